/*
 * Draws an identity card with a person and three text lines.
 */
import { Path } from 'react-native-svg';

import { Drawing } from '@/ui/icons';

import type { SizedIconProps } from './types';

/**
 * Under the even-odd rule the card's inside, enclosed twice, is empty, while the head, shoulders
 * and lines, enclosed three times, are filled again.
 */
export function UserCardIcon({ width, height, color = '#FFFFFF' }: SizedIconProps) {
  return (
    <Drawing width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M5 6h22a3 3 0 0 1 3 3v14a3 3 0 0 1-3 3H5a3 3 0 0 1-3-3V9a3 3 0 0 1 3-3Zm0 2.5a.5.5 0 0 0-.5.5v14c0 .3.2.5.5.5h22c.3 0 .5-.2.5-.5V9a.5.5 0 0 0-.5-.5H5Zm6 3a3 3 0 1 1 0 6 3 3 0 0 1 0-6Zm-5 10.3c.6-2.2 2.6-3.3 5-3.3s4.4 1.1 5 3.3V22H6v-.2ZM18 12h8v2h-8v-2Zm0 4h8v2h-8v-2Zm0 4h5v2h-5v-2Z"
      />
    </Drawing>
  );
}
