// The device's key-value store: texts by key, read and written synchronously. The store's
// persistence and small per-install values (such as the local device id) sit on it.
// To add an operation: declare it here, then implement it in mmkvStore.ts (on the SDK, for
// the device and the browser) and in memory.ts.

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
