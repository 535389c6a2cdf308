import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import { createInstance, type i18n } from 'i18next';
import type { ReactElement } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { api } from '@/core/api/api';
import { createI18nOptions } from '@/core/i18n/i18nOptions';
import { rootReducer, type RootState } from '@/core/store/rootReducer';
import { en } from '@/locales/en';
import { ToastProvider } from '@/ui/toast';

// Screens under test get the app's whole reducer with the REST client, the English tables,
// safe-area metrics of a 393 x 852 phone, the toast host and the bottom-sheet host, as the root
// layout gives them.

export const TEST_METRICS = { frame: { x: 0, y: 0, width: 393, height: 852 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };

const made: { dispatch(action: unknown): unknown }[] = [];

// The REST client of every store made here lets go of its cache timers after each test, so
// none of them outlives the test file.
afterEach(() => {
  for (const store of made.splice(0)) store.dispatch(api.util.resetApiState());
});

export function createAppTestStore(preloadedState: Partial<RootState> = {  }) {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }).concat(api.middleware),
    // Notifications on a microtask, so none is left on a frame timer when a test ends.
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: { type: 'tick' } }),
  });
  made.push(store);
  return store;
}

export type AppTestStore = ReturnType<typeof createAppTestStore>;

let translations: i18n | null = null;

function testTranslations(): i18n {
  if (!translations) {
    translations = createInstance();
    void translations.use(initReactI18next).init({ ...createI18nOptions({ en }, 'en'), initAsync: false });
  }
  return translations;
}

export function AppTestProviders({ store, children }: { store: AppTestStore; children: ReactElement }) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={store}>
        <I18nextProvider i18n={testTranslations()}>
          <SafeAreaProvider initialMetrics={TEST_METRICS}>
            <ToastProvider>
              <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
            </ToastProvider>
          </SafeAreaProvider>
        </I18nextProvider>
      </Provider>
    </GestureHandlerRootView>
  );
}

/** Renders `element` inside the app's providers over a fresh store (or the given one). */
export function renderWithApp(element: ReactElement, store: AppTestStore = createAppTestStore()) {
  const utils = render(<AppTestProviders store={store}>{element}</AppTestProviders>);
  return { ...utils, store };
}
