import { useEffect } from 'react';
import { type SharedValue, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { TOAST_FADE_MS, TOAST_HOLD_MS } from './timings';

/**
 * Fades a toast in, holds it, fades it out and then calls `onHide`. The fades run on the UI
 * thread; only the end of the fade-out comes back to JS, cut short or not.
 */
export function useAnimation(onHide: () => void): SharedValue<number> {
  const opacity = useSharedValue(0);

  useEffect(() => {
    opacity.value = withTiming(1, { duration: TOAST_FADE_MS });
    const hold = setTimeout(() => {
      opacity.value = withTiming(0, { duration: TOAST_FADE_MS }, () => {
        scheduleOnRN(onHide);
      });
    }, TOAST_HOLD_MS);
    return () => clearTimeout(hold);
    // The toast's life starts once, when it is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return opacity;
}
