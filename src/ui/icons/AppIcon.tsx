import { Circle } from 'react-native-svg';

import { Drawing } from './Drawing';
import type { IconProps } from './types';

// The app's mark: a large dot in the centre, four large dots on the axes and four small
// ones on the diagonals. The animated mark in the Lottie registry uses the same layout.
const LARGE_RADIUS = 7.8;
const SMALL_RADIUS = 4.8;
const CENTRE = { x: 39.5, y: 38.5 };
const AXIS_OFFSET = 29.5;
const DIAGONAL_OFFSET = 20;

const dots = [
  { dx: 0, dy: 0, r: LARGE_RADIUS },
  { dx: 0, dy: -AXIS_OFFSET, r: LARGE_RADIUS },
  { dx: AXIS_OFFSET, dy: 0, r: LARGE_RADIUS },
  { dx: 0, dy: AXIS_OFFSET, r: LARGE_RADIUS },
  { dx: -AXIS_OFFSET, dy: 0, r: LARGE_RADIUS },
  { dx: DIAGONAL_OFFSET, dy: -DIAGONAL_OFFSET, r: SMALL_RADIUS },
  { dx: DIAGONAL_OFFSET, dy: DIAGONAL_OFFSET, r: SMALL_RADIUS },
  { dx: -DIAGONAL_OFFSET, dy: DIAGONAL_OFFSET, r: SMALL_RADIUS },
  { dx: -DIAGONAL_OFFSET, dy: -DIAGONAL_OFFSET, r: SMALL_RADIUS },
];

export function AppIcon({ color, width = 79, height = 77, ...rest }: IconProps) {
  const fill = color ?? '#FFFFFF';
  return (
    <Drawing width={width} height={height} viewBox="0 0 79 77" fill="none" {...rest}>
      {dots.map(({ dx, dy, r }) => (
        <Circle key={`${dx},${dy}`} cx={CENTRE.x + dx} cy={CENTRE.y + dy} r={r} fill={fill} />
      ))}
    </Drawing>
  );
}
