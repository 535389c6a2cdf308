import { type Action, type Reducer } from '@reduxjs/toolkit';
import {
  createMigrate,
  createTransform,
  KEY_PREFIX,
  type PersistConfig,
  type PersistedState,
  persistReducer,
  type Transform,
} from 'redux-persist';

import { migrations, PERSIST_VERSION, type StoredState } from './migrations';
import { type PersistStorage } from './storageAdapter';

// Everything here is plain TypeScript over redux-persist, with no React Native import, so the
// restore can be measured and tested from plain Node.

const PERSIST_KEY = 'root';
/** Where the persistence layer keeps the entry: its own prefix before the key. */
export const STORAGE_KEY = `${ KEY_PREFIX }${PERSIST_KEY}`;
/** A stored entry that cannot be restored is copied under this prefix plus the time in ms. */
export const UNREADABLE_KEY_PREFIX = `${ STORAGE_KEY }:unreadable:`;
export const RESTORE_ERROR_MESSAGE = 'Error restoring the stored state, starting from the initial state:';

const PERSISTED_SLICES = [
  'settings',
  'remoteConfig',
  'analytics',
  'user',
  'aiTools',
  'profile',
  'generate',
  'onboarding',
] as const;

type SliceRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is SliceRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The Firebase ID token is fetched fresh at every launch and must never reach the device's
// storage: it is dropped on the way in and comes back as null on the way out.
const withoutIdToken = createTransform<SliceRecord, SliceRecord>(
  (user) => {
    const { idToken: _dropped, ...rest } = user;
    return rest;
  },
  (user) => ({ ...user, idToken: null }),
  { whitelist: ['user'] },
);

/**
 * Reads the stored text the way the persistence layer writes it (an object of JSON texts, one
 * per slice) and throws when any part is not what it wrote. Keys that are not persisted are
 * ignored, so a slice persisted by an older build never reaches the store.
 */
function decodeStoredEntry(
  text: string,
  transforms: Transform<SliceRecord, SliceRecord>[] = [withoutIdToken],
): StoredState {
  const outer: unknown = JSON.parse(text);
  if (!isRecord(outer)) throw new Error('The stored entry is not an object');
  const state: StoredState = {};
  const persisted: readonly string[] = PERSISTED_SLICES;
  for (const key of Object.keys(outer)) {
    if (key !== '_persist' && !persisted.includes(key)) continue;
    const sliceText = outer[key];
    if (typeof sliceText !== 'string') throw new Error(`The stored "${key}" is not a text`);
    const slice: unknown = JSON.parse(sliceText);
    if (!isRecord(slice)) throw new Error(`The stored "${key}" is not an object`);
    if (key === '_persist') {
      if (slice.version !== undefined && typeof slice.version !== 'number') {
        throw new Error('The stored version is not a number');
      }
      state._persist = slice as unknown as StoredState['_persist'];
      continue;
    }
    state[key] = transforms.reduceRight((sub, transform) => transform.out(sub, key, outer), slice);
  }
  return state;
}

const runMigrations = createMigrate(migrations as never, { debug: false });

/**
 * The persistence configuration. An entry that cannot be decoded, or whose migration throws,
 * must neither crash the app nor be overwritten by the first write of the fresh state: its
 * text is copied under its own key first, one console error is written, and the store starts
 * from its initial slices. When the entry cannot even be read, or its copy cannot be written,
 * there is no other copy: the entry is then left where it is for the rest of the session (the
 * session's changes are not written), so the next launch can try again.
 */
function createPersistConfig<S>(storage: PersistStorage): PersistConfig<S> {
  let lastStoredText: string | undefined;
  let leaveEntryInPlace = false;

  // What the persistence layer writes through: the entry's own key is held back while the
  // stored text exists nowhere else. The write reports false, as nothing was written.
  const writeBack: PersistStorage = {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) =>
      leaveEntryInPlace && key === STORAGE_KEY ? Promise.resolve(false) : storage.setItem(key, value),
    removeItem: (key) => storage.removeItem(key),
  };

  const keepUnreadable = async (error: unknown): Promise<undefined> => {
    const copyUnder = `${UNREADABLE_KEY_PREFIX}${Date.now()}`;
    try {
      if (lastStoredText !== undefined) await storage.setItem(copyUnder, lastStoredText);
    } catch (copyError) {
      leaveEntryInPlace = true;
      console.error(RESTORE_ERROR_MESSAGE, { error, copyError, keptUnder: STORAGE_KEY });
      return undefined;
    }
    console.error(RESTORE_ERROR_MESSAGE, { error, keptUnder: copyUnder });
    return undefined;
  };

  return {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage: writeBack,
    whitelist: [...PERSISTED_SLICES],
    transforms: [withoutIdToken],
    debug: false,
    // 0 turns the restore timer off: on a slow device a timeout would start the app on
    // empty state and then write that over the stored entry.
    timeout: 0,
    getStoredState: async () => {
      lastStoredText = undefined;
      let text: string | undefined;
      try {
        text = await storage.getItem(STORAGE_KEY);
      } catch (error) {
        // Left alone, the layer would start on the initial slices and then write them over
        // the entry it could not read.
        leaveEntryInPlace = true;
        console.error(RESTORE_ERROR_MESSAGE, { error, keptUnder: STORAGE_KEY });
        return undefined;
      }
      if (!text) return undefined;
      lastStoredText = text;
      try {
        return decodeStoredEntry(text) as PersistedState;
      } catch (error) {
        return keepUnreadable(error);
      }
    },
    migrate: async (state, currentVersion) => {
      try {
        return await runMigrations(state, currentVersion);
      } catch (error) {
        return keepUnreadable(error);
      }
    },
  };
}

/**
 * Wraps `baseReducer` in the persistence layer's reducer. The restore reconciles one level
 * deep: each stored slice replaces its slice whole, except a slice that some action has
 * already changed since the store was made, which keeps its current value. (The layer's own
 * reconciler only notices changes made by the restore action itself, so an action dispatched
 * while a slow read is under way would be undone.)
 */
export function createPersistedReducer<S extends object, A extends Action>(
  storage: PersistStorage,
  baseReducer: Reducer<S, A>,
) {
  let createdWith: S | undefined;
  const tracked: Reducer<S, A> = (state, action) => {
    const next = baseReducer(state, action);
    if (createdWith === undefined) createdWith = next;
    return next;
  };
  const config = createPersistConfig<S>(storage);
  config.stateReconciler = (inbound: unknown, original: S, reduced: S) => {
    if (!isRecord(inbound)) return reduced;
    const before = original as Record<string, unknown>;
    const after = reduced as Record<string, unknown>;
    const made = (createdWith ?? {}) as Record<string, unknown>;
    const result: Record<string, unknown> = { ...after };
    for (const key of Object.keys(inbound)) {
      if (key === '_persist') continue;
      if (before[key] !== made[key] || after[key] !== before[key]) continue;
      result[key] = inbound[key];
    }
    return result as S;
  };
  return persistReducer(config, tracked);
}
