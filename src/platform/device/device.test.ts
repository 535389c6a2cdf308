/*
 * Runs the two forms of `device` side by side: the local one, fed by build settings and the
 * key-value store, and the native one, fed by mocked Expo modules. The tests change
 * `mockExpoConfig` and `mockApplication` between calls, and the mocks read them on each access.
 */
import { device } from '@/platform/device';
import { defaultKeyValueStore } from '@/platform/kv';

import { device as nativeDevice } from './index.native';
import { LOCAL_DEVICE_ID_KEY } from './localId';

const mockApplication = {
  nativeApplicationVersion: '2.6.8' as string | null,
  nativeBuildVersion: '412' as string | null,
  androidId: 'a1b2c3d4e5f60718' as string | Error,
};

let mockExpoConfig: Record<string, unknown> | null = null;
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter, so that a config assigned inside a test is seen although the module was imported
    // earlier.
    get expoConfig() {
      return mockExpoConfig;
    },
  },
}));

// The release text, not the API level (28 for Android 9, 33 for Android 13).
jest.mock('expo-device', () => ({ osVersion: '13' }));

jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return mockApplication.nativeApplicationVersion;
  },
  get nativeBuildVersion() {
    return mockApplication.nativeBuildVersion;
  },
  getAndroidId: () => {
    // An `Error` stored as the id is thrown instead of returned, which lets one table cover both
    // outcomes.
    if (mockApplication.androidId instanceof Error) throw mockApplication.androidId;
    return mockApplication.androidId;
  },
}));

describe('local device facts', () => {
  // The store outlives a single test, so the id is removed to make each one start like a first
  // launch.
  beforeEach(() => defaultKeyValueStore.remove(LOCAL_DEVICE_ID_KEY));

  it.each([
    ['the build settings', { name: 'Trellune', slug: 'trellune', version: '2.6.8', android: { versionCode: 12 } }, '2.6.8', '12'],
    ['none without build settings', null, null, null],
  ])('reads version and build number from %s', (_name, expoConfig, version, buildNumber) => {
    mockExpoConfig = expoConfig;
    expect(device.getAppVersion()).toBe(version);
    // The build settings hold the number 12, and the contract wants text, hence '12'.
    expect(device.getNativeBuildNumber()).toBe(buildNumber);
  });

  it('makes a unique id once and keeps it in the key-value store', async () => {
    const first = await device.getUniqueId();
    // A version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b. The
    // fallback in `localId.ts` writes 4 and a in those places, so both ways of making an id match.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(await device.getUniqueId()).toBe(first);
    expect(defaultKeyValueStore.getString(LOCAL_DEVICE_ID_KEY)).toBe(first);
  });

  it('reads back an id stored by an earlier launch', async () => {
    defaultKeyValueStore.set(LOCAL_DEVICE_ID_KEY, 'kept-id');
    expect(await device.getUniqueId()).toBe('kept-id');
  });
});

describe('native device facts', () => {
  it('reads version and build number from the installed app', () => {
    expect(nativeDevice.getAppVersion()).toBe('2.6.8');
    expect(nativeDevice.getNativeBuildNumber()).toBe('412');
  });

  it('reads the system release as the user sees it', () => {
    expect(nativeDevice.getOsVersion()).toBe('13');
  });

  // The last column counts console errors: an empty id is an ordinary null, while a failed read is
  // also logged.
  it.each([
    ['the Android id', 'a1b2c3d4e5f60718', 'a1b2c3d4e5f60718', 0],
    ['none for an empty id', '', null, 0],
    ['none, with one console error, when reading fails', new Error('no id'), null, 1],
  ])('gives %s', async (_name, androidId, expected, errors) => {
    // Silences the expected error and counts it.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    mockApplication.androidId = androidId;

    await expect(nativeDevice.getUniqueId()).resolves.toBe(expected);
    expect(consoleError).toHaveBeenCalledTimes(errors);
    consoleError.mockRestore();
  });
});
