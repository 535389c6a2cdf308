import type { MMKV } from 'react-native-mmkv';

import { type KeyValueStore } from './types';

// The contract on an MMKV instance: the device's store and MMKV's browser form both use it.
export function wrapMmkv(mmkv: MMKV): KeyValueStore {
  return {
    getString: (key) => mmkv.getString(key),
    set: (key, value) => mmkv.set(key, value),
    remove: (key) => {
      mmkv.remove(key);
    },
    getAllKeys: () => mmkv.getAllKeys(),
  };
}
