/*
 * Checks that the adapter turns a synchronous key-value store into promises: first a round trip of
 * writing, reading and removing one key, then a store whose operations throw.
 */
import { createMemoryKeyValueStore } from '@/platform/kv/memory';
import { type KeyValueStore } from '@/platform/kv/types';

import { createStorage } from './storageAdapter';

describe('storage adapter', () => {
  it('answers with settled promises over the key-value store', async () => {
    const storage = createStorage(createMemoryKeyValueStore());

    // A missing key resolves to undefined and is no failure.
    await expect(storage.getItem('persist:root')).resolves.toBeUndefined();
    await expect(storage.setItem('persist:root', 'text')).resolves.toBe(true);
    await expect(storage.getItem('persist:root')).resolves.toBe('text');
    await expect(storage.removeItem('persist:root')).resolves.toBeUndefined();
    await expect(storage.getItem('persist:root')).resolves.toBeUndefined();
  });

  it.each(['getItem', 'setItem', 'removeItem'] as const)('turns a failing %s into a rejected promise', async (operation) => {
    const failure = new Error('disk full');
    const broken: KeyValueStore = {
      getString: () => {
        throw failure;
      },
      set: () => {
        throw failure;
      },
      remove: () => {
        throw failure;
      },
      getAllKeys: () => [],
    };
    const storage = createStorage(broken);

    // `getItem` and `removeItem` ignore the second argument. An error thrown synchronously would
    // escape before `rejects` saw a promise; `toBe` demands the very same error object.
    await expect(storage[operation]('persist:root', 'text')).rejects.toBe(failure);
  });
});
