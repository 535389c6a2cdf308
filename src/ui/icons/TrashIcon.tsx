/*
 * Draws a bin from a handle, a lid and a tapered body, all in one colour.
 */
import { Path, Rect } from 'react-native-svg';

import { Drawing } from './Drawing';
import type { IconProps } from './types';

// The ribs are slots cut out of the bin's body.
export function TrashIcon({ color, width = 12, height = 14, ...rest }: IconProps) {
  const fill = color ?? '#FFFFFF';
  // The 14 by 17 drawing keeps its proportions in the default 12 by 14 size: height limits the
  // scale to 14/17, about 0.82, so it comes out about 11.5 wide.
  return (
    <Drawing width={width} height={height} viewBox="0 0 14 17" fill="none" {...rest}>
      <Rect x={4.8} y={0.4} width={4.4} height={1.5} rx={0.75} fill={fill} />
      <Rect x={0.4} y={2.5} width={13.2} height={1.8} rx={0.9} fill={fill} />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M1.6 5.2H12.4L11.45 15.25A1.5 1.5 0 0 1 9.95 16.6H4.05A1.5 1.5 0 0 1 2.55 15.25ZM4.3 7.9A0.6 0.6 0 0 1 5.5 7.9V13.9A0.6 0.6 0 0 1 4.3 13.9ZM6.4 7.9A0.6 0.6 0 0 1 7.6 7.9V13.9A0.6 0.6 0 0 1 6.4 13.9ZM8.5 7.9A0.6 0.6 0 0 1 9.7 7.9V13.9A0.6 0.6 0 0 1 8.5 13.9Z"
        fill={fill}
      />
    </Drawing>
  );
}
