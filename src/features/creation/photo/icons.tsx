/*
 * Draws three SVG glyphs through the shared Drawing wrapper. Coordinates are in viewBox units, so
 * a new width or height scales a glyph without touching its paths. The remaining props are spread
 * last and win over the ones set before them, which is how PhotoInput passes accessible={false}.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { Drawing, type IconProps } from '@/ui/icons';
import { colors } from '@/ui/theme';

// Glyphs of the photo tile and its error tooltip.

export function ReferenceIcon({ color, width = 51, height = 50, ...rest }: IconProps) {
  // One ink for the frame, the sun and the hills, so a passed color recolours the whole glyph.
  const ink = color ?? colors.neutral400;
  return (
    <Drawing width={width} height={height} viewBox="0 0 51 50" fill="none" {...rest}>
      <Rect x={4.5} y={4.5} width={42} height={41} rx={9} stroke={ink} strokeWidth={3} />
      <Circle cx={18} cy={18} r={4.5} stroke={ink} strokeWidth={3} />
      <Path d="M6 39L18.5 27L27 35L33 29.5L45 40" stroke={ink} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
    </Drawing>
  );
}

/**
 * Keeps the default size and viewBox of ReferenceIcon, because the photo tile swaps one for the
 * other by its suffix and its layout should not shift.
 */
export function SelfieIcon({ color, width = 51, height = 50, ...rest }: IconProps) {
  const ink = color ?? colors.neutral400;
  // Four corner brackets, then head and shoulders. The head sits at x 25.5, half of the 51 wide
  // viewBox.
  return (
    <Drawing width={width} height={height} viewBox="0 0 51 50" fill="none" {...rest}>
      <Path d="M4.5 15V11A6.5 6.5 0 0 1 11 4.5H15" stroke={ink} strokeWidth={3} strokeLinecap="round" />
      <Path d="M36 4.5H40A6.5 6.5 0 0 1 46.5 11V15" stroke={ink} strokeWidth={3} strokeLinecap="round" />
      <Path d="M46.5 35V39A6.5 6.5 0 0 1 40 45.5H36" stroke={ink} strokeWidth={3} strokeLinecap="round" />
      <Path d="M15 45.5H11A6.5 6.5 0 0 1 4.5 39V35" stroke={ink} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={25.5} cy={20} r={6.5} stroke={ink} strokeWidth={3} />
      <Path d="M14.5 37.5C16 32 20.3 29.5 25.5 29.5S35 32 36.5 37.5" stroke={ink} strokeWidth={3} strokeLinecap="round" />
    </Drawing>
  );
}

/**
 * Flat edge on top, rounded tip pointing down. It is filled, not stroked, so color goes to fill
 * here.
 */
export function TriangleIcon({ color, width = 18, height = 12, ...rest }: IconProps) {
  return (
    <Drawing width={width} height={height} viewBox="0 0 18 12" fill="none" {...rest}>
      <Path d="M0 0H18L10.2 11.2A1.5 1.5 0 0 1 7.8 11.2Z" fill={color ?? '#0182FF'} />
    </Drawing>
  );
}
