/*
 * Runs one set of checks against three implementations of the key-value contract, then covers two
 * points outside the table: named stores stay apart, and a memory store copies its seed. The
 * random names give the named stores a fresh id per run, so no earlier entries show up.
 */
import { defaultKeyValueStore, openKeyValueStore } from '@/platform/kv';

import { openKeyValueStore as openNativeStore } from './index.native';
import { createMemoryKeyValueStore } from './memory';
import { type KeyValueStore } from './types';

// The same contract over each implementation. Under jest MMKV runs its own in-memory form, so
// the native adapter is exercised against the real package API.
describe.each([
  ['native (MMKV)', () => openNativeStore(`native-${Math.random()}`)],
  ['local', () => openKeyValueStore(`local-${Math.random()}`)],
  ['memory', () => createMemoryKeyValueStore()],
])('%s key-value store', (_name, open: () => KeyValueStore) => {
  it('stores, replaces, lists and removes texts', () => {
    const kv = open();
    expect(kv.getString('missing')).toBeUndefined();

    kv.set('persist:root', '{"a":1}');
    kv.set('persist:root', '{"a":2}');
    kv.set('device.uniqueId', 'abc');
    expect(kv.getString('persist:root')).toBe('{"a":2}');
    // Key order is not part of the contract, so the list is sorted first. Two writes to
    // persist:root must leave one key.
    expect(kv.getAllKeys().sort()).toEqual(['device.uniqueId', 'persist:root']);

    kv.remove('persist:root');
    // Removing a key that was never set must pass silently.
    kv.remove('never-there');
    expect(kv.getString('persist:root')).toBeUndefined();
    expect(kv.getAllKeys()).toEqual(['device.uniqueId']);
  });
});

it('keeps separate stores apart from the default one', () => {
  const other = openKeyValueStore('other');
  other.set('k', 'other');
  defaultKeyValueStore.set('k', 'default');
  expect(other.getString('k')).toBe('other');
  expect(defaultKeyValueStore.getString('k')).toBe('default');
});

it('starts a memory store from its seed without sharing it', () => {
  const seed = { a: '1' };
  const kv = createMemoryKeyValueStore(seed);
  // The seed's entries were copied into a new Map, so this write reaches neither the seed object
  // nor a later store.
  kv.set('a', '2');
  expect(seed.a).toBe('1');
  expect(createMemoryKeyValueStore(seed).getString('a')).toBe('1');
});
