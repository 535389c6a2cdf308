import { defaultKeyValueStore } from '@/platform/kv';

import { createStorage } from './storageAdapter';

/** The persistence layer's storage over the app's default key-value store. */
export const storage = createStorage(defaultKeyValueStore);
