/*
 * Draws a gear as a single SVG path, white unless a color is given.
 */
import { Path } from 'react-native-svg';

import type { IconProps } from '@/ui/icons';
import { Drawing } from '@/ui/icons';

/** A gear, drawn at 0.7 opacity unless told otherwise. */
export function SettingsIcon({ color, width = 25, height = 25, ...rest }: IconProps) {
  // The rest props come after opacity, so a caller's value wins. The viewBox stays at 25 by 25, so
  // width and height scale the shape without cropping it. The even-odd rule leaves the inner
  // circle as a hole.
  return (
    <Drawing width={width} height={height} viewBox="0 0 25 25" fill="none" opacity={0.7} {...rest}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M10.6 2.2h3.8l.55 2.6c.62.22 1.2.55 1.72.97l2.53-.84 1.9 3.29-1.98 1.77c.1.64.1 1.3 0 1.94l1.98 1.77-1.9 3.29-2.53-.84c-.52.42-1.1.75-1.72.97l-.55 2.6h-3.8l-.55-2.6a6.1 6.1 0 0 1-1.72-.97l-2.53.84-1.9-3.29 1.98-1.77a6.3 6.3 0 0 1 0-1.94L3.88 8.22l1.9-3.29 2.53.84c.52-.42 1.1-.75 1.72-.97l.57-2.6ZM12.5 15.9a3.4 3.4 0 1 0 0-6.8 3.4 3.4 0 0 0 0 6.8Z"
        fill={color ?? '#FFFFFF'}
      />
    </Drawing>
  );
}
