import { Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/ui/icons';
import { Drawing } from '@/ui/icons';
import { colors } from '@/ui/theme';

/** A frame holding a play triangle, an upward arrow at its lower right: the empty clip tile. */
export function UploadVideoIcon({ color: givenColor, width = 35, height = 35, ...rest }: IconProps) {
  const color = givenColor ?? colors.neutral400;
  return (
    <Drawing width={width} height={height} viewBox="0 0 35 35" fill="none" {...rest}>
      <Rect x={2} y={5} width={25} height={21} rx={4} stroke={color} strokeWidth={2} />
      <Path d="M12 11.5v8l6.5-4-6.5-4Z" fill={color} />
      <Path d="M28 33V22m0 0-4 4m4-4 4 4" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Drawing>
  );
}

/** One rounded vertical line: the grip of a window handle. */
export function StickIcon({ color: givenColor, width = 4, height = 26, ...rest }: IconProps) {
  const color = givenColor ?? colors.white;
  return (
    <Drawing width={width} height={height} viewBox="0 0 4 26" fill="none" {...rest}>
      <Path d="M2 2v22" stroke={color} strokeWidth={3.2} strokeLinecap="round" />
    </Drawing>
  );
}

/** A rounded square with a play triangle cut out: before the clip's length. */
export function MediaIcon({ color: givenColor, width = 20, height = 20, ...rest }: IconProps) {
  const color = givenColor ?? colors.neutral600;
  return (
    <Drawing width={width} height={height} viewBox="0 0 20 20" fill="none" {...rest}>
      <Path
        fillRule="evenodd"
        d="M5 1h10a4 4 0 0 1 4 4v10a4 4 0 0 1-4 4H5a4 4 0 0 1-4-4V5a4 4 0 0 1 4-4Zm3 5.5v7l6-3.5-6-3.5Z"
        fill={color}
      />
    </Drawing>
  );
}

/** Scissors: before the window's length. */
export function ScissorsIcon({ color: givenColor, width = 20, height = 20, ...rest }: IconProps) {
  const color = givenColor ?? colors.blue;
  return (
    <Drawing width={width} height={height} viewBox="0 0 20 20" fill="none" {...rest}>
      <Path
        d="M6 8a3 3 0 1 0 0-6 3 3 0 0 0 0 6Zm0 10a3 3 0 1 0 0-6 3 3 0 0 0 0 6Zm2.1-11.4L18 16M8.1 13.4 18 4"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Drawing>
  );
}
