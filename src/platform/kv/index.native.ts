import { createMMKV } from 'react-native-mmkv';

import { wrapMmkv } from './mmkvStore';
import { type KeyValueModule } from './types';

// The device's key-value store on MMKV, the only file that imports it. Every operation is
// synchronous on the native side.

export const openKeyValueStore: KeyValueModule['openKeyValueStore'] = (id) => wrapMmkv(createMMKV({ id }));

export const defaultKeyValueStore: KeyValueModule['defaultKeyValueStore'] = wrapMmkv(createMMKV());
