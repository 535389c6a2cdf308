/*
 * Draws an envelope as one path.
 */
import { Path } from 'react-native-svg';

import { Drawing } from '@/ui/icons';

import type { SizedIconProps } from './types';

/**
 * The even-odd rule leaves the flap and the body open inside the outline. Without it, both could
 * fill in, depending on path direction.
 */
export function EnvelopeIcon({ width, height, color = '#FFFFFF' }: SizedIconProps) {
  return (
    <Drawing width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M5 6h22a3 3 0 0 1 3 3v14a3 3 0 0 1-3 3H5a3 3 0 0 1-3-3V9a3 3 0 0 1 3-3Zm.4 3L16 16.8 26.6 9H5.4ZM27 11.2l-10.2 7.5a1.4 1.4 0 0 1-1.6 0L5 11.2V23h22V11.2Z"
      />
    </Drawing>
  );
}
