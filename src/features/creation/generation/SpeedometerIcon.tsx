/*
 * Draws a single-colour gauge from an arc, a needle and a base bar on a 39 by 32 grid.
 */
import { Path, Rect } from 'react-native-svg';

import { Drawing, type IconProps } from '@/ui/icons';

/** The error popups' picture of the creation screens. */
export function SpeedometerIcon({ color, width = 39, height = 32, ...rest }: IconProps) {
  // Covers null as well as undefined, which a parameter default would not.
  const ink = color ?? 'white';
  // Spread last, rest can override the viewBox and fill set here.
  return (
    <Drawing width={width} height={height} viewBox="0 0 39 32" fill="none" {...rest}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M19.5 0C8.73 0 0 8.73 0 19.5C0 22.2 0.55 24.78 1.55 27.12H5.95C4.7 24.86 4 22.26 4 19.5C4 10.94 10.94 4 19.5 4S35 10.94 35 19.5C35 22.26 34.3 24.86 33.05 27.12H37.45C38.45 24.78 39 22.2 39 19.5C39 8.73 30.27 0 19.5 0Z"
        fill={ink}
      />
      <Path d="M27.9 9.6L21.7 17.2A3.2 3.2 0 1 1 17.3 21.6A3.2 3.2 0 0 1 19.1 16.4L26.7 8.4Z" fill={ink} />
      <Rect x={9} y={28.5} width={21} height={3.5} rx={1.75} fill={ink} />
    </Drawing>
  );
}
