/*
 * Checks when the first-open event is logged by playing whole launches, each in its own module
 * registry with its own storage, store and Firebase record. A launch seeds the stored state, loads
 * the root layout and waits for the restore to end; the cases then count the events in that
 * launch's record.
 */
import { incrementRunCount } from '@/core/analytics/analyticsSlice';
import type * as storeModuleType from '@/core/store';
import { encodeEntry } from '@/core/store/fixtures/storedEntries';
import { STORAGE_KEY } from '@/core/store/persistConfig';
import type * as firebaseModule from '@/platform/firebase';
import type * as kvModule from '@/platform/kv';

import type * as logFirstOpenModule from './logFirstOpen';

type FirebaseModule = typeof firebaseModule;
type StoreModule = typeof storeModuleType;
type LogFirstOpenModule = typeof logFirstOpenModule;

/** A fresh process: seeds the device's storage, then loads the root layout's module. */
async function launch(stored?: string) {
  let firebase!: FirebaseModule;
  let storeModule!: StoreModule;
  let layoutModule!: LogFirstOpenModule;
  // Everything required in here shares one registry, so the storage that is seeded, the store that
  // restores from it and the record that is read are the instances the layout uses. The order
  // matters: the entry must be stored before the store module loads.
  jest.isolateModules(() => {
    const { defaultKeyValueStore } = jest.requireActual<typeof kvModule>('@/platform/kv');
    if (stored !== undefined) defaultKeyValueStore.set(STORAGE_KEY, stored);
    firebase = jest.requireActual('@/platform/firebase');
    storeModule = jest.requireActual('@/core/store');
    jest.requireActual('@/shell/layout/RootLayout');
    layoutModule = jest.requireActual('./logFirstOpen');
  });
  const { persistor, store } = storeModule;
  await new Promise<void>((resolve) => {
    // Checking once by hand after subscribing covers a restore that has already ended, when no
    // further change might come; resolving twice does no harm.
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  // A function, so each call reads the record afresh and sees events logged after the launch.
  const firstOpens = () => firebase.getLocalFirebaseRecord().events.filter((event) => event.name === 'js_first_open');
  return { store, persistor, firstOpens, logFirstOpen: layoutModule.logFirstOpen };
}

/**
 * Without a count the analytics entry still exists but lacks the field, which differs from having
 * nothing stored at all.
 */
const analyticsWith = (runCount?: number) =>
  encodeEntry({ analytics: runCount === undefined ? { onboardingComplete: false } : { runCount } }, 4);

describe('js_first_open', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['nothing is stored', 1, undefined],
    ['the stored run count is missing', 1, analyticsWith(undefined)],
    ['the stored run count is 0', 1, analyticsWith(0)],
    ['the stored run count is 1', 0, analyticsWith(1)],
    ['the stored run count is 12', 0, analyticsWith(12)],
  ])('when %s: logged %i time(s)', async (_name, times, stored) => {
    const { firstOpens } = await launch(stored);
    expect(firstOpens()).toHaveLength(times);
  });

  it('writes a failure to subscribe to the console and logs nothing', async () => {
    const { persistor, firstOpens, logFirstOpen } = await launch(analyticsWith(0));
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('no subscribers now');
    // This persistor comes from the launch's registry, so the spy reaches the one that
    // logFirstOpen subscribes to.
    jest.spyOn(persistor, 'subscribe').mockImplementation(() => {
      throw failure;
    });
    // The launch itself has already logged one event for the stored count of 0, so the comparison
    // is with this number and not with zero.
    const before = firstOpens().length;

    expect(() => logFirstOpen()).not.toThrow();
    expect(consoleError).toHaveBeenCalledWith('An error occurred while logging the first open event', failure);
    expect(firstOpens()).toHaveLength(before);
  });

  it('is logged only once however often the store changes afterwards', async () => {
    const { store, persistor, firstOpens } = await launch();
    store.dispatch(incrementRunCount());
    await persistor.flush();
    persistor.persist();

    expect(firstOpens()).toHaveLength(1);
    expect(firstOpens()[0]).toEqual({ name: 'js_first_open' });
  });
});
