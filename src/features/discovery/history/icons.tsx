/*
 * Draws the glyphs of the detail screen as vector shapes in the shared Drawing wrapper. Each icon
 * takes its colour from the color prop with a fallback, and a caller's other props are spread
 * last, so they override the defaults set before them. Coordinates refer to the fixed viewBox, so
 * width and height scale a glyph without changing its shapes.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/ui/icons';
import { Drawing } from '@/ui/icons';
import { colors, normalizedSizes } from '@/ui/theme';

// Glyphs of the history detail screen.

export function ArrowDownwardIcon({ color, width = 19, height = 24, ...rest }: IconProps) {
  // The default size equals the viewBox, so one unit is drawn as one point; 38 by 48 would double
  // the arrow.
  return (
    <Drawing width={width} height={height} viewBox="0 0 19 24" fill="none" {...rest}>
      <Path
        d="M8.3 1.5a1.2 1.2 0 0 1 2.4 0v15.6l5.25-5.25a1.2 1.2 0 1 1 1.7 1.7l-7.3 7.3a1.2 1.2 0 0 1-1.7 0l-7.3-7.3a1.2 1.2 0 1 1 1.7-1.7l5.25 5.25V1.5Z"
        fill={color ?? '#FFFFFF'}
      />
    </Drawing>
  );
}

export function IOSShareIcon({ color, width = 23, height = 28, ...rest }: IconProps) {
  // The arrow and the open box are separate paths, so the colour is resolved once for both.
  const fill = color ?? '#FFFFFF';
  return (
    <Drawing width={width} height={height} viewBox="0 0 23 28" fill="none" {...rest}>
      <Path
        d="M10.65 1.35a1.2 1.2 0 0 1 1.7 0l4.6 4.6a1.2 1.2 0 1 1-1.7 1.7L12.7 5.1v11.4a1.2 1.2 0 0 1-2.4 0V5.1L7.75 7.65a1.2 1.2 0 1 1-1.7-1.7l4.6-4.6Z"
        fill={fill}
      />
      <Path
        d="M3.5 11.2A2.3 2.3 0 0 1 5.8 8.9h1.7a1.2 1.2 0 0 1 0 2.4H5.9v13.3h11.2V11.3h-1.6a1.2 1.2 0 0 1 0-2.4h1.7a2.3 2.3 0 0 1 2.3 2.3v13.5A2.3 2.3 0 0 1 17.2 27H5.8a2.3 2.3 0 0 1-2.3-2.3V11.2Z"
        fill={fill}
      />
    </Drawing>
  );
}

export function PlusIcon({ color, width = normalizedSizes.xLarge, height = normalizedSizes.xLarge, ...rest }: IconProps) {
  // Falls back to the dark neutral950, unlike the white of the other icons here. The bars cross at
  // the centre of the 20 by 20 box: 8.8 plus half of 2.4 is 10, and 2 plus half of 16 is 10.
  const fill = color ?? colors.neutral950;
  return (
    <Drawing width={width} height={height} viewBox="0 0 20 20" fill="none" {...rest}>
      <Rect x={8.8} y={2} width={2.4} height={16} rx={1.2} fill={fill} />
      <Rect x={2} y={8.8} width={16} height={2.4} rx={1.2} fill={fill} />
    </Drawing>
  );
}

export function InfoCircleIcon({ color, width = 25, height = 25, ...rest }: IconProps) {
  // The even-odd rule leaves the inner circle unfilled: radii of 10.5 and 8.7 give a ring 1.8
  // thick, the same as the width of the stem.
  const fill = color ?? 'white';
  return (
    <Drawing width={width} height={height} viewBox="0 0 25 25" fill="none" opacity={0.7} {...rest}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M2 12.5a10.5 10.5 0 1 1 21 0 10.5 10.5 0 0 1-21 0Zm1.8 0a8.7 8.7 0 1 0 17.4 0 8.7 8.7 0 0 0-17.4 0Z"
        fill={fill}
      />
      <Rect x={11.6} y={10.6} width={1.8} height={7.8} rx={0.9} fill={fill} />
      <Circle cx={12.5} cy={7.6} r={1.2} fill={fill} />
    </Drawing>
  );
}

export function DeleteIcon({ color, width = 25, height = 25, ...rest }: IconProps) {
  // The even-odd rule cuts the three slots out of the bin, so the background shows through them.
  // They need no colour of their own.
  const fill = color ?? 'white';
  return (
    <Drawing width={width} height={height} viewBox="0 0 25 25" fill="none" opacity={0.7} {...rest}>
      <Rect x={9.5} y={2.5} width={6} height={1.8} rx={0.9} fill={fill} />
      <Rect x={4} y={5.4} width={17} height={1.9} rx={0.95} fill={fill} />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M5.6 8.4h13.8l-1.1 12.6a2 2 0 0 1-2 1.8H8.7a2 2 0 0 1-2-1.8L5.6 8.4Zm4.1 2.9a.8.8 0 0 0-1.6 0v7.4a.8.8 0 0 0 1.6 0v-7.4Zm3.6 0a.8.8 0 0 0-1.6 0v7.4a.8.8 0 0 0 1.6 0v-7.4Zm3.6 0a.8.8 0 0 0-1.6 0v7.4a.8.8 0 0 0 1.6 0v-7.4Z"
        fill={fill}
      />
    </Drawing>
  );
}
