import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import { createInstance, type i18n } from 'i18next';
import { type ReactElement } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { api } from '@/core/api/api';
import { createI18nOptions } from '@/core/i18n/i18nOptions';
import { rootReducer,type RootState } from '@/core/store/rootReducer';
import { en } from '@/locales/en';
import { ToastProvider } from '@/ui/toast';

// The creation screens and inputs drawn as the app draws them: the real root reducer with the
// REST client, English texts, safe-area insets, the toast host and the bottom-sheet host.

export const SAFE_AREA = { frame: { x: 0, y: 0, width: 393, height: 852 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };

let translations: i18n | null = null;

function englishTexts(): i18n {
  if (!translations) {
    translations = createInstance();
    void translations.use(initReactI18next).init({ ...createI18nOptions({ en }, 'en'), initAsync: false });
  }
  return translations;
}

const made: { dispatch(action: unknown): unknown }[] = [];

// The REST client of every store made here lets go of its cache timers after each test, so
// none of them outlives the test file.
afterEach(() => {
  for (const store of made.splice(0)) store.dispatch(api.util.resetApiState());
});

export function createCreationStore(preloadedState: Partial<RootState> = {}) {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }).concat(api.middleware),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: { type: 'tick' } }),
  });
  made.push(store);
  return store;
}

export type CreationStore = ReturnType<typeof createCreationStore>;

export function AppProviders({ store, children }: { store: CreationStore; children: ReactElement }) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={store}>
        <I18nextProvider i18n={englishTexts()}>
          <SafeAreaProvider initialMetrics={SAFE_AREA}>
            <ToastProvider>
              <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
            </ToastProvider>
          </SafeAreaProvider>
        </I18nextProvider>
      </Provider>
    </GestureHandlerRootView>
  );
}

export function renderWithApp(element: ReactElement, store: CreationStore = createCreationStore()) {
  const view = render(<AppProviders store={store}>{element}</AppProviders>);
  return { ...view, store };
}
