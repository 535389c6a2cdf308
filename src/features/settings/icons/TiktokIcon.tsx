/*
 * Draws a musical note as one filled path.
 */
import { Path } from 'react-native-svg';

import { Drawing } from '@/ui/icons';

import type { DrawingIconProps } from './types';

/**
 * The 32 by 32 size is only a default; the settings row overrides it through `rest`, which is
 * spread last.
 */
export function TiktokIcon({ color = '#FFFFFF', ...rest }: DrawingIconProps) {
  return (
    <Drawing width={32} height={32} viewBox="0 0 32 32" fill="none" {...rest}>
      <Path
        fill={color}
        d="M17.5 3h4.3c.3 2.9 2.3 5 5.2 5.3v4.3a9.6 9.6 0 0 1-5.2-1.6v8.6a7.9 7.9 0 1 1-7.9-7.9c.4 0 .8 0 1.2.1v4.4a3.6 3.6 0 1 0 2.4 3.4V3Z"
      />
    </Drawing>
  );
}
