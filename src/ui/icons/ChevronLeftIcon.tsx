/*
 * Draws a small left-pointing chevron as a single filled outline with rounded ends, white unless a
 * colour is given.
 */
import { Path } from 'react-native-svg';

import { Drawing } from './Drawing';
import type { IconProps } from './types';

export function ChevronLeftIcon({ color, width = 7, height = 12, ...rest }: IconProps) {
  return (
    <Drawing width={width} height={height} viewBox="0 0 7 12" fill="none" {...rest}>
      <Path
        d="M5.07 0.53L0.05 6L5.07 11.47A0.85 0.85 0 0 0 6.33 10.33L2.35 6L6.33 1.67A0.85 0.85 0 0 0 5.07 0.53Z"
        fill={color ?? '#FFFFFF'}
      />
    </Drawing>
  );
}
