import 'react-native-gesture-handler/jestSetup';

import { rmSync } from 'node:fs';

import { configure } from '@testing-library/react-native';

import { LOCAL_FILES_ROOT } from '@/platform/files/localRoot';

import { NodeXMLHttpRequest } from './nodeXmlHttpRequest';

// findBy and waitFor give a cold or busy machine (CI always starts cold) time to draw: a
// wrong screen still fails, only later.
configure({ asyncUtilTimeout: 5000 });

// Redux's development checks note when a check took longer than 32 ms. That depends on the
// machine's load, not on the code under test, so those notes are left out of the output.
const SLOW_CHECK_NOTE = /^(Serializable|Immutable)StateInvariantMiddleware took \d+ms/;
const consoleWarn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && SLOW_CHECK_NOTE.test(args[0])) return;
  consoleWarn(...args);
};

// The local file system form writes real files; each test file leaves none behind.
afterAll(() => rmSync(LOCAL_FILES_ROOT, { recursive: true, force: true }));

// Runs after jest-expo's own setup, which has replaced fetch by then.
const g = globalThis as unknown as Record<string, unknown>;
for (const name of ['fetch', 'Headers', 'Request', 'Response', 'FormData', 'Blob', 'AbortController', 'AbortSignal']) {
  if (g[`__node_${name}`]) g[name] = g[`__node_${name}`];
}

// The browser build's uploads go through XMLHttpRequest, which React Native's preset leaves out.
g.XMLHttpRequest ??= NodeXMLHttpRequest;

// react-native-mmkv loads its nitro bridge at import time; under jest it falls back to an
// in-memory store once the bridge import itself succeeds.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('Nitro modules are not available under jest');
    },
  },
}));


// Reanimated's worklets need their native part; under jest they run as plain functions.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// NetInfo's native module is missing under jest; its own mock reports a connected device.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// expo-video and react-native-webview throw at import under jest; these stand-ins let any
// screen that uses the kit load. A test reaches the players made so far through
// `fakeVideoPlayers` in ./mocks/expoVideo.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-video', () => require('./mocks/expoVideo'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-webview', () => require('./mocks/reactNativeWebview'));
