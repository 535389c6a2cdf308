import { usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { logEvent } from '@/core/analytics/logEvent';
import { store } from '@/core/store';

/** The screen a foreground/background change happened on: "splash" for "/", else the path without its slash. */
function appStateSource(pathname: string): string {
  return pathname === '/' ? 'splash' : pathname.replace(/^\//, '');
}

/**
 * Until onboarding is complete, reports each trip of the app to the background and back with
 * the screen it happened on and how long the app had been in the foreground.
 */
export function useAppStateListener(): void {
  const pathname = usePathname();
  const foregroundStart = useRef(0);

  useEffect(() => {
    foregroundStart.current = Date.now();
  }, []);

  useEffect(() => {
    // Read at each path change, not watched: completing onboarding ends the reports from the
    // next screen on.
    if (store.getState().analytics.onboardingComplete) return;
    const source = appStateSource(pathname);
    const subscription = AppState.addEventListener('change', (next: AppStateStatus) => {
      if (next === 'active') {
        foregroundStart.current = Date.now();
        logEvent('custom_app_foreground', { source });
      } else if (next === 'background') {
        logEvent('custom_app_background', { source, foreground_duration: Date.now() - foregroundStart.current });
      }
    });
    return () => subscription.remove();
  }, [pathname]);
}
