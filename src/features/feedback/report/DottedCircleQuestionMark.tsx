/*
 * Draws a fixed vector picture in one colour; the 47 by 48 view box scales it to whatever width
 * and height the caller gives.
 */
import { Circle, Path, type SvgProps } from 'react-native-svg';

import { Drawing } from '@/ui/icons';
import { colors } from '@/ui/theme';

/**
 * Narrows color to a string, as the strokes and the dot share it.
 */
export type DottedCircleQuestionMarkProps = Omit<SvgProps, 'color'> & { color?: string };

/** A question mark inside a dotted ring: the report is ready but not yet sent. */
export function DottedCircleQuestionMark({
  color = colors.neutral100,
  width = 47,
  height = 48,
  ...rest
}: DottedCircleQuestionMarkProps) {
  // Remaining props are spread last, so a caller's viewBox or fill replaces the one here.
  return (
    <Drawing width={width} height={height} viewBox="0 0 47 48" fill="none" {...rest}>
      <Circle cx={23.5} cy={24} r={21} stroke={color} strokeWidth={2.5} strokeDasharray="3 4" strokeLinecap="round" />
      <Path
        d="M18 19.5C18 16.46 20.46 14 23.5 14C26.54 14 29 16.46 29 19.5C29 22.04 27.28 23.2 25.7 24.2C24.4 25.02 23.5 25.74 23.5 27.5V28.5"
        stroke={color}
        strokeWidth={2.8}
        strokeLinecap="round"
      />
      <Circle cx={23.5} cy={33.5} r={1.9} fill={color} />
    </Drawing>
  );
}
