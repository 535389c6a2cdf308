/*
 * Draws the chosen star as one path, filled and stroked in the same color.
 */
import { Path, type SvgProps } from 'react-native-svg';

import { Drawing } from '@/ui/icons';
import { normalize } from '@/ui/theme/scaling';

export type StarPaintedIconProps = Omit<SvgProps, 'color'> & { color?: string };

/** A filled five-pointed star: a star within the chosen rating. */
export default function StarPaintedIcon({
  width = normalize(39),
  height = normalize(37, 'height'),
  color = '#EAAA08',
  ...rest
}: StarPaintedIconProps) {
  // The path is laid out in a 38 by 36 box, while the default size starts from 39 by 37, as in
  // StarIcon, so swapping the icons does not shift the row.
  return (
    <Drawing width={width} height={height} viewBox="0 0 38 36" fill="none" {...rest}>
      <Path
        d="M19 1.5L24.05 11.74L35.35 13.38L27.18 21.35L29.1 32.6L19 27.29L8.9 32.6L10.82 21.35L2.65 13.38L13.95 11.74L19 1.5Z"
        fill={color}
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Drawing>
  );
}
