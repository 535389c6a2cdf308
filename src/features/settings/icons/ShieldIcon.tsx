/*
 * Draws a solid shield with a tick cut out of it.
 */
import { Path } from 'react-native-svg';

import { Drawing } from '@/ui/icons';

import type { SizedIconProps } from './types';

/**
 * The canvas is 16 units, not 32 as in the neighbouring icons, so path numbers cannot be carried
 * over unscaled.
 */
export function ShieldIcon({ width, height, color = '#FFFFFF' }: SizedIconProps) {
  return (
    <Drawing width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M8 .5 14.5 3v4.6c0 3.8-2.7 6.9-6.5 7.9-3.8-1-6.5-4.1-6.5-7.9V3L8 .5Zm3.2 5.1-.9-.9-3.1 3.1-1.5-1.5-.9.9 2.4 2.4 4-4Z"
      />
    </Drawing>
  );
}
