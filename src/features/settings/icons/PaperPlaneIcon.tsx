/*
 * Draws an outlined paper plane as one path.
 */
import { Path } from 'react-native-svg';

import { Drawing } from '@/ui/icons';

import type { SizedIconProps } from './types';

/**
 * With no fill rule given, the nonzero default applies: the two inner triangles stay open only
 * because they run against the direction of the outline.
 */
export function PaperPlaneIcon({ width, height, color = '#FFFFFF' }: SizedIconProps) {
  return (
    <Drawing width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Path
        fill={color}
        d="M28.6 3.4a1.3 1.3 0 0 1 .3 1.4l-9.1 22.9a1.3 1.3 0 0 1-2.4 0l-3.9-9.3-9.3-3.9a1.3 1.3 0 0 1 0-2.4l22.9-9.1a1.3 1.3 0 0 1 1.5.4Zm-13 13.8 2.9 6.8 6.1-15.3-9 8.5Zm7.2-10.1L7.6 13.2l6.8 2.9 8.4-9Z"
      />
    </Drawing>
  );
}
