/*
 * Starts the app's store over an in-memory key-value store and checks what a launch makes of the
 * text found under `STORAGE_KEY`. Most cases go through `launch`, which writes the text, creates
 * the store, waits until the persistor reports the restore as finished and hands back the store
 * together with the storage. The tests then look at both ends: the slices in memory, and the keys
 * and texts left behind. The order matters throughout, because creating the store already starts
 * the restore: stored text, failing storage and fake timers have to be in place before it.
 */
import { setIdToken, setUserId } from '@/core/user/userSlice';
import { createMemoryKeyValueStore } from '@/platform/kv/memory';
import { type KeyValueStore } from '@/platform/kv/types';

import { createAppStore } from './createAppStore';
import { customizedAnswers, encodeEntry, olderSlices } from './fixtures/storedEntries';
import { migrations } from './migrations';
import { RESTORE_ERROR_MESSAGE, STORAGE_KEY, UNREADABLE_KEY_PREFIX } from './persistConfig';
import { createStorage, type PersistStorage } from './storageAdapter';

type AppStoreParts = ReturnType<typeof createAppStore>;

/**
 * Subscribes before checking, then checks once by hand: a restore that finished earlier would
 * notify nobody again and the promise would hang. Later notifications may call `resolve` again,
 * which does nothing on a settled promise.
 */
function whenBootstrapped({ persistor }: AppStoreParts): Promise<void> {
  return new Promise((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
}

/**
 * Without `stored` the key-value store is left as given, so a bare call is a first launch. `state`
 * is a function, so a test reads the current state after its own dispatches and not a snapshot of
 * the launch.
 */
async function launch(stored?: string, kv: KeyValueStore = createMemoryKeyValueStore()) {
  if (stored !== undefined) kv.set(STORAGE_KEY, stored);
  const parts = createAppStore(createStorage(kv));
  await whenBootstrapped(parts);
  return { ...parts, kv, state: () => parts.store.getState() };
}

/** The slices as a store holds them before any restore. */
function initialSlices() {
  // `_persist` is the persistence layer's own bookkeeping beside the slices; left in, it would
  // break comparisons by value. The state is read in the same turn as the store is made, before
  // the promise of a stored entry can deliver anything.
  const { _persist, ...slices } = createAppStore(createStorage(createMemoryKeyValueStore())).store.getState();
  return slices;
}

/**
 * Both the initial `customizedOnboarding` and what the migrations put in place of a missing or
 * null record.
 */
const threeNulls = { selectedStep1Index: null, selectedStep2Index: null, selectedStep3Index: null };

describe('restore of each stored version', () => {
  const withDowngradeWarning = jest.fn();
  beforeEach(() => {
    // Restoring an entry written by a newer build warns once; that warning is expected here.
    jest.spyOn(console, 'error').mockImplementation(withDowngradeWarning);
  });
  afterEach(() => jest.restoreAllMocks());

  // The rows pin down single steps by their differences. From version 1 `seenTips` ends empty,
  // from version 2 it keeps both tips, so step 2 is the one that clears it. From version 3 only
  // step 4 runs: it turns a null record into the three nulls, but keeps stored answers and a
  // stored flag of true. Version 7 is above the current 4, so nothing runs and the two newer
  // onboarding fields stay undefined: a stored slice replaces the initial one whole, without
  // filling gaps.
  it.each([
    // name, stored onboarding, version, seenTips after, onboarding fields after
    ['no version (all migrations)', olderSlices.onboarding, undefined, [], threeNulls, false],
    ['version -1 (all migrations)', olderSlices.onboarding, -1, [], threeNulls, false],
    ['version 1 (2, 3, 4 run)', olderSlices.onboarding, 1, [], threeNulls, false],
    ['version 2 (3, 4 run)', olderSlices.onboarding, 2, ['tip-a', 'tip-b'], threeNulls, false],
    [
      'version 3 with a null record and a true flag',
      { ...olderSlices.onboarding, customizedOnboarding: null, showCustomizedLoading: true },
      3,
      ['tip-a', 'tip-b'],
      threeNulls,
      true,
    ],
    [
      'version 3 with stored answers',
      { ...olderSlices.onboarding, customizedOnboarding: customizedAnswers, showCustomizedLoading: false },
      3,
      ['tip-a', 'tip-b'],
      customizedAnswers,
      false,
    ],
    [
      'version 4 (unchanged)',
      { ...olderSlices.onboarding, customizedOnboarding: customizedAnswers, showCustomizedLoading: true },
      4,
      ['tip-a', 'tip-b'],
      customizedAnswers,
      true,
    ],
    ['version 7 (none run)', olderSlices.onboarding, 7, ['tip-a', 'tip-b'], undefined, undefined],
  ])('%s', async (_name, onboarding, version, seenTips, customizedOnboarding, showCustomizedLoading) => {
    const { state, persistor } = await launch(encodeEntry({ ...olderSlices, onboarding }, version));

    expect(persistor.getState().bootstrapped).toBe(true);
    // `seenTips` is the one field of this slice a migration may change; the spread holds the
    // others to their stored values.
    expect(state().generate).toEqual({ ...olderSlices.generate, seenTips });
    expect(state().onboarding.customizedOnboarding).toEqual(customizedOnboarding);
    expect(state().onboarding.showCustomizedLoading).toBe(showCustomizedLoading);
    // Everything else comes back as stored.
    expect(state().profile).toEqual(olderSlices.profile);
    expect(state().analytics).toEqual(olderSlices.analytics);
  });

  it('starts every slice at its initial value on a first launch', async () => {
    const { state, persistor } = await launch();

    expect(persistor.getState().bootstrapped).toBe(true);
    const { _persist, ...slices } = state();
    expect(slices).toEqual(initialSlices());
    // Comparing arrays also fixes the order, which is that of the keys in `rootReducer`. Adding,
    // removing or moving a slice there means changing this list.
    expect(Object.keys(slices)).toEqual([
      'settings',
      'remoteConfig',
      'analytics',
      'user',
      'onboarding',
      'aiVideo',
      'aiTools',
      'profile',
      'prompt',
      'image',
      'generate',
      'v2vTool',
      'api',
    ]);
  });

  it('keeps the full initial value of a slice that an old entry never stored', async () => {
    const { analytics, profile } = olderSlices;
    // Version 1 sends the entry through steps 2 to 4 although it has neither `generate` nor
    // `onboarding`. A step that created a partial slice, say one with just `seenTips`, would
    // replace the whole initial slice and lose `process` and `remainingEnrichCount`.
    const { state } = await launch(encodeEntry({ analytics, profile }, 1));

    expect(state().generate).toEqual({ process: null, seenTips: [], remainingEnrichCount: 0 });
    expect(state().onboarding).toEqual({
      udls: [],
      customizedOnboarding: threeNulls,
      showCustomizedLoading: false,
      motivationsData: null,
    });
  });
});

describe('what is persisted', () => {
  const user = { userId: 'user-1', idToken: 'secret-token', notificationToken: 'push-1', authId: 'auth-1' };

  it('never writes the ID token and writes only the persisted slices, at version 4', async () => {
    const { store, persistor, kv } = await launch();
    store.dispatch(setUserId('user-1'));
    store.dispatch(setIdToken('secret-token'));
    // Writes are deferred, so the entry is read only after the pending ones have been forced out.
    await persistor.flush();

    const text = kv.getString(STORAGE_KEY) ?? '';
    expect(text).toContain('user-1');
    expect(text).not.toContain('secret-token');
    // The field name is checked as well as the value: a token written as null would pass the line
    // above.
    expect(text).not.toContain('idToken');
    const entry = JSON.parse(text);
    expect(Object.keys(entry).sort()).toEqual(
      ['_persist', 'aiTools', 'analytics', 'generate', 'onboarding', 'profile', 'remoteConfig', 'settings', 'user'].sort(),
    );
    // The entry is JSON whose values are JSON texts themselves, hence the second parse.
    expect(JSON.parse(entry._persist).version).toBe(4);
  });

  it('restores the user without a stored token, and slices that are not persisted at their initial values', async () => {
    const stale = {
      user,
      prompt: { text: 'left over', isSelectedForUse: true },
      image: { uri: 'file:///old.jpg' },
      aiVideo: { style: { id: 3 } },
      v2vTool: { videoName: 'old.mp4', videoDuration: 9, frameCount: 4, videoPath: 'file:///old.mp4' },
      api: { queries: { broken: true } },
    };
    // At version 4 no migration runs, so whatever is dropped here is dropped by the restore itself
    // and not by a migration.
    const { state } = await launch(encodeEntry(stale, 4));

    expect(state().user).toEqual({ ...user, idToken: null });
    expect(state().prompt).toEqual({ text: '', isSelectedForUse: false });
    expect(state().image).toEqual({ uri: '' });
    expect(state().aiVideo).toEqual({ style: null });
    expect(state().v2vTool.videoPath).toBeNull();
    expect(state().api.queries).toEqual({});
  });

  it('puts the stored remote configuration in place of the built-in one', async () => {
    const builtIn = initialSlices().remoteConfig.values;
    // Picks a value that differs from the built-in one: 2 becomes 1, anything else becomes 2. With
    // equal values the test would pass even if the stored configuration were ignored.
    const stored = { values: { ...builtIn, homePageType: builtIn.homePageType === 2 ? 1 : 2 } };
    const { state } = await launch(encodeEntry({ remoteConfig: stored }, 4));

    expect(state().remoteConfig).toEqual(stored);
  });

  it('keeps a slice changed before the restore finished, and restores the others', async () => {
    const kv = createMemoryKeyValueStore({ [STORAGE_KEY]: encodeEntry(olderSlices, 4) });
    const parts = createAppStore(createStorage(kv));
    // By its type: the store's tests reach a feature slice only through the root reducer.
    parts.store.dispatch({ type: 'profile/setHistory', payload: [] });
    // Waiting starts only after the dispatch. The storage answers through a promise, so the stored
    // state cannot arrive before the synchronous lines above have run.
    await whenBootstrapped(parts);

    expect(parts.store.getState().profile.history).toEqual([]);
    expect(parts.store.getState().analytics).toEqual(olderSlices.analytics);
  });
});

describe('an entry that cannot be restored', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // Built in the describe body and not in a hook, because the `it.each` table further down reads
  // it while the tests are still being collected.
  const valid = encodeEntry(olderSlices, 4);

  // The rows break the entry at successive depths: the outer text, its shape, the type of a slice,
  // the slice's own text, its parsed shape, and last the version. For example
  // `{"generate":"null"}` parses at both levels, yet yields null where a record is needed.
  it.each([
    ['is not JSON', '{"analytics": "{\\"runCount'],
    ['is a list', '[1, 2, 3]'],
    ['is JSON null', 'null'],
    ['holds a slice that is not a text', JSON.stringify({ analytics: { runCount: 2 } })],
    ['holds a slice text that is not JSON', JSON.stringify({ profile: '{history: [' })],
    ['holds a slice that is not a record', JSON.stringify({ generate: 'null' })],
    ['holds a version that is not a number', JSON.stringify({ _persist: '{"version":"four"}' })],
  ])('%s: starts on the initial slices and keeps the text under its own key', async (_name, stored) => {
    // Taken before the launch to give the lower bound for the time in the kept key; the upper
    // bound is read when it is checked.
    const launchedAt = Date.now();
    const { state, kv, store, persistor } = await launch(stored);

    expect(persistor.getState().bootstrapped).toBe(true);
    const { _persist, ...slices } = state();
    expect(slices).toEqual(initialSlices());
    const keptKeys = kv.getAllKeys().filter((key) => key.startsWith(UNREADABLE_KEY_PREFIX));
    expect(keptKeys).toHaveLength(1);
    expect(kv.getString(keptKeys[0])).toBe(stored);
    // The copy is named by the time of the restore, in milliseconds.
    const keptAt = keptKeys[0].slice(UNREADABLE_KEY_PREFIX.length);
    expect(keptAt).toMatch(/^\d+$/);
    expect(Number(keptAt)).toBeGreaterThanOrEqual(launchedAt);
    expect(Number(keptAt)).toBeLessThanOrEqual(Date.now());
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(consoleError.mock.calls[0][0]).toBe(RESTORE_ERROR_MESSAGE);

    // The next write replaces the entry, but the kept copy stays.
    store.dispatch(setUserId('after'));
    await persistor.flush();
    expect(kv.getString(STORAGE_KEY)).toContain('after');
    expect(kv.getString(keptKeys[0])).toBe(stored);
  });

  it('keeps an unreadable entry of every launch, each under its own time', async () => {
    const kv = createMemoryKeyValueStore();
    // The clock is pinned because two quick launches could fall in the same millisecond, and the
    // second copy would then overwrite the first under the same key.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    await launch('not json 1', kv);
    now.mockReturnValue(1_700_000_005_000);
    await launch('not json 2', kv);

    expect(kv.getString(`${UNREADABLE_KEY_PREFIX}1700000000000`)).toBe('not json 1');
    expect(kv.getString(`${UNREADABLE_KEY_PREFIX}1700000005000`)).toBe('not json 2');
  });

  it('treats a migration that throws the same way', async () => {
    // Replaces the step on the shared `migrations` object; `restoreAllMocks` puts the real one
    // back after the test. The entry has to be below version 4, or this step would not run.
    jest.spyOn(migrations, 4).mockImplementation(() => {
      throw new Error('migration failed');
    });
    const stored = encodeEntry(olderSlices, 3);
    const { state, kv } = await launch(stored);

    expect(state().profile.history).toEqual([]);
    const keptKeys = kv.getAllKeys().filter((key) => key.startsWith(UNREADABLE_KEY_PREFIX));
    // The kept text is the one read from storage, not a half-migrated state.
    expect(keptKeys.map((key) => kv.getString(key))).toEqual([stored]);
    expect(consoleError).toHaveBeenCalledTimes(1);
  });

  // A store over `kv` whose operations on matching keys throw, as a failing disk or a
  // browser that refuses its storage would.
  const failingOn = (kv: KeyValueStore, operation: 'getString' | 'set', failsFor: (key: string) => boolean) => ({
    ...kv,
    // The computed key overrides one operation and leaves the others to `kv`. The spread copies
    // own properties only, so `kv` has to be a plain object of functions. `value ?? ''` merely
    // satisfies the type, since `getString` passes no value.
    [operation]: (key: string, value?: string) => {
      if (failsFor(key)) throw new Error('storage unavailable');
      return operation === 'set' ? kv.set(key, value ?? '') : kv.getString(key);
    },
  });

  // In the first row the text is fine but reading it throws; in the second it is read, found
  // unreadable, and the copy fails. Either way `STORAGE_KEY` holds the only copy, so the session
  // must not write there.
  it.each([
    ['cannot be read', valid, 'getString' as const, (key: string) => key === STORAGE_KEY],
    ['cannot be copied aside', 'not json', 'set' as const, (key: string) => key.startsWith(UNREADABLE_KEY_PREFIX)],
  ])('that %s stays in place for the session', async (_name, stored, operation, failsFor) => {
    const kv = createMemoryKeyValueStore({ [STORAGE_KEY]: stored });
    const parts = createAppStore(createStorage(failingOn(kv, operation, failsFor)));
    await whenBootstrapped(parts);

    const { _persist, ...slices } = parts.store.getState();
    expect(slices).toEqual(initialSlices());
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(consoleError.mock.calls[0][0]).toBe(RESTORE_ERROR_MESSAGE);

    // Nothing the session does is written over the only copy of the stored text.
    parts.store.dispatch(setUserId('after'));
    await parts.persistor.flush();
    // Read through the plain `kv`, as the wrapped store throws for this key in the first row.
    expect(kv.getString(STORAGE_KEY)).toBe(stored);
    // Holding back the write is not reported as a second error.
    expect(consoleError).toHaveBeenCalledTimes(1);
  });

  it('leaves a readable entry alone and writes no error', async () => {
    const { kv } = await launch(valid);

    expect(kv.getAllKeys().filter((key) => key.startsWith(UNREADABLE_KEY_PREFIX))).toEqual([]);
    expect(consoleError).not.toHaveBeenCalled();
  });
});

describe('slow storage', () => {
  // Fake timers come before the store is created, so the slow read and any timer the persistence
  // layer sets run on the same clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for a slow read instead of starting on empty state', async () => {
    const kv = createMemoryKeyValueStore({ [STORAGE_KEY]: encodeEntry(olderSlices, 4) });
    const fast = createStorage(kv);
    const slow: PersistStorage = {
      ...fast,
      // Only reading is delayed; writes go straight through, so a premature write would show up in
      // `kv`.
      getItem: (key) => new Promise((resolve) => setTimeout(() => resolve(fast.getItem(key)), 20_000)),
    };
    const { store, persistor } = createAppStore(slow);

    // At 19,000 ms the read is still pending, and a read timeout below that would already have set
    // `bootstrapped`. The next 1,000 ms reach the 20,000 of the delay. The async variant also lets
    // promise callbacks run, which the rest of the restore depends on.
    await jest.advanceTimersByTimeAsync(19_000);
    expect(persistor.getState().bootstrapped).toBe(false);

    await jest.advanceTimersByTimeAsync(1_000);
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().analytics).toEqual(olderSlices.analytics);
    expect(kv.getString(STORAGE_KEY)).toContain('p-9');
  });
});
