import { createMMKV, type MMKV } from 'react-native-mmkv';

import { type KeyValueModule, type KeyValueStore } from './types';

// The device's key-value store on MMKV, the only file that imports it. Every operation is
// synchronous on the native side.

function wrap(mmkv: MMKV): KeyValueStore {
  return {
    getString: (key) => mmkv.getString(key),
    set: (key, value) => mmkv.set(key, value),
    remove: (key) => {
      mmkv.remove(key);
    },
    getAllKeys: () => mmkv.getAllKeys(),
  };
}

export const openKeyValueStore: KeyValueModule['openKeyValueStore'] = (id) => wrap(createMMKV({ id }));

export const defaultKeyValueStore: KeyValueModule['defaultKeyValueStore'] = wrap(createMMKV());
