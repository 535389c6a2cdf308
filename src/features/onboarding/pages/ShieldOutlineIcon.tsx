/*
 * Draws the shield and its check mark as two stroked paths on a 40 by 40 grid, which scales to the
 * given width and height.
 */
import { Path, type SvgProps } from 'react-native-svg';

import { Drawing } from '@/ui/icons';

export type ShieldOutlineIconProps = SvgProps & { color?: string };

/** The consent page's shield: an outline with a check mark inside. */
export function ShieldOutlineIcon({ color = '#2563EB', width = 40, height = 40, ...rest }: ShieldOutlineIconProps) {
  // Shared by both paths, so one `color` recolours the outline and the check mark together.
  const stroke = { stroke: color, strokeWidth: 3.33333, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Drawing width={width} height={height} viewBox="0 0 40 40" fill="none" {...rest}>
      <Path
        d="M20 36.667s13.333-6.667 13.333-16.667V8.333L20 3.333 6.667 8.333V20C6.667 30 20 36.667 20 36.667Z"
        {...stroke}
      />
      <Path d="M15 20l3.333 3.333L25 16.667" {...stroke} />
    </Drawing>
  );
}
