/*
 * Draws an x from two filled bars with rounded ends. The box is 10 by 9, so the bars lie slightly
 * flatter than 45 degrees.
 */
import { Path } from 'react-native-svg';

import { Drawing } from './Drawing';
import type { IconProps } from './types';

export function CloseIcon({ color, width = 10, height = 9, ...rest }: IconProps) {
  const fill = color ?? '#FFFFFF';
  return (
    <Drawing width={width} height={height} viewBox="0 0 10 9" fill="none" {...rest}>
      <Path d="M0.58 2.13L7.98 8.53A1.1 1.1 0 0 0 9.42 6.87L2.02 0.47A1.1 1.1 0 0 0 0.58 2.13Z" fill={fill} />
      <Path d="M7.98 0.47L0.58 6.87A1.1 1.1 0 0 0 2.02 8.53L9.42 2.13A1.1 1.1 0 0 0 7.98 0.47Z" fill={fill} />
    </Drawing>
  );
}
