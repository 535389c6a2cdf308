import { useTranslation } from 'react-i18next';
import { type AccessibilityActionEvent, Platform, StyleSheet, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { Box } from '@/ui/components';
import { colors } from '@/ui/theme';

import { StickIcon } from './icons';

export interface TrimOverlayProps {
  /** Carries the window's left offset, bound on the UI thread. */
  containerStyle: AnimatedStyle<ViewStyle>;
  pointerWidth: number;
  imageHeight: number;
  durationInPixels: number;
  /** Under six seconds the handles sit inside the window. */
  shortestVideo: boolean;
  /** The window's first and last second, and the latest first second the clip allows. */
  startSecond: number;
  endSecond: number;
  lastStartSecond: number;
  /** Moves the window by whole seconds, for the keyboard and screen readers. */
  onStep: (seconds: number) => void;
}

// Keys of a slider on the web; Home and End step far enough to reach either end.
const KEY_STEPS: Record<string, number> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
  PageUp: 5,
  PageDown: -5,
  Home: -Infinity,
  End: Infinity,
};

/** The five-second window's frame with a handle at each end. */
export function TrimOverlay({
  containerStyle,
  pointerWidth,
  imageHeight,
  durationInPixels,
  shortestVideo,
  startSecond,
  endSecond,
  lastStartSecond,
  onStep,
}: TrimOverlayProps) {
  const { t } = useTranslation();
  const handleAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') onStep(1);
    if (event.nativeEvent.actionName === 'decrement') onStep(-1);
  };
  // The web view takes key presses; native screen readers use the actions above.
  const keyboard =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: { key: string; preventDefault(): void }) => {
            const step = KEY_STEPS[event.key];
            if (step === undefined) return;
            event.preventDefault();
            onStep(step);
          },
        }
      : null;
  const width = shortestVideo ? durationInPixels : durationInPixels + 2 * pointerWidth;
  const handle = { width: pointerWidth, height: imageHeight };
  return (
    <Animated.View
      style={[styles.frame, { width, height: imageHeight }, containerStyle]}
      testID="trim-window"
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={t('accessibility:trimWindow')}
      aria-valuemin={0}
      aria-valuemax={lastStartSecond}
      aria-valuenow={startSecond}
      aria-valuetext={t('accessibility:trimWindowValue', { start: startSecond, end: endSecond })}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={handleAction}
      {...keyboard}
    >
      <Box style={[StyleSheet.absoluteFill, styles.border]} pointerEvents="none" />
      <Box center style={[styles.handle, handle, styles.left]}>
        <StickIcon />
      </Box>
      <Box center style={[styles.handle, handle, styles.right]}>
        <StickIcon />
      </Box>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, overflow: 'hidden', zIndex: 2 },
  border: { borderWidth: 2, borderColor: colors.blue, borderRadius: 6 },
  handle: { position: 'absolute', top: 0, backgroundColor: colors.blue },
  left: { left: 0, borderTopLeftRadius: 6, borderBottomLeftRadius: 6 },
  right: { right: 0, borderTopRightRadius: 6, borderBottomRightRadius: 6 },
});
