/*
 * Tests how backend replies reach the onboarding slice, and when the prefetch asks for them. Each
 * test scripts a reply on the local backend, builds its own store, starts an endpoint or the
 * prefetch, and then reads the slice rather than the query result. The rule checked throughout is
 * that a reply failing validation or transport leaves the stored data as it was.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { Provider } from 'react-redux';

import { analyticsReducer, setUnifiedDeepLinking } from '@/core/analytics/analyticsSlice';
import { remoteConfigReducer, setRemoteConfigByKey } from '@/core/remoteConfig/remoteConfigSlice';
import { json, setUpLocalBackend } from '@/core/testing/localBackend';
import { createTestStore } from '@/core/testing/testStore';

import { envelope, media, motivation, udlEntry } from './fixtures/udls';
import { customizedOnboardingMotivationsApi } from './motivationsApi';
import { onboardingReducer, setUdls } from './onboardingSlice';
import { PrefetchProvider, usePrefetch } from './PrefetchProvider';
import { udlsApi } from './udlsApi';

// Replaces the native constants module for the whole file; `requireActual` loads the replacement
// inside the factory, because Jest hoists this call above the imports.
jest.mock('expo-constants', () => jest.requireActual('@/core/testing/expoConstants').expoConstantsStandIn);

/**
 * One backend serves the whole file. Tests read `requests[0]` or expect an empty list, so they
 * depend on the recorded requests starting empty in each test.
 */
const backend = setUpLocalBackend();

/**
 * A new store per call keeps slice contents and cached queries from passing between tests.
 */
const createStore = () =>
  createTestStore({ reducers: { analytics: analyticsReducer, remoteConfig: remoteConfigReducer, onboarding: onboardingReducer } });

describe('getUdls', () => {
  // The entry `old` is a marker: finding it after the request means the reply was not stored,
  // while its absence means the list was replaced.
  const stored = [udlEntry('old')];

  // Only the first two replies are accepted, and the empty list matters: it is a valid answer that
  // clears the entries instead of counting as no data. The others fail in different places: the
  // success flag, the HTTP status, the shape of an entry, the shape of nested media, and the
  // parsing of the body. One bad entry rejects the entire reply.
  it.each([
    ['a list', ['promo', 'default'], json(200, envelope([udlEntry('promo'), udlEntry('default')]))],
    ['an empty list', [], json(200, envelope([]))],
    ['success false with a list', ['old'], json(200, envelope([udlEntry('promo')], false))],
    ['a refused envelope', ['old'], json(401, envelope('f3770230-4b32-4f95-a91f-7dfdeb654edc', false))],
    ['an entry without steps', ['old'], json(200, envelope([udlEntry('promo', { steps: undefined })]))],
    ['a step whose media lacks formats', ['old'], json(200, envelope([udlEntry('promo', { steps: [{ id: 1, title: 't', description: 'd', video: { ...media('v'), formats: undefined }, thumbnail: media('t') }] })]))],
    ['a body that is not JSON', ['old'], { status: 200, body: 'maintenance', contentType: 'text/plain' }],
  ] as const)('a reply with %s leaves the entries %j', async (_label, keys, reply) => {
    backend.reply('/udls', reply);
    const store = createStore();
    store.dispatch(setUdls(stored as never));
    // The awaited query resolves on failure as well, so the failing rows reach the assertion
    // without a catch.
    await store.dispatch(udlsApi.endpoints.getUdls.initiate(undefined, { forceRefetch: true }));
    expect(store.getState().onboarding.udls.map((u) => u.key)).toEqual(keys);
  });

  // The locale travels in the address, so the recorded URL is enough to check it.
  it('asks for the content locale of the device', async () => {
    backend.reply('/udls', json(200, envelope([])));
    await createStore().dispatch(udlsApi.endpoints.getUdls.initiate());
    expect(backend.requests[0].url).toBe('/udls?locale=en');
  });
});

describe('customised onboarding motivations', () => {
  it('stores the options sorted by order, keeping the reply order among equals', async () => {
    // The arguments are id and order. The orders 3, 1, 2, 1 sort to 1, 1, 2, 3; ids 2 and 4 tie on
    // 1 and stay in reply order, which gives 2, 4, 3, 1.
    backend.reply('/customized-onboarding-motivations', json(200, envelope([motivation(1, 3), motivation(2, 1), motivation(3, 2), motivation(4, 1)])));
    const store = createStore();
    await store.dispatch(customizedOnboardingMotivationsApi.endpoints.getCustomizedOnboardingMotivations.initiate());
    expect(store.getState().onboarding.motivationsData?.map((m) => m.id)).toEqual([2, 4, 3, 1]);
  });

  it('keeps the stored options when a picture lacks its provider', async () => {
    // Swaps in a picture built by `media` alone, which the schema refuses. The store starts with
    // null here, so null afterwards shows that nothing was written.
    const broken = { ...motivation(1, 1), previewImage: media('x') };
    backend.reply('/customized-onboarding-motivations', json(200, envelope([broken])));
    const store = createStore();
    await store.dispatch(customizedOnboardingMotivationsApi.endpoints.getCustomizedOnboardingMotivations.initiate());
    expect(store.getState().onboarding.motivationsData).toBeNull();
  });
});

describe('PrefetchProvider', () => {
  // Returns the context value from the first render, so the store has to hold its config and link
  // before this is called.
  function prefetchIn(store: ReturnType<typeof createStore>) {
    const wrapper = ({ children }: PropsWithChildren) => (
      <Provider store={store}>
        <PrefetchProvider>{children}</PrefetchProvider>
      </Provider>
    );
    return renderHook(() => usePrefetch(), { wrapper }).result.current;
  }

  it('throws outside the provider', () => {
    // React reports an error thrown while rendering through `console.error`; silencing it keeps
    // the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Probe = () => {
      usePrefetch();
      return null;
    };
    expect(() => render(<Probe />)).toThrow('usePrefetch must be used within a PrefetchProvider');
    jest.restoreAllMocks();
  });

  // The two rows break one condition each: type 2 is not the customised variant, and type 3 stops
  // counting as customised when the link is `texttovideo`.
  it.each([
    ['another onboarding variant', 2, 'default'],
    ['a campaign link', 3, 'texttovideo'],
  ])('sends nothing for %s', async (_label, onboardingType, link) => {
    const store = createStore();
    store.dispatch(setRemoteConfigByKey({ key: 'onboardingType', value: onboardingType }));
    store.dispatch(setUnifiedDeepLinking(link));
    const { handlePrefetchQueries } = prefetchIn(store);
    await act(() => handlePrefetchQueries());
    expect(backend.requests).toEqual([]);
  });

  // The awaited handler must resolve even when the connection drops, since a rejection would fail
  // the test. `?? null` turns the undefined from the optional chain into the null that the failing
  // row expects.
  it.each([
    ['a reply', json(200, envelope([motivation(1, 2), motivation(2, 1)])), [2, 1]],
    ['a failed request', { hangUp: true } as const, null],
  ])('loads the options for the customised variant and settles after %s', async (_label, reply, ids) => {
    backend.reply('/customized-onboarding-motivations', reply);
    const store = createStore();
    store.dispatch(setRemoteConfigByKey({ key: 'onboardingType', value: 3 }));
    const { handlePrefetchQueries } = prefetchIn(store);
    await act(() => handlePrefetchQueries());
    expect(store.getState().onboarding.motivationsData?.map((m) => m.id) ?? null).toEqual(ids);
  });
});
