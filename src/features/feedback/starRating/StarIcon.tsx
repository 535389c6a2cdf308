/*
 * Draws the unfilled star as one stroked path and hands the remaining SVG props to Drawing.
 */
import { Path, type SvgProps } from 'react-native-svg';

import { Drawing } from '@/ui/icons';
import { normalize } from '@/ui/theme/scaling';

export type StarIconProps = Omit<SvgProps, 'color'> & { color?: string };

/** An outlined five-pointed star: a star the user has not chosen. */
export default function StarIcon({
  width = normalize(39),
  height = normalize(37, 'height'),
  color = '#EAAA08',
  ...rest
}: StarIconProps) {
  // rest is spread after the fixed props, so a caller's viewBox or fill wins over the one given
  // here.
  return (
    <Drawing width={width} height={height} viewBox="0 0 39 37" fill="none" {...rest}>
      <Path
        d="M19.5 2.5L24.44 12.51L35.5 14.12L27.5 21.92L29.39 32.93L19.5 27.73L9.61 32.93L11.5 21.92L3.5 14.12L14.56 12.51L19.5 2.5Z"
        stroke={color}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
    </Drawing>
  );
}
