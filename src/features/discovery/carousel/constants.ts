/*
 * Sizes the carousel and its overlays as shares of the screen height, and the page dots in scaled
 * units.
 */
import { normalize, SCREEN_HEIGHT } from '@/ui/theme/scaling';

const CAROUSEL_HEIGHT_RATIO = 0.44;
export const CAROUSEL_HEIGHT = SCREEN_HEIGHT * CAROUSEL_HEIGHT_RATIO;
export const CAROUSEL_BOTTOM_OVERLAY_HEIGHT = SCREEN_HEIGHT * 0.24;
export const CAROUSEL_TOP_OVERLAY_HEIGHT = SCREEN_HEIGHT * 0.24;

export const DOT_WIDTH = normalize(16);
export const DOT_WIDTH_DESIGN_TWO = normalize(5);
export const DOT_HEIGHT_DESIGN_TWO = normalize(4, 'height');
export const DOT_MARGIN_DESIGN_TWO = normalize(3);

/** How far the indicator moves per item. */
export function dotStepSize(designTwo: boolean): number {
  // Design two has a gap between dots, so a step is width plus margin; otherwise the width alone
  // is the step.
  return designTwo ? DOT_WIDTH_DESIGN_TWO + DOT_MARGIN_DESIGN_TWO : DOT_WIDTH;
}
