import { type KeyValueStore } from '@/platform/kv/types';

/** What the persistence layer expects of its storage: promises over texts by key. */
export interface PersistStorage {
  getItem(key: string): Promise<string | undefined>;
  setItem(key: string, value: string): Promise<boolean>;
  removeItem(key: string): Promise<void>;
}

// The key-value store is synchronous; the persistence layer wants promises, so each call
// settles at once. A store that throws (a full disk, say) yields a rejected promise instead of
// an exception inside the persistence layer's write timer, where nothing could catch it.
export function createStorage(kv: KeyValueStore): PersistStorage {
  const settle = <T>(work: () => T): Promise<T> => {
    try {
      return Promise.resolve(work());
    } catch (error) {
      return Promise.reject(error);
    }
  };
  return {
    getItem: (key) => settle(() => kv.getString(key)),
    setItem: (key, value) =>
      settle(() => {
        kv.set(key, value);
        return true;
      }),
    removeItem: (key) => settle(() => kv.remove(key)),
  };
}
