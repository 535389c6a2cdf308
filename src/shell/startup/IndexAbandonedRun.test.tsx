import { Slot } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { analyticsReducer } from '@/core/analytics/analyticsSlice';
import { aiToolsReducer } from '@/core/catalogue/aiToolsSlice';
import { remoteConfigReducer } from '@/core/remoteConfig/remoteConfigSlice';
import { json, setUpLocalBackend } from '@/core/testing/localBackend';
import { createTestStore } from '@/core/testing/testStore';
import { generateReducer } from '@/features/creation';
import { profileReducer } from '@/features/history';
import { onboardingReducer } from '@/features/onboarding';
import { PrefetchProvider } from '@/features/onboarding';

import type * as FakeStartupModule from './fixtures/fakeStartup';
import { type FakeStartup } from './fixtures/fakeStartup';
import type * as IndexModule from './Index';

// The splash route when the start-up passes its limit: the first screen replaces "/", and the
// abandoned run goes on to request the catalogue and the history from triggers whose screen
// is gone. Its requests must not leave subscriptions behind that no screen will ever release.

jest.mock('expo-constants', () => jest.requireActual('@/core/testing/expoConstants').expoConstantsStandIn);

// The shared fake services, answering at once except Firebase, which waits until the test lets
// it go; video downloads give no local copy.
jest.mock('./startupServices', () => {
  const fake = jest.requireActual<typeof FakeStartupModule>('./fixtures/fakeStartup').createFakeStartup({
    replies: { firebase: 'held' },
  });
  return { startupServices: fake.services, startupMedia: { ...fake.media, cacheVideo: async () => '' }, fake };
});
const { fake } = jest.requireMock<{ fake: FakeStartup }>('./startupServices');

const backend = setUpLocalBackend();
afterEach(() => jest.restoreAllMocks());
const emptyList = json(200, { success: true, time: '2025-01-01T00:00:00.000Z', data: [] });

// One turn of the real event loop, so replies of the local backend come in.
const nextTurn = () => new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));

const metrics = { frame: { x: 0, y: 0, width: 393, height: 852 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

it('releases the requests of a run that outlived the splash once they settle', async () => {
  for (const path of ['/features', '/categories', '/discover', '/history', '/udls']) backend.reply(path, emptyList);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The splash starts behaviour analytics as it loads; this build has no Clarity SDK.
  const consoleInfo = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  const { Index } = jest.requireActual<typeof IndexModule>('./Index');
  expect(consoleInfo).toHaveBeenCalledWith('Clarity is unavailable in this build; skipping it');
  const store = createTestStore({
    reducers: {
      analytics: analyticsReducer,
      generate: generateReducer,
      onboarding: onboardingReducer,
      remoteConfig: remoteConfigReducer,
      aiTools: aiToolsReducer,
      profile: profileReducer,
    },
  });
  const Layout = () => (
    <Provider store={store}>
      <PrefetchProvider>
        <SafeAreaProvider initialMetrics={metrics}>
          <Slot />
        </SafeAreaProvider>
      </PrefetchProvider>
    </Provider>
  );
  const screen = renderRouter({ _layout: Layout, index: Index, 'onboarding-get-started': () => null });

  await act(() => jest.advanceTimersByTimeAsync(10000));
  expect(screen.getPathname()).toBe('/onboarding-get-started');

  // The abandoned run goes on behind the first screen.
  fake.release('firebase');
  for (let turn = 0; turn < 20; turn += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
      await nextTurn();
    });
  }
  expect(backend.requests.map((request) => request.url.split('?')[0])).toEqual(
    expect.arrayContaining(['/features', '/categories', '/discover', '/history']),
  );

  // Past every cache lifetime, nothing holds the replies any more.
  await act(() => jest.advanceTimersByTimeAsync(61_000));
  expect(Object.keys(store.getState().api.queries)).toEqual([]);
});
