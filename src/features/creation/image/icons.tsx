/*
 * Draws the camera and gallery pictures as vector icons on a 24 by 24 grid. Remaining props are
 * spread last, so they override the defaults set before them.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { Drawing, type IconProps } from '@/ui/icons';

/**
 * `width` and `height` scale the drawing while the grid stays fixed: at 48 by 48 the 1.8 stroke
 * comes out 3.6 thick.
 */
export function CameraIcon({ color, width = 24, height = 24, ...rest }: IconProps) {
  const ink = color ?? '#FFFFFF';
  return (
    <Drawing width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M3 8.5A2.5 2.5 0 0 1 5.5 6H7.6L9.1 3.8A1.8 1.8 0 0 1 10.6 3H13.4A1.8 1.8 0 0 1 14.9 3.8L16.4 6H18.5A2.5 2.5 0 0 1 21 8.5V18.5A2.5 2.5 0 0 1 18.5 21H5.5A2.5 2.5 0 0 1 3 18.5Z"
        stroke={ink}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={13} r={3.8} stroke={ink} strokeWidth={1.8} />
    </Drawing>
  );
}

export function GalleryIcon({ color, width = 24, height = 24, ...rest }: IconProps) {
  // White stands in for a null or undefined colour; the same ink strokes the outlines and fills
  // the small circle.
  const ink = color ?? '#FFFFFF';
  return (
    <Drawing width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Rect x={3} y={3} width={18} height={18} rx={3} stroke={ink} strokeWidth={1.8} />
      <Circle cx={8.5} cy={8.5} r={1.8} fill={ink} />
      <Path d="M4 18L9.5 12.5L13 16L15.5 13.5L20 18" stroke={ink} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Drawing>
  );
}
