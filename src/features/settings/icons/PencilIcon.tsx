/*
 * Draws a pencil above a wavy line, both in one path.
 */
import { Path } from 'react-native-svg';

import { Drawing } from '@/ui/icons';

import type { SizedIconProps } from './types';

/**
 * With the default nonzero rule, the pencil's inside stays open because its inner contour runs
 * against the outer one; keep that direction when editing the path.
 */
export function PencilIcon({ width, height, color = '#FFFFFF' }: SizedIconProps) {
  return (
    <Drawing width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Path
        fill={color}
        d="M22.3 3.7a2.4 2.4 0 0 1 3.4 0l2.6 2.6a2.4 2.4 0 0 1 0 3.4L13.4 24.6a1.3 1.3 0 0 1-.6.3l-5.3 1.3a1.1 1.1 0 0 1-1.4-1.4l1.3-5.3c.1-.2.2-.4.3-.6L22.3 3.7Zm1.7 2.2L10 19.9l-.7 2.8 2.8-.7L26.1 8 24 5.9ZM3.3 28.3c2.3-1.3 4.3-1.3 6.3-.4 1.6.7 3 .7 4.6-.2l1.3 2.2c-2.3 1.3-4.6 1.4-6.9.4-1.3-.6-2.5-.6-4 .2l-1.3-2.2Z"
      />
    </Drawing>
  );
}
