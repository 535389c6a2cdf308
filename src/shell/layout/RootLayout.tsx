import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { Stack, type Theme, ThemeProvider, usePathname } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { BackHandler, Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AppsflyerProvider } from '@/core/attribution/AppsflyerProvider';
import { getBuildSetting } from '@/core/config';
import { useAppStateListener } from '@/core/hooks';
import { initI18next } from '@/core/i18n/initI18next';
import { persistor, store } from '@/core/store';
import { PrefetchProvider } from '@/features/onboarding';
import { configureFirebase } from '@/platform/firebase';
import { ConnectionHandler } from '@/shell/connection/ConnectionHandler';
import { colors, fontFace, fontFamily, type FontWeight } from '@/ui/theme';
import { ToastProvider } from '@/ui/toast/ToastProvider';

import { registerSitemapMenuItem } from './devMenu';
import { logFirstOpen } from './logFirstOpen';

export { ErrorBoundary } from '@/ui/components/ErrorBoundary';

// Before any screen signs in or fetches: the local adapter needs the stand-in's address.
configureFirebase({ backendBaseUrl: getBuildSetting('backendBaseUrl') });

export const unstable_settings = { initialRouteName: 'index' };

// The navigators draw their own texts (the tab labels) in the theme's family. A browser has no
// face named after the family alone and would fall back to its serif default, so there each
// weight names its own face with a sans-serif after it, as the app's texts do.
const themeFamily = (weight: FontWeight): string =>
  Platform.OS === 'web' ? (fontFace(weight).fontFamily ?? fontFamily) : fontFamily;

export const AppTheme: Theme & { fonts: Theme['fonts'] & Record<'semibold' | 'extraBold', Theme['fonts']['regular']> } =
  {
    dark: false,
    colors: {
      primary: colors.blue,
      background: colors.neutral950,
      card: colors.neutral950,
      text: colors.neutral50,
      border: colors.neutral50,
      notification: colors.neutral950,
    },
    fonts: {
      regular: { fontFamily: themeFamily('regular'), fontWeight: '400' },
      medium: { fontFamily: themeFamily('medium'), fontWeight: '500' },
      semibold: { fontFamily: themeFamily('semibold'), fontWeight: '600' },
      bold: { fontFamily: themeFamily('bold'), fontWeight: '700' },
      extraBold: { fontFamily: themeFamily('extraBold'), fontWeight: '800' },
      // The navigators' own theme type asks for "heavy"; it is the same face as extraBold.
      heavy: { fontFamily: themeFamily('extraBold'), fontWeight: '800' },
    },
  };

// Screens draw their own headers; nothing in the root stack animates between screens.
export const stackScreenOptions = { headerShown: false, animation: 'none' } as const;

registerSitemapMenuItem();
logFirstOpen();

/** The paths on which the offline popup stays hidden: the start-up, forced update and onboarding. */
export function hidesConnectionPopup(pathname: string): boolean {
  return pathname === '/' || pathname === '/force-update' || pathname.startsWith('/onboarding');
}

// The gate must open even when the translation start-up fails.
async function startTranslations(): Promise<void> {
  try {
    await initI18next();
  } catch (error) {
    console.error('Error starting the translations:', error);
  }
}

// The hardware back button never leaves a screen or the app; screens go back through their own
// buttons. An open popup still gets the press through its own close request.
function useConsumedBackButton(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}

// The last handler registered is asked first. The navigation container registers its own (which
// goes back in the stack) after the root layout's first effects, so the root layout's handler
// alone would be asked too late; this one mounts with the gate's children, after it.
function BackButtonConsumer() {
  useConsumedBackButton();
  return null;
}

export function RootLayout() {
  const shouldHide = hidesConnectionPopup(usePathname());
  useAppStateListener();
  useConsumedBackButton();

  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={store}>
        <PersistGate persistor={persistor} onBeforeLift={startTranslations}>
          <BackButtonConsumer />
          <AppsflyerProvider>
            <PrefetchProvider>
              <ThemeProvider value={AppTheme}>
                <StatusBar style="light" />
                <ToastProvider>
                  <BottomSheetModalProvider>
                    <Stack screenOptions={stackScreenOptions}>
                      <Stack.Screen name="(onboarding)" options={{ headerShown: false }} />
                      <Stack.Screen name="(tabs)" />
                      <Stack.Screen name="preview" options={{ headerShown: false }} />
                      <Stack.Screen name="settings" options={{ presentation: 'containedModal' }} />
                      <Stack.Screen name="webview" options={{ presentation: 'containedModal' }} />
                      <Stack.Screen name="generation" options={{ headerShown: false, gestureEnabled: false }} />
                      <Stack.Screen name="force-update" options={{ headerShown: false, gestureEnabled: false }} />
                      <Stack.Screen name="video-crop" options={{ headerShown: false, gestureEnabled: false }} />
                    </Stack>
                    <ConnectionHandler shouldHide={shouldHide} />
                  </BottomSheetModalProvider>
                </ToastProvider>
              </ThemeProvider>
            </PrefetchProvider>
          </AppsflyerProvider>
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
