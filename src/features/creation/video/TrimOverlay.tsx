import { StyleSheet, type ViewStyle } from 'react-native';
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
}

/** The five-second window's frame with a handle at each end. */
export function TrimOverlay({ containerStyle, pointerWidth, imageHeight, durationInPixels, shortestVideo }: TrimOverlayProps) {
  const width = shortestVideo ? durationInPixels : durationInPixels + 2 * pointerWidth;
  const handle = { width: pointerWidth, height: imageHeight };
  return (
    <Animated.View style={[styles.frame, { width, height: imageHeight }, containerStyle]} testID="trim-window">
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
