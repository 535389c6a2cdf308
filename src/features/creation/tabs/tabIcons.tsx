/*
 * Draws the tab bar's glyphs as vectors on a 23 by 23 grid. Colour and size come from the caller,
 * with white and 23 as fallbacks, and the remaining props are spread last, so they win over the
 * view box and fill set here.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/ui/icons';
import { Drawing } from '@/ui/icons';

// Glyphs of the tab bar.

/** Seven dots in rows of two, three and two. */
export function AIToolsIcon({ color, width = 23, height = 23, ...rest }: IconProps) {
  const fill = color ?? '#FFFFFF';
  // Dots sit 8 units apart in a row, rows 7 apart, and the rows of two are shifted by 4 to fall
  // between the middle dots. With radius 2.6 the outer edges reach 0.9 and 22.1, inside the grid.
  const dots: [number, number][] = [
    [7.5, 4.5],
    [15.5, 4.5],
    [3.5, 11.5],
    [11.5, 11.5],
    [19.5, 11.5],
    [7.5, 18.5],
    [15.5, 18.5],
  ];
  return (
    <Drawing width={width} height={height} viewBox="0 0 23 23" fill="none" {...rest}>
      {dots.map(([cx, cy]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={2.6} fill={fill} />
      ))}
    </Drawing>
  );
}

/** Two stacked frames, the front one holding a play triangle. */
export function AIVideoIcon({ color, width = 23, height = 23, ...rest }: IconProps) {
  const fill = color ?? '#FFFFFF';
  // The back frame is an open line along its top and right side, so it never crosses the front
  // one.
  return (
    <Drawing width={width} height={height} viewBox="0 0 23 23" fill="none" {...rest}>
      <Path d="M6 2.5h11.5A3 3 0 0 1 20.5 5.5V15" stroke={fill} strokeWidth={1.8} strokeLinecap="round" />
      <Rect x={2.5} y={6} width={14.5} height={14.5} rx={3} stroke={fill} strokeWidth={1.8} />
      <Path d="M8 10.2v6.1c0 .6.65.95 1.15.62l4.6-3.05a.75.75 0 0 0 0-1.24l-4.6-3.05A.75.75 0 0 0 8 10.2Z" fill={fill} />
    </Drawing>
  );
}

/** Head and shoulders. */
export function UserIcon({ color, width = 23, height = 23, ...rest }: IconProps) {
  const fill = color ?? '#FFFFFF';
  return (
    <Drawing width={width} height={height} viewBox="0 0 23 23" fill="none" {...rest}>
      <Circle cx={11.5} cy={7.5} r={4.2} stroke={fill} strokeWidth={1.8} />
      <Path d="M3.5 20.5c.9-4 4.1-6.3 8-6.3s7.1 2.3 8 6.3" stroke={fill} strokeWidth={1.8} strokeLinecap="round" />
    </Drawing>
  );
}
