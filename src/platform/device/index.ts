import Constants from 'expo-constants';

import { defaultKeyValueStore } from '@/platform/kv';

import { readOrCreateLocalId } from './localId';
import { type DeviceInfo } from './types';

// Device facts off the device (browser, tests): the name, version and build number come from the
// app's build settings, and the unique id is one made for this install and kept in the
// key-value store, so it stays the same across launches of the same browser profile.

export const device: DeviceInfo = {
  getApplicationName: () => Constants.expoConfig?.name ?? null,
  getAppVersion: () => Constants.expoConfig?.version ?? null,
  getNativeBuildNumber: () => {
    const code = Constants.expoConfig?.android?.versionCode;
    return code == null ? null : String(code);
  },
  // A browser's system version is not something the app may rely on.
  getOsVersion: () => null,
  getUniqueId: async () => readOrCreateLocalId(defaultKeyValueStore),
};
