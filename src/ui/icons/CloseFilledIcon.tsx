import { Path } from 'react-native-svg';

import { Drawing } from './Drawing';
import type { IconProps } from './types';

// The x is a hole in the disc (even-odd), so whatever lies under the icon shows through it.
export function CloseFilledIcon({ color, width = 17, height = 17, ...rest }: IconProps) {
  return (
    <Drawing width={width} height={height} viewBox="0 0 17 17" fill="none" {...rest}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M0 8.5A8.5 8.5 0 1 1 17 8.5A8.5 8.5 0 1 1 0 8.5ZM11.08 4.58L12.42 5.92L9.84 8.5L12.42 11.08L11.08 12.42L8.5 9.84L5.92 12.42L4.58 11.08L7.16 8.5L4.58 5.92L5.92 4.58L8.5 7.16Z"
        fill={color ?? '#FFFFFF'}
      />
    </Drawing>
  );
}
