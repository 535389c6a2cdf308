/*
 * Draws two half-transparent white sparkles on a 24 by 24 grid, scaled to the width and height
 * given.
 */
import { Path, type SvgProps } from 'react-native-svg';

import { Drawing } from '@/ui/icons';
import { normalizedSizes } from '@/ui/theme';

/** One large and one small four-pointed sparkle. */
export function SparklesIcon({ width = normalizedSizes.big, height = normalizedSizes.big, ...rest }: SvgProps) {
  // The remaining props are spread last, so a caller's viewBox or fill would replace the one set
  // here.
  return (
    <Drawing width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="M10 3C10.6 7.4 12.6 9.4 17 10C12.6 10.6 10.6 12.6 10 17C9.4 12.6 7.4 10.6 3 10C7.4 9.4 9.4 7.4 10 3Z" fill="rgba(255,255,255,0.5)" />
      <Path d="M18 14C18.3 16.1 19.2 17.1 21.3 17.4C19.2 17.7 18.3 18.6 18 20.8C17.7 18.6 16.8 17.7 14.6 17.4C16.8 17.1 17.7 16.1 18 14Z" fill="rgba(255,255,255,0.5)" />
    </Drawing>
  );
}
