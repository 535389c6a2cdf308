import { type KeyValueStore } from './types';

// A key-value store held in a Map: what tests and benchmarks run on. It has no React Native
// imports so plain Node scripts can use it.
export function createMemoryKeyValueStore(seed: Record<string, string> = {}): KeyValueStore {
  const entries = new Map(Object.entries(seed));
  return {
    getString: (key) => entries.get(key),
    set: (key, value) => {
      entries.set(key, value);
    },
    remove: (key) => {
      entries.delete(key);
    },
    getAllKeys: () => [...entries.keys()],
  };
}
