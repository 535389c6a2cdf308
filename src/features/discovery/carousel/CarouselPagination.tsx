/*
 * Draws a row of faint cells, one for each item, and a white indicator on top that follows a
 * shared index. Design and size come from React renders, while the indicator's movement is driven
 * by the shared value alone.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { Easing, type SharedValue, useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { AnimatedBox, Box } from '@/ui/components';
import { rgba } from '@/ui/theme';

import { useHomePageType } from '../design';
import { DOT_HEIGHT_DESIGN_TWO, DOT_MARGIN_DESIGN_TWO, DOT_WIDTH, DOT_WIDTH_DESIGN_TWO, dotStepSize } from './constants';

const INDICATOR_MS = 250;

/**
 * Used for the cells and the indicator alike, so the indicator covers a cell exactly in either
 * design.
 */
function dotStyle(designTwo: boolean): ViewStyle {
  return designTwo
    ? { width: DOT_WIDTH_DESIGN_TWO, height: DOT_HEIGHT_DESIGN_TWO, marginRight: DOT_MARGIN_DESIGN_TWO, borderRadius: DOT_HEIGHT_DESIGN_TWO }
    : { width: DOT_WIDTH, height: DOT_HEIGHT_DESIGN_TWO };
}

/** One faint cell of the dot row. */
function CarouselDot() {
  const designTwo = useHomePageType() === 2;
  return <Box style={[dotStyle(designTwo), { backgroundColor: rgba('white', 0.3) }]} />;
}

export type CarouselPaginationProps = {
  size: number;
  /** The item shown, shared with the animation system. */
  scrollIndex: SharedValue<number>;
};

/** The dot row with a white indicator that slides to the item shown. */
export function CarouselPagination({ size, scrollIndex }: CarouselPaginationProps) {
  const designTwo = useHomePageType() === 2;
  // The distance from one cell's start to the next; it must equal the cell width plus its right
  // margin, or the indicator drifts further off with each item.
  const step = dotStepSize(designTwo);
  // Reading the shared value here reruns the style when it changes. Index 2 slides to twice the
  // step, and a change during a slide continues from the current position.
  const indicator = useAnimatedStyle(() => ({
    transform: [{ translateX: withTiming(scrollIndex.value * step, { duration: INDICATOR_MS, easing: Easing.out(Easing.quad) }) }],
  }));

  return (
    <Box row style={[styles.row, !designTwo && styles.bar]} pointerEvents="none" testID="carousel-dots">
      {Array.from({ length: size }, (_, index) => (
        <CarouselDot key={index} />
      ))}
      <AnimatedBox style={[styles.indicator, dotStyle(designTwo), indicator]} />
    </Box>
  );
}

/**
 * The indicator starts at the row's left edge, so a shift of 0 covers the first cell. Outside
 * design 2 the cells touch, and the clipped bar rounds only the row's outer ends.
 */
const styles = StyleSheet.create({
  row: { position: 'relative' },
  bar: { borderRadius: DOT_HEIGHT_DESIGN_TWO, overflow: 'hidden' },
  indicator: { position: 'absolute', left: 0, top: 0, backgroundColor: '#ffffff' },
});
