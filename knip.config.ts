import type { KnipConfig } from 'knip';

// The dead-code check of `npm run lint`: no file, dependency or export without a user. Knip
// follows imports from the entries below and from what its plugins read (Expo and expo-router,
// jest with its setup files and tests, ESLint, Babel, Metro, tsx in the package scripts);
// whatever none of them reaches is reported.

/**
 * Exports that nobody imports but that stand as a module's named surface, with the reason.
 * scripts/knipSurfaces.ts leaves them out of the report, and fails on an entry knip no longer
 * reports (a name that found an importer or is gone), so this list stays exact.
 */
const surfaces: { file: string; names: string[]; types?: ('exports' | 'types' | 'duplicates')[] }[] = [
  // The language map is one module with one export per table; the start-up registers them
  // all through `resources`, and tests and the browser run read single tables.
  { file: 'src/locales/index.ts', names: ['de', 'en', 'es', 'esmx', 'it', 'pt'] },
  // What creation gives the app core: the slices the store combines and the action the
  // start-up refills the enrich allowance with. The store and the start-up take them from the
  // slice files (see eslint.config.js), so they load without the feature's screens.
  {
    file: 'src/features/creation/index.ts',
    names: ['aiVideoReducer', 'imageReducer', 'promptReducer', 'v2vToolReducer', 'setEnrichCount', 'ToolType'],
  },
  // What onboarding gives the start-up and the homes: the deep-link entries and their two
  // actions (the start-up takes them from the slice file, as above), and the category a deep
  // link opens, read from the store once (the carousel subscribes to it instead).
  { file: 'src/features/onboarding/index.ts', names: ['UdlEntry', 'setUdls', 'resetUdls', 'getCategoryKeyFromUdl'] },
  { file: 'src/features/onboarding/getCategoryKeyFromUdl.ts', names: ['getCategoryKeyFromUdl'] },
  // The design names the scale table twice: `normalizedSizesWidth` is `normalizedSizes`.
  { file: 'src/ui/theme/sizes.ts', names: ['normalizedSizes|normalizedSizesWidth'], types: ['duplicates'] },
];

const config: KnipConfig = {
  entry: [
    // Route files: expo-router loads every file under app/ by its path.
    'app/**/*.{ts,tsx}',
    // Loaded by name: `npm run bench -- <name>` imports bench/<name>.ts, which may start a
    // `*.measure.tsx` under jest.
    'bench/*.ts',
    'bench/*.measure.tsx',
    // The browser run imports every case file; CI starts the development build with devstart.
    'e2e/cases/*.ts',
    'e2e/devstart.ts',
    // Run by hand to remake shipped files (the Lottie documents, the launcher icons).
    'assets/lottie/source/build.ts',
    'assets/brand/make-icons.ts',
  ],
  project: ['**/*.{ts,tsx,js}', '!dist/**', '!public/ffmpeg/**', '!e2e/artifacts/**', '!devserver/data/**'],
  ignoreIssues: {
    // Stand-ins for libraries, loaded by `jest.mock(name, () => require(...))`: they export the
    // library's names, whichever a test file happens to use.
    'jest/mocks/*.tsx': ['exports', 'types', 'duplicates'],
  },
  ignoreDependencies: [
    // Metro copies its browser build from node_modules into public/ffmpeg (metro.config.js);
    // the web adapter loads it by address, never by import.
    '@ffmpeg/core',
    // A native module expo-router draws with; Android autolinking links only the app's own
    // dependencies, so it is listed here although no app file imports it.
    '@react-native-masked-view/masked-view',
    // Named by jest-expo's preset (its watch plugins, transform and icon stand-in), which
    // brings them.
    'jest-watch-typeahead',
    '@expo/vector-icons',
    'babel-jest',
  ],
  preprocessor: './scripts/knipSurfaces.ts',
  preprocessorOptions: { surfaces },
};

export default config;
