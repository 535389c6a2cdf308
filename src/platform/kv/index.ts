import { createMMKV, type MMKV } from 'react-native-mmkv';

import { createMemoryKeyValueStore } from './memory';
import { type KeyValueModule, type KeyValueStore } from './types';

// The key-value store off the device: in a browser MMKV's web form keeps the texts in the
// browser's storage, so they survive a reload; under jest every store is a fresh Map so tests
// start from a known state (and can seed it before the store module loads).

const underJest = typeof process !== 'undefined' && process.env?.JEST_WORKER_ID != null;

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

export const openKeyValueStore: KeyValueModule['openKeyValueStore'] = (id) =>
  underJest ? createMemoryKeyValueStore() : wrap(createMMKV({ id }));

export const defaultKeyValueStore: KeyValueModule['defaultKeyValueStore'] = underJest ? createMemoryKeyValueStore() : wrap(createMMKV());
