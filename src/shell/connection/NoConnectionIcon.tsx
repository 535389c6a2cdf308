import { Path, type SvgProps } from 'react-native-svg';

import { Drawing } from '@/ui/icons';
import { colors } from '@/ui/theme';

export type NoConnectionIconProps = Omit<SvgProps, 'color'> & {
  /** Accepted for the icon props shape and ignored: the glyph is always white. */
  color?: string | null;
};

// A globe (ring, meridian and equator) crossed out from its top-left to its bottom-right,
// drawn as one shape: the inner rings wind the other way, which leaves them empty, and the
// bar winds like the outer rings so it stays solid where it crosses them.
const GLOBE_CROSSED_OUT =
  'M5 20A15 15 0 1 1 35 20A15 15 0 1 1 5 20ZM7.2 20A12.8 12.8 0 1 0 32.8 20A12.8 12.8 0 1 0 7.2 20Z' +
  'M20 5A6.6 15 0 1 1 20 35A6.6 15 0 1 1 20 5ZM20 7.2A4.5 12.8 0 1 0 20 32.8A4.5 12.8 0 1 0 20 7.2Z' +
  'M5.5 18.9H34.5V21.1H5.5Z' +
  'M5.37 7.63A1.6 1.6 0 0 1 7.63 5.37L34.63 32.37A1.6 1.6 0 0 1 32.37 34.63Z';

export function NoConnectionIcon({ color: _ignored, ...rest }: NoConnectionIconProps) {
  return (
    <Drawing width={40} height={40} viewBox="0 0 40 40" fill="none" {...rest}>
      <Path d={GLOBE_CROSSED_OUT} fill={colors.white} />
    </Drawing>
  );
}
