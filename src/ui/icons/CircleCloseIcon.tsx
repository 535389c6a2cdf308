/*
 * Draws an x on a disc, `color` for the disc and `tintColor` for the x. Both bars run the same way
 * round in one path, so the default fill rule keeps their crossing solid.
 */
import { Circle, Path } from 'react-native-svg';

import { Drawing } from './Drawing';
import type { TwoToneIconProps } from './types';

export function CircleCloseIcon({ color, tintColor, width = 24, height = 24, ...rest }: TwoToneIconProps) {
  return (
    <Drawing width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Circle cx={12} cy={12} r={12} fill={color ?? '#CE073E'} />
      <Path
        d="M7.42 8.98L15.02 16.58A1.1 1.1 0 0 0 16.58 15.02L8.98 7.42A1.1 1.1 0 0 0 7.42 8.98ZM15.02 7.42L7.42 15.02A1.1 1.1 0 0 0 8.98 16.58L16.58 8.98A1.1 1.1 0 0 0 15.02 7.42Z"
        fill={tintColor ?? 'white'}
      />
    </Drawing>
  );
}
