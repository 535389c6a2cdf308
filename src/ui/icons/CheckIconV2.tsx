/*
 * Draws a tick on a disc: `color` fills the disc and `tintColor` the tick. At 0.8 opacity the tick
 * lets a fifth of the disc's colour through, so the default black looks dark grey.
 */
import { Circle, Path } from 'react-native-svg';

import { Drawing } from './Drawing';
import type { TwoToneIconProps } from './types';

// Callers always give both dimensions; there is no default size.
export function CheckIconV2({ color, tintColor, ...rest }: TwoToneIconProps) {
  return (
    <Drawing viewBox="0 0 24 24" fill="none" {...rest}>
      <Circle cx={12} cy={12} r={12} fill={color ?? 'white'} />
      <Path
        d="M6.4 13.23L10.52 17.22L17.82 9.81A1.15 1.15 0 0 0 16.18 8.19L10.48 13.98L8 11.57A1.15 1.15 0 0 0 6.4 13.23Z"
        fill={tintColor ?? 'black'}
        fillOpacity={0.8}
      />
    </Drawing>
  );
}
