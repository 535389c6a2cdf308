import { configureStore } from '@reduxjs/toolkit';
import { createApi } from '@reduxjs/toolkit/query';
import { type AppStateStatus, Platform } from 'react-native';

import { type ConnectionState } from '@/core/network/connectionState';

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

// A query that asks to be fetched again on focus and on reconnect, as the history query does.
function storeWithWatchedQuery() {
  let requests = 0;
  const api = createApi({
    reducerPath: 'api',
    baseQuery: async () => ({ data: ++requests }),
    refetchOnFocus: true,
    refetchOnReconnect: true,
    endpoints: (build) => ({ history: build.query<number, void>({ query: () => '' }) }),
  });
  const store = configureStore({
    reducer: { [api.reducerPath]: api.reducer },
    middleware: (getDefault) => getDefault().concat(api.middleware),
  });
  const subscription = store.dispatch(api.endpoints.history.initiate());
  return { store, subscription, requests: () => requests };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('refetch listeners on the device', () => {
  it('fetches watched queries again when the app returns to the foreground', async () => {
    const { store, subscription, requests } = storeWithWatchedQuery();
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
    ['online from the start', [true], 1],
    ['back online after going offline', [true, false, true], 2],
    ['online after an undetermined report', [false, null, true], 2],
    ['still offline', [false, undefined, false], 1],
  ] as const)('on the network reports %s fetches %i time(s)', async (_case, reports, expected) => {
    const { store, subscription, requests } = storeWithWatchedQuery();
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
