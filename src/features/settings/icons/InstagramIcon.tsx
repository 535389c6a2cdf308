/*
 * Draws a rounded frame, a ring and a dot, which share one colour.
 */
import { Circle, Path } from 'react-native-svg';

import { Drawing } from '@/ui/icons';

import type { DrawingIconProps } from './types';

/**
 * The even-odd rule hollows out the first two shapes. Their strokes match: 5.6 - 3 = 2.6 for the
 * frame and 6.5 - 3.9 = 2.6 for the ring.
 */
export function InstagramIcon({ color = '#FFFFFF', ...rest }: DrawingIconProps) {
  return (
    <Drawing width={32} height={32} viewBox="0 0 32 32" fill="none" {...rest}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M10 3h12a7 7 0 0 1 7 7v12a7 7 0 0 1-7 7H10a7 7 0 0 1-7-7V10a7 7 0 0 1 7-7Zm0 2.6A4.4 4.4 0 0 0 5.6 10v12a4.4 4.4 0 0 0 4.4 4.4h12a4.4 4.4 0 0 0 4.4-4.4V10A4.4 4.4 0 0 0 22 5.6H10Z"
      />
      <Path
        fill={color}
        fillRule="evenodd"
        d="M16 9.5a6.5 6.5 0 1 1 0 13 6.5 6.5 0 0 1 0-13Zm0 2.6a3.9 3.9 0 1 0 0 7.8 3.9 3.9 0 0 0 0-7.8Z"
      />
      <Circle cx={23.2} cy={8.8} r={1.6} fill={color} />
    </Drawing>
  );
}
