import { createMMKV } from 'react-native-mmkv';

import { createMemoryKeyValueStore } from './memory';
import { wrapMmkv } from './mmkvStore';
import { type KeyValueModule } from './types';

// The key-value store off the device: in a browser MMKV's web form keeps the texts in the
// browser's storage, so they survive a reload; under jest every store is a fresh Map so tests
// start from a known state (and can seed it before the store module loads).

const underJest = typeof process !== 'undefined' && process.env?.JEST_WORKER_ID != null;

export const openKeyValueStore: KeyValueModule['openKeyValueStore'] = (id) =>
  underJest ? createMemoryKeyValueStore() : wrapMmkv(createMMKV({ id }));

export const defaultKeyValueStore: KeyValueModule['defaultKeyValueStore'] = underJest ? createMemoryKeyValueStore() : wrapMmkv(createMMKV());
