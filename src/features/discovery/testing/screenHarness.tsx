import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { use } from 'i18next';
import type { PropsWithChildren } from 'react';
import { initReactI18next } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createI18nOptions } from '@/core/i18n/i18nOptions';
import { setRemoteConfigByKey } from '@/core/remoteConfig/remoteConfigSlice';
import { rootReducer, type RootState } from '@/core/store/rootReducer';
import { resources } from '@/locales';
import { getLocalFirebaseRecord } from '@/platform/firebase';
import { createAppTestStore, TEST_METRICS } from '@/ui/testing/renderWithApp';
import { ToastProvider } from '@/ui/toast';

// What the discovery screens need around them in tests: the app's own reducers and REST
// client, the English tables, a phone-sized safe area and the toast host.

/** Sets up the English lookup once for the test file. */
export function setUpEnglishTables(): void {
  beforeAll(async () => {
    await use(initReactI18next).init({ ...createI18nOptions(resources, 'en'), initAsync: false });
  });
}

export type ScreenStore = ReturnType<typeof createScreenStore>;

export function createScreenStore(state: Partial<{ [K in keyof RootState]: Partial<RootState[K]> }> = {}) {
  const initial = rootReducer(undefined, { type: 'test/init' });
  const preloadedState = { ...initial } as RootState;
  for (const [key, value] of Object.entries(state)) {
    (preloadedState as Record<string, unknown>)[key] = { ...(initial as Record<string, object>)[key], ...value };
  }
  // The shared test store, whose REST client is reset after each test.
  return createAppTestStore(preloadedState);
}

export function setHomePageType(store: ScreenStore, value: number): void {
  store.dispatch(setRemoteConfigByKey({ key: 'homePageType', value }));
}

export function providersFor(store: ScreenStore) {
  return function Providers({ children }: PropsWithChildren) {
    return (
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={TEST_METRICS}>
          <ToastProvider>
            <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
          </ToastProvider>
        </SafeAreaProvider>
      </Provider>
    );
  };
}

/** Names of the Firebase events logged since the local record was last reset. */
export function loggedEvents(): { name: string; params?: Record<string, unknown> }[] {
  return getLocalFirebaseRecord().events.map(({ name, params }) => ({ name, params }));
}
