// The device's key-value store: texts by key, read and written synchronously. The store's
// persistence and small per-install values (such as the local device id) sit on it.
// To add an operation: declare it here, then implement it in index.native.ts (on the SDK),
// in memory.ts and in index.ts.

export interface KeyValueStore {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
  getAllKeys(): string[];
}

export interface KeyValueModule {
  /** The app's one default store, opened when the module loads. */
  defaultKeyValueStore: KeyValueStore;
  /** Opens (or creates) a separate named store. */
  openKeyValueStore(id: string): KeyValueStore;
}
