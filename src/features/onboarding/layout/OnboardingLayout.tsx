import { Stack } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { logEvent, setOnboardingComplete } from '@/core/analytics';
import { Box } from '@/ui/components';

import { Footer } from '../navigation/Footer';
import { throttle } from '../navigation/throttle';
import { FORWARD_THROTTLE_MS } from '../navigation/timing';

type CompletionState = { analytics: { reviewMode: boolean; onboardingComplete: boolean } };

/** The `source` of "onboarding_completed". */
function getLogSource(reviewMode: boolean): string {
  return reviewMode ? 'inReviewMode' : 'onboardingFlow';
}

/** A step that replaces one onboarding page by the next (the browser's way forward) stays in onboarding. */
function replacesWithinOnboarding(action: { type: string; payload?: object }): boolean {
  const name = (action.payload as { name?: unknown } | undefined)?.name;
  return action.type === 'REPLACE' && typeof name === 'string' && name.startsWith('onboarding-');
}

// Pages open without header or swipe-back; the Android back button is consumed app-wide.
const pageOptions = { headerShown: false, gestureEnabled: false } as const;

/**
 * The onboarding stack above its one footer. Replacing the group with the main screens removes
 * every page at once; the first removal marks onboarding complete and logs it.
 */
export function OnboardingLayout() {
  const store = useStore<CompletionState>();

  const [handleStackRemove] = useState(() => {
    let completedThisMount = false;
    // Reads the store when called: Skip and the loading modal set the flag just before leaving.
    const onCompleteOnboard = () => {
      const { reviewMode, onboardingComplete } = store.getState().analytics;
      if (completedThisMount || onboardingComplete) return;
      completedThisMount = true;
      // Analytics must never keep onboarding from being stored as complete.
      try {
        logEvent('onboarding_completed', { source: getLogSource(reviewMode) }, 'all');
        logEvent('FBSDKAppEventNameCompletedTutorial', undefined, 'facebook');
      } catch (error) {
        console.error('Error logging the onboarding completion:', error);
      }
      store.dispatch(setOnboardingComplete(true));
    };
    return throttle(onCompleteOnboard, FORWARD_THROTTLE_MS);
  });

  useEffect(
    () => () => {
      logEvent('mainpage_seen', undefined, 'all');
      logEvent('mainpage_seen', undefined, 'facebook');
      logEvent('lnd_features', undefined, 'firebase');
    },
    [],
  );

  return (
    <Box flex={1} style={styles.root}>
      <Stack screenOptions={pageOptions} screenListeners={{
          beforeRemove: (event) => {
            if (!replacesWithinOnboarding(event.data.action)) handleStackRemove();
          },
        }}>
        <Stack.Screen name="onboarding-get-started" />
        <Stack.Screen name="onboarding-step-1" />
        <Stack.Screen name="onboarding-step-2" />
        <Stack.Screen name="onboarding-step-3" />
        <Stack.Screen name="onboarding-hard-rate" />
      </Stack>
      <Footer />
    </Box>
  );
}

const styles = StyleSheet.create({
  root: { position: 'relative' },
});
