/*
 * Draws a right-pointing arrow from two filled shapes in one colour, a shaft and a chevron head.
 * The shaft's round end reaches x 23.6, just short of the head's tip at 24.06, so it stays hidden
 * inside.
 */
import { Path } from 'react-native-svg';

import { Drawing } from './Drawing';

export type RightArrowProps = {
  width?: number;
  height?: number;
  color?: string | null;
};

// Takes only its size and colour; callers always give both dimensions.
export function RightArrow({ width, height, color }: RightArrowProps) {
  const fill = color ?? '#FFFFFF';
  return (
    <Drawing width={width} height={height} viewBox="0 0 30 30" fill="none">
      <Path d="M7.5 16.1L22.5 16.1A1.1 1.1 0 0 0 22.5 13.9L7.5 13.9A1.1 1.1 0 0 0 7.5 16.1Z" fill={fill} />
      <Path
        d="M15.62 9.68L20.94 15L15.62 20.32A1.1 1.1 0 0 0 17.18 21.88L24.06 15L17.18 8.12A1.1 1.1 0 0 0 15.62 9.68Z"
        fill={fill}
      />
    </Drawing>
  );
}
