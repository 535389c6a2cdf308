/*
 * Draws a filled disc with an exclamation mark over it, one colour for each, and lets the
 * remaining root properties override the view box and fill set here.
 */
import { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { Drawing } from './Drawing';
import type { TwoToneIconProps } from './types';

export function WarningIcon({ color, tintColor, width = 25, height = 24, ...rest }: TwoToneIconProps) {
  // Null counts as absent, so a tint passed as null still gives a white mark.
  const mark = tintColor ?? colors.white;
  return (
    <Drawing width={width} height={height} viewBox="0 0 25 24" fill="none" {...rest}>
      <Circle cx={12.5} cy={12} r={9.75} fill={color ?? colors.red50} />
      <Path d="M12.5 7.4V12.6" fill="none" stroke={mark} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={12.5} cy={16.2} r={1.1} fill={mark} />
    </Drawing>
  );
}
