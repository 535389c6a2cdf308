/*
 * Draws two overlapping sheets as one path.
 */
import { Path } from 'react-native-svg';

import { Drawing } from '@/ui/icons';

import type { DrawingIconProps } from './types';

/**
 * `rest` comes after the default size, so a caller's width or height wins; the user id row passes
 * none and gets 21 by 22.
 */
export function CopyIcon({ color = 'white', ...rest }: DrawingIconProps) {
  return (
    <Drawing width={21} height={22} viewBox="0 0 21 22" fill="none" {...rest}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M7 0h8.6L21 5.4V16a2 2 0 0 1-2 2h-2v2a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h3V2a2 2 0 0 1 2-2Zm0 6h1.6L14 11.4V16h5V7h-5V2H7v4Zm9-3.6V5h2.6L16 2.4ZM2 8v12h10v-8H7V8H2Zm7 .4V10h2.6L9 8.4Z"
      />
    </Drawing>
  );
}
