import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { Stack, useLocalSearchParams } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { createInstance, type i18n } from 'i18next';
import type { PropsWithChildren } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { analyticsReducer, initialAnalyticsState } from '@/core/analytics/analyticsSlice';
import { createI18nOptions } from '@/core/i18n/i18nOptions';
import { initialRemoteConfigState, remoteConfigReducer } from '@/core/remoteConfig/remoteConfigSlice';
import { resources } from '@/locales';
import { getLocalAppsFlyerEvents, resetLocalAppsFlyer } from '@/platform/appsflyer';
import { getLocalFacebookEvents, resetLocalFacebook } from '@/platform/facebook';
import { getLocalFirebaseRecord, resetLocalFirebase } from '@/platform/firebase';

import { GetStartedRoute } from '../layout/GetStartedRoute';
import { OnboardingLayout } from '../layout/OnboardingLayout';
import { onboardingInitialState, onboardingReducer, type OnboardingState } from '../onboardingSlice';
import { Consent } from '../pages/Consent';
import { HardRate } from '../pages/HardRate';
import { Step1, Step2, Step3 } from '../pages/Steps';

// The onboarding group as its route files draw it, under a small root, on a store with the slices the
// pages read, the real English tables and the local analytics adapters.

const reducer = combineReducers({ analytics: analyticsReducer, remoteConfig: remoteConfigReducer, onboarding: onboardingReducer });
type OnboardingTestState = ReturnType<typeof reducer>;

export interface OnboardingSetup {
  /** Remote values over the built-in ones. */
  config?: Record<string, unknown>;
  analytics?: Partial<OnboardingTestState['analytics']>;
  onboarding?: Partial<OnboardingState>;
  initialUrl?: string;
}

let translations: i18n | undefined;

/** The English lookup, made once per test file. */
async function loadTranslations(): Promise<i18n> {
  translations ??= createInstance();
  if (!translations.isInitialized) await translations.use(initReactI18next).init(createI18nOptions(resources, 'en'));
  return translations;
}

/**
 * The hooks every onboarding screen test shares: the English lookup, fake timers and clean
 * analytics records per test. Tests that start the real Facebook service get its one-time
 * "no SDK here" notice silenced; pass `facebookNotice: false` where a test stubs that service.
 */
export function setUpOnboardingTests({ facebookNotice = true }: { facebookNotice?: boolean } = {}): void {
  beforeAll(() => loadTranslations());
  beforeEach(() => {
    jest.useFakeTimers();
    resetAnalytics();
    if (facebookNotice) jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
}

const metrics = { frame: { x: 0, y: 0, width: 393, height: 852 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };

export function createOnboardingStore(setup: OnboardingSetup = {  }) {
  return configureStore({
    reducer,
    preloadedState: {
      analytics: { ...initialAnalyticsState, ...setup.analytics },
      remoteConfig: { values: { ...initialRemoteConfigState.values, ...setup.config } as typeof initialRemoteConfigState.values },
      onboarding: { ...onboardingInitialState, ...setup.onboarding },
    },
  });
}

export type OnboardingStore = ReturnType<typeof createOnboardingStore>;

/** The providers a page needs, around `children`. */
export function providersFor(store: OnboardingStore) {
  if (!translations?.isInitialized) throw new Error('Call loadTranslations() in a beforeAll first');
  const lookup = translations;
  return function OnboardingProviders({ children }: PropsWithChildren) {
    return (
      <Provider store={store}>
        <I18nextProvider i18n={lookup}>
          <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
        </I18nextProvider>
      </Provider>
    );
  };
}

/** Renders the group and lets the pages' first asynchronous reads (the tracking status) settle. */
export async function renderOnboarding(setup: OnboardingSetup = {  }) {
  const store = createOnboardingStore(setup);
  const Providers = providersFor(store);
  function RootLayout() {
    return (
      <Providers>
        <Stack screenOptions={{ headerShown: false }} />
      </Providers>
    );
  }
  const app = renderRouter(
    {
      _layout: RootLayout,
      index: () => <Text>Splash</Text>,
      '(onboarding)/_layout': OnboardingLayout,
      '(onboarding)/onboarding-get-started': GetStartedRoute,
      '(onboarding)/onboarding-consent': Consent,
      '(onboarding)/onboarding-step-1': Step1,
      '(onboarding)/onboarding-step-2': Step2,
      '(onboarding)/onboarding-step-3': Step3,
      '(onboarding)/onboarding-hard-rate': HardRate,
      '(tabs)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      '(tabs)/ai-tools': () => <Text>AI tools home</Text>,
      webview: WebviewStandIn,
    },
    { initialUrl: setup.initialUrl ?? '/onboarding-get-started' },
  );
  await act(async () => {});
  return { app, store };
}

/** Shows what the footer and the pages hand to the web view. */
function WebviewStandIn() {
  const { uri, title } = useLocalSearchParams<{ uri?: string; title?: string }>();
  return <Text>{`Web view ${uri ?? ''} ${title ?? ''}`}</Text>;
}

export type LoggedEvent = { name: string; params?: Record<string, unknown> };

/** What each analytics channel received, in order. */
export function loggedEvents() {
  return {
    firebase: getLocalFirebaseRecord().events.map((event): LoggedEvent => event),
    appsflyer: getLocalAppsFlyerEvents().map((event) => event.name),
    facebook: [...getLocalFacebookEvents()],
  };
}

export const firebaseNames = () => loggedEvents().firebase.map((event) => event.name);

function resetAnalytics(): void {
  resetLocalFirebase();
  resetLocalAppsFlyer();
  resetLocalFacebook();
}
