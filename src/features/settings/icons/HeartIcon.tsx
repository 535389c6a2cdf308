/*
 * Draws a solid heart on a 32-unit square canvas.
 */
import { Path } from 'react-native-svg';

import { Drawing } from '@/ui/icons';

import type { SizedIconProps } from './types';

/**
 * The path is a single closed outline with nothing cut out, so it needs no fill rule.
 */
export function HeartIcon({ width, height, color = '#FFFFFF' }: SizedIconProps) {
  return (
    <Drawing width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Path
        fill={color}
        d="M16 28.5c-.4 0-.8-.1-1.1-.4C8.3 22.7 3 18.2 3 12.1 3 8.2 6 5 9.8 5c2.4 0 4.7 1.3 6.2 3.3C17.5 6.3 19.8 5 22.2 5 26 5 29 8.2 29 12.1c0 6.1-5.3 10.6-11.9 16-.3.3-.7.4-1.1.4Z"
      />
    </Drawing>
  );
}
