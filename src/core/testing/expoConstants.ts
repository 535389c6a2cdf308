// What the app reads from expo-constants, for tests: the build settings and the web view's user
// agent. A test file puts it in place with
//   jest.mock('expo-constants', () => jest.requireActual('@/core/testing/expoConstants').expoConstantsStandIn);
// and changes `testConstants` as it needs (`setUpLocalBackend` writes the backend address).
// The values sit on the test file's global object: `jest.isolateModules` loads a fresh copy of
// this module for each isolated app, and every copy must read the same settings.

export interface TestConstants {
  /** The rest of `expoConfig` (app version, Android version code). */
  config: Record<string, unknown>;
  /** `expoConfig.extra`: the build settings the app reads. */
  extra: Record<string, string>;
  /** What `getWebViewUserAgentAsync` resolves to. */
  webViewUserAgent: string | null;
}

const key = '__trelluneTestConstants';
const holder = globalThis as typeof globalThis & { [key]?: TestConstants };

export const testConstants: TestConstants = (holder[key] ??= {
  config: {},
  extra: {},
  webViewUserAgent: 'Mozilla/5.0 (Linux; Android 14)',
});

export const expoConstantsStandIn = {
  __esModule: true,
  default: {
    get expoConfig() {
      return { ...testConstants.config, extra: testConstants.extra };
    },
    getWebViewUserAgentAsync: async () => testConstants.webViewUserAgent,
  },
};
