/*
 * Draws a right-pointing triangle with rounded corners as a single filled shape, white unless a
 * colour is given.
 */
import { Path } from 'react-native-svg';

import { Drawing } from './Drawing';
import type { IconProps } from './types';

export function PlayIcon({ color, width = 19, height = 22, ...rest }: IconProps) {
  return (
    <Drawing width={width} height={height} viewBox="0 0 19 22" fill="none" {...rest}>
      <Path
        d="M2 4.2C2 1.9 4.4 0.6 6.3 1.8L16.6 8.6C18.3 9.7 18.3 12.3 16.6 13.4L6.3 20.2C4.4 21.4 2 20.1 2 17.8Z"
        fill={color ?? '#FFFFFF'}
      />
    </Drawing>
  );
}
