/*
 * Draws the tab's small vector glyphs, each as paths in its own viewBox that scale to the size
 * asked for. Some take a colour, a size and further drawing props, with defaults for what is
 * missing; the sound and time glyphs take none and are fixed in grey.
 */
import { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/ui/icons';
import { Drawing } from '@/ui/icons';
import { colors, normalizedSizes } from '@/ui/theme';
import { normalize } from '@/ui/theme/scaling';

// Glyphs of the text-to-video tab: the model and style rows, the model badges and the discover
// tiles.

/** Chevron pointing right. */
export function ArrowIcon({ color, width = 20, height = 21, ...rest }: IconProps) {
  // The remaining props are spread last, so a caller can override even the viewBox or the fill set
  // here.
  return (
    <Drawing width={width} height={height} viewBox="0 0 20 21" fill="none" {...rest}>
      <Path d="M7.5 5L12.5 10.5L7.5 16" stroke={color ?? colors.black} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Drawing>
  );
}

/**
 * One stroke colour serves both the ring and the arrow. The ring's radius of 6.2 plus half its 1.2
 * stroke reaches 6.8 from the centre, just inside the 14 unit box.
 */
export function ArrowUpRightCircleIcon({ color, width = normalizedSizes.regular, height = normalizedSizes.regular, ...rest }: IconProps) {
  const stroke = color ?? colors.badgeGreen;
  return (
    <Drawing width={width} height={height} viewBox="0 0 14 14" fill="none" {...rest}>
      <Circle cx={7} cy={7} r={6.2} stroke={stroke} strokeWidth={1.2} />
      <Path d="M5 9L9 5M9 5H5.8M9 5V8.2" stroke={stroke} strokeWidth={1.2} strokeLinecap="round" strokeLinejoin="round" />
    </Drawing>
  );
}

/**
 * The default size keeps the 11 to 15 proportions of the viewBox; a caller that changes one side
 * should change the other to match.
 */
export function FlameIcon({ color, width = normalize(11), height = normalize(15), ...rest }: IconProps) {
  return (
    <Drawing width={width} height={height} viewBox="0 0 11 15" fill="none" {...rest}>
      <Path
        d="M5.5 0.5C6 3 8.5 4.5 9.8 7.2C11.2 10.2 9.4 14.5 5.5 14.5C1.6 14.5 -0.2 10.6 1.4 7.8C2 8.9 2.8 9.4 3.6 9.5C3 6.8 4.2 3.2 5.5 0.5Z"
        fill={color ?? colors.badgeOrange}
      />
    </Drawing>
  );
}

/**
 * The outer wave bulges to x = 13.15, and half of its 1.2 stroke takes it to 13.75, so this
 * viewBox is 15 wide where the sound-off glyph manages with 13.
 */
export function SoundOnIcon() {
  const size = normalize(13);
  return (
    <Drawing width={size} height={size} viewBox="0 0 15 13" fill="none">
      <Path d="M1 4.5H3.5L7 1.5V11.5L3.5 8.5H1V4.5Z" fill={colors.neutral500} />
      <Path d="M9.5 4C10.4 4.8 10.4 8.2 9.5 9M11.8 2C13.6 3.8 13.6 9.2 11.8 11" stroke={colors.neutral500} strokeWidth={1.2} strokeLinecap="round" />
    </Drawing>
  );
}

/**
 * The speaker is the same path as in the sound-on glyph, so a change to its shape has to be made
 * in both. The cross ends at x = 12, or 12.6 with its stroke.
 */
export function SoundOffIcon() {
  const size = normalize(13);
  return (
    <Drawing width={size} height={size} viewBox="0 0 13 13" fill="none">
      <Path d="M1 4.5H3.5L7 1.5V11.5L3.5 8.5H1V4.5Z" fill={colors.neutral500} />
      <Path d="M9 4.8L12 7.8M12 4.8L9 7.8" stroke={colors.neutral500} strokeWidth={1.2} strokeLinecap="round" />
    </Drawing>
  );
}

export function TimeIcon() {
  return (
    <Drawing width={normalizedSizes.regular} height={normalizedSizes.regular} viewBox="0 0 14 14" fill="none">
      <Circle cx={7} cy={7} r={6.2} stroke={colors.neutral500} strokeWidth={1.2} />
      <Path d="M7 3.8V7L9.2 8.4" stroke={colors.neutral500} strokeWidth={1.2} strokeLinecap="round" />
    </Drawing>
  );
}

/** A four-point shine. */
export function HugeShineIcon({ color, width = 14, height = 14, ...rest }: IconProps) {
  // Four curves join the points at the middle of each side, and their control points near the
  // centre pull the edges inwards. Without a colour the shine is white.
  return (
    <Drawing width={width} height={height} viewBox="0 0 14 14" fill="none" {...rest}>
      <Path d="M7 0.5C7.5 4.4 9.6 6.5 13.5 7C9.6 7.5 7.5 9.6 7 13.5C6.5 9.6 4.4 7.5 0.5 7C4.4 6.5 6.5 4.4 7 0.5Z" fill={color ?? '#ffffff'} />
    </Drawing>
  );
}
