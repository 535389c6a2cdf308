import { Dimensions, PixelRatio } from 'react-native';

// Design lengths are drawn for a 393 x 852 window. The window and the pixel density are read
// once, when the theme loads: a later rotation or split screen changes none of the tokens.
const DESIGN_WIDTH = 393;
const DESIGN_HEIGHT = 852;

const window = Dimensions.get('window');
const pixelDensity = PixelRatio.get();

export const SCREEN_WIDTH = window.width;
export const SCREEN_HEIGHT = window.height;

const widthRatio = SCREEN_WIDTH / DESIGN_WIDTH;
const heightRatio = SCREEN_HEIGHT / DESIGN_HEIGHT;

export type ScalingBasis = 'width' | 'height';

/**
 * A design length scaled to this window, snapped to the nearest physical pixel and then to
 * a whole unit. Math.round takes halves upwards, which is the rounding the design expects.
 */
export function normalize(value: number, basis: ScalingBasis = 'width'): number {
  const scaled = value * (basis === 'height' ? heightRatio : widthRatio);
  const onPixelGrid = Math.round(scaled * pixelDensity) / pixelDensity;
  return Math.round(onPixelGrid);
}
