/*
 * Lets tests render a feedback sheet inside real providers instead of mocks of them. A test first
 * makes its translations and its store, then passes both to renderWithApp, which nests the element
 * under them. Remote configuration values are put into the store beforehand, so the first render
 * already sees them.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import { createInstance, type i18n } from 'i18next';
import type { ReactElement } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createI18nOptions } from '@/core/i18n/i18nOptions';
import { remoteConfigReducer, setRemoteConfigByKey } from '@/core/remoteConfig';
import { userReducer } from '@/core/user/userSlice';
import { resources } from '@/locales';
import { ToastProvider } from '@/ui/toast';

// The providers a feedback sheet finds in the app: the store (remote configuration and the
// user), the translation lookup, the safe area, the toast host and the sheet host.

const metrics = { frame: { x: 0, y: 0, width: 393, height: 852 }, insets: { top: 0, left: 0, right: 0, bottom: 20 } };

export async function createTranslations(lng = 'en'): Promise<i18n> {
  const translations = createInstance();
  // The copy of the shared options turns asynchronous initialization off, so the given resources
  // are loaded without a deferred step.
  await translations.use(initReactI18next).init({ ...createI18nOptions(resources, lng), initAsync: false });
  return translations;
}

export function createSheetStore(remoteConfig: Record<string, unknown> = {}, userId = 'user-1') {
  // Running the user reducer on undefined yields its own initial state; only userId is then
  // replaced.
  const store = configureStore({
    reducer: { remoteConfig: remoteConfigReducer, user: userReducer },
    preloadedState: { user: { ...userReducer(undefined, { type: '@@init' }), userId } },
  });
  // Values go in through the slice's own action, one dispatch per key.
  for (const [key, value] of Object.entries(remoteConfig)) store.dispatch(setRemoteConfigByKey({ key, value }));
  return store;
}

export function renderWithApp(
  element: ReactElement,
  { store, translations }: { store: ReturnType<typeof createSheetStore>; translations: i18n },
) {
  // Initial metrics let SafeAreaProvider render its children at once, without waiting for a native
  // measurement.
  return render(
    <Provider store={store}>
      <I18nextProvider i18n={translations}>
        <SafeAreaProvider initialMetrics={metrics}>
          <ToastProvider>
            <BottomSheetModalProvider>{element}</BottomSheetModalProvider>
          </ToastProvider>
        </SafeAreaProvider>
      </I18nextProvider>
    </Provider>,
  );
}
