import NetInfo from '@react-native-community/netinfo';
import { configureStore } from '@reduxjs/toolkit';
import { createApi } from '@reduxjs/toolkit/query';
import { AppState, type AppStateStatus, Platform } from 'react-native';

import { type ConnectionState } from '@/core/network/connectionState';
import type * as storeModule from '@/core/store';

import { type RefetchSources, setupRefetchListeners } from './refetchListeners';

function fakeSources() {
  let appState: (state: AppStateStatus) => void = () => undefined;
  let connection: (value: ConnectionState) => void = () => undefined;
  const sources: RefetchSources = {
    subscribeToAppState: (listener) => {
      appState = listener;
      return () => {
        appState = () => undefined;
      };
    },
    subscribeToConnection: (listener) => {
      connection = listener;
      return () => {
        connection = () => undefined;
      };
    },
  };
  return { sources, appState: (state: AppStateStatus) => appState(state), connection: (value: ConnectionState) => connection(value) };
}

jest.mock('expo-constants', () => jest.requireActual('@/core/testing/expoConstants').expoConstantsStandIn);

// Stores of the test file's own API, reset after each test: a released query otherwise keeps
// its cache timer, and the worker could not exit.
const resets: (() => void)[] = [];
afterEach(() => resets.splice(0).forEach((reset) => reset()));

// A query that asks to be fetched again on focus and on reconnect, as the history query does.
function storeWithWatchedQuery() {
  let requests = 0;
  const api = createApi({
    reducerPath: 'api',
    baseQuery: async () => ({ data: ++requests }),
    refetchOnFocus: true,
    refetchOnReconnect: true,
    keepUnusedDataFor: 0,
    endpoints: (build) => ({ history: build.query<number, void>({ query: () => '' }) }),
  });
  const store = configureStore({
    reducer: { [api.reducerPath]: api.reducer },
    middleware: (getDefault) => getDefault().concat(api.middleware),
  });
  resets.push(() => store.dispatch(api.util.resetApiState()));
  const subscription = store.dispatch(api.endpoints.history.initiate());
  /** Resolves once every request started so far has its reply. */
  const settle = () => Promise.all(store.dispatch(api.util.getRunningQueriesThunk()));
  return { store, subscription, settle, requests: () => requests };
}

describe('refetch listeners on the device', () => {
  it('fetches watched queries again when the app returns to the foreground', async () => {
    const { store, subscription, settle, requests } = storeWithWatchedQuery();
    const fake = fakeSources();
    const stop = setupRefetchListeners(store.dispatch, fake.sources);
    await subscription;
    expect(requests()).toBe(1);

    fake.appState('background');
    fake.appState('active');
    await settle();
    expect(requests()).toBe(2);

    stop();
    fake.appState('active');
    await settle();
    expect(requests()).toBe(2);
    subscription.unsubscribe();
  });

  it.each([
    ['online from the start', 1, [true]],
    ['back online after going offline', 2, [true, false, true]],
    ['online after an undetermined report', 2, [false, null, true]],
    ['still offline', 1, [false, undefined, false]],
  ] as const)('on the network reports %s fetches %i time(s)', async (_case, expected, reports) => {
    const { store, subscription, settle, requests } = storeWithWatchedQuery();
    const fake = fakeSources();
    const stop = setupRefetchListeners(store.dispatch, fake.sources);
    await subscription;
    for (const value of reports) fake.connection(value);
    await settle();
    expect(requests()).toBe(expected);
    stop();
    subscription.unsubscribe();
  });

  it('keeps the standard window listeners in a browser', () => {
    const os = Platform.OS;
    Platform.OS = 'web';
    try {
      const fake = fakeSources();
      const subscribe = jest.spyOn(fake.sources, 'subscribeToAppState');
      const stop = setupRefetchListeners(jest.fn(), fake.sources);
      expect(subscribe).not.toHaveBeenCalled();
      stop();
    } finally {
      Platform.OS = os;
    }
  });
});

describe("the app's store", () => {
  // The device's app-state and network listeners, as the store's set-up registered them.
  function registered<T>(mock: unknown, event?: string): ((value: T) => void)[] {
    const calls = (mock as jest.Mock).mock.calls as unknown[][];
    return calls
      .filter((call) => event === undefined || call[0] === event)
      .map((call) => call[event === undefined ? 0 : 1] as (value: T) => void);
  }

  it('follows the app state and the network from the moment it is made', () => {
    const { store } = jest.requireActual<typeof storeModule>('@/core/store');
    const appState = registered<AppStateStatus>(AppState.addEventListener, 'change');
    const network = registered<{ isConnected: boolean | null }>(NetInfo.addEventListener);
    const config = () => store.getState().api.config;
    const tell = <T,>(listeners: ((value: T) => void)[], value: T) => listeners.forEach((listener) => listener(value));

    tell(appState, 'background');
    expect(config().focused).toBe(false);
    tell(appState, 'active');
    expect(config().focused).toBe(true);

    tell(network, { isConnected: true });
    tell(network, { isConnected: false });
    expect(config().online).toBe(false);
    tell(network, { isConnected: true });
    expect(config().online).toBe(true);
  });
});
