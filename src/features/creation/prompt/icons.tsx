/*
 * Draws three small vector glyphs through the shared Drawing wrapper. Each component settles on
 * one ink colour, the caller's or its own default, and paints its shapes with it. Shapes sit in
 * viewBox units, so a new width or height scales the glyph without touching the path data. The
 * remaining props are spread onto Drawing last, so a caller's viewBox or fill would replace the
 * one set here.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { Drawing, type IconProps } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { normalize } from '@/ui/theme/scaling';

// The glyphs of the prompt box's pills.

export function SparkleWandIcon({ color, width = 23, height = 21, ...rest }: IconProps) {
  const ink = color ?? colors.neutral500;
  return (
    <Drawing width={width} height={height} viewBox="0 0 23 21" fill="none" {...rest}>
      <Path d="M3 19L13.5 8.5" stroke={ink} strokeWidth={2} strokeLinecap="round" />
      <Path d="M12 7L14.5 9.5" stroke={ink} strokeWidth={2} strokeLinecap="round" />
      <Path d="M16 1L17 3.8L19.8 4.8L17 5.8L16 8.6L15 5.8L12.2 4.8L15 3.8Z" fill={ink} />
      <Path d="M20.5 10L21.1 11.6L22.7 12.2L21.1 12.8L20.5 14.4L19.9 12.8L18.3 12.2L19.9 11.6Z" fill={ink} />
      <Path d="M8 1.5L8.5 2.8L9.8 3.3L8.5 3.8L8 5.1L7.5 3.8L6.2 3.3L7.5 2.8Z" fill={ink} />
    </Drawing>
  );
}

/**
 * The default size goes through normalize while the viewBox stays 20 by 16, so shape coordinates
 * must keep to that box whatever size comes out.
 */
export function DiceIcon({ color, width = normalize(20), height = normalize(16), ...rest }: IconProps) {
  const ink = color ?? colors.neutral400;
  return (
    <Drawing width={width} height={height} viewBox="0 0 20 16" fill="none" {...rest}>
      <Rect x={1} y={1} width={14} height={14} rx={3} stroke={ink} strokeWidth={1.6} />
      <Circle cx={5} cy={5} r={1.2} fill={ink} />
      <Circle cx={8} cy={8} r={1.2} fill={ink} />
      <Circle cx={11} cy={11} r={1.2} fill={ink} />
      <Path d="M17 4.5L19 6.5L17 8.5" stroke={ink} strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round" />
    </Drawing>
  );
}

export function ShineIcon({ color, width = 17, height = 21, ...rest }: IconProps) {
  // Falls back to literal black, not a theme colour.
  const ink = color ?? '#000000';
  return (
    <Drawing width={width} height={height} viewBox="0 0 17 21" fill="none" {...rest}>
      <Path d="M7 3L8.6 8.4L14 10L8.6 11.6L7 17L5.4 11.6L0 10L5.4 8.4Z" fill={ink} />
      <Path d="M14 0L14.7 2.3L17 3L14.7 3.7L14 6L13.3 3.7L11 3L13.3 2.3Z" fill={ink} />
      <Path d="M13.5 15L14 16.5L15.5 17L14 17.5L13.5 19L13 17.5L11.5 17L13 16.5Z" fill={ink} />
    </Drawing>
  );
}
