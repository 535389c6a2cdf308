const androidPreset = require('jest-expo/android/jest-preset');

const transformable = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'native-base',
  'standard-navigation',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'redux-persist',
  'immer',
  'reselect',
  'firebase',
  '@firebase',
  '@react-native-firebase',
  'ffmpeg-kit-react-native',
  '@gorhom',
  '@shopify',
  'lottie-react-native',
  'i18next',
  'react-i18next',
  'nitro-core',
  'react-native-nitro-modules',
  'react-native-mmkv',
  '@microsoft',
  '@react-native-ml-kit',
  'reactotron-react-native',
  'reactotron-redux',
  'reactotron-core-client',
];

/** @type {import('jest').Config} */
module.exports = {
  ...androidPreset,
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFiles: [...(androidPreset.setupFiles ?? [])],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  transformIgnorePatterns: [
    `/node_modules/(?!(${transformable.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    // Tests use the local adapters; a native adapter's own test imports `./index.native`.
    // This entry must come before the preset's own "@/" alias, which would resolve the folder
    // to its `index.native.ts` under the android platform.
    '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/index.ts',
    ...(androidPreset.moduleNameMapper ?? {}),
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
  },
  // A cold run (CI, a fresh clone) transforms the kit and its dependencies on the first render
  // of each file; that alone can take several seconds on a busy machine.
  testTimeout: 60_000,
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/android/'],
};
