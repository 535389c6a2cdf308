/*
 * Draws a left-pointing chevron as one filled outline with rounded ends; its 0.7 opacity applies
 * to a caller's colour as well as to the theme's white.
 */
import { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { Drawing } from './Drawing';
import type { IconProps } from './types';

export function BigChevronLeftIcon({ color, width = 25, height = 25, ...rest }: IconProps) {
  return (
    <Drawing width={width} height={height} viewBox="0 0 25 25" fill="none" {...rest}>
      <Path
        d="M14.5 4.33L6.67 12.5L14.5 20.67A1.25 1.25 0 0 0 16.3 18.93L10.13 12.5L16.3 6.07A1.25 1.25 0 0 0 14.5 4.33Z"
        fill={color ?? colors.white}
        opacity={0.7}
      />
    </Drawing>
  );
}
