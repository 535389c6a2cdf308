import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { Easing, Extrapolation, interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AnimatedBox, Box } from '@/ui/components/Box';
import { colors } from '@/ui/theme';
import { normalize } from '@/ui/theme/scaling';

// The bar keeps its size on every screen: a thin line reads the same at any width.
export const PROGRESS_TRACK_WIDTH = 123;
const TRACK_HEIGHT = 5;
const TRACK_RADIUS = 20;
/** The bar fills once, whatever the start-up does, and then stays full. */
const PROGRESS_FILL_MS = 2000;

/** A bar that fills in 2000 ms from its first draw, fastest at the start. */
export function ProgressBar() {
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = withTiming(1, { duration: PROGRESS_FILL_MS, easing: Easing.out(Easing.ease) });
  }, [progress]);

  const fillStyle = useAnimatedStyle(() => ({
    width: interpolate(progress.value, [0, 1], [0, PROGRESS_TRACK_WIDTH], Extrapolation.CLAMP),
  }));

  return (
    <Box style={styles.track} testID="splash-progress-track">
      <AnimatedBox style={[styles.fill, fillStyle]} testID="splash-progress-fill" />
    </Box>
  );
}

const styles = StyleSheet.create({
  track: {
    width: PROGRESS_TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_RADIUS,
    overflow: 'hidden',
    backgroundColor: colors.neutral900,
    marginBottom: normalize(42, 'height'),
  },
  fill: {
    height: TRACK_HEIGHT,
    backgroundColor: colors.blue,
  },
});
