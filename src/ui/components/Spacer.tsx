import { Box } from './Box';

export type SpacerProps = {
  twice?: boolean;
  thrice?: boolean;
  small?: boolean;
  /** An exact gap; wins over the flags when above 0. Pass scaled values yourself. */
  size?: number;
};

const PLAIN_GAP = 8;

// The later rule wins: `twice` with `small` is the small gap.
function gapOf({ twice, thrice, small, size }: SpacerProps): number {
  let gap = PLAIN_GAP;
  if (twice) gap = PLAIN_GAP * 2;
  if (thrice) gap = PLAIN_GAP * 3;
  if (small) gap = PLAIN_GAP / 2;
  if (typeof size === 'number' && size > 0) gap = size;
  return gap;
}

/** A fixed gap that spaces a row and a column alike. */
export function Spacer(props: SpacerProps) {
  const gap = gapOf(props);
  return <Box style={{ minWidth: gap, minHeight: gap }} />;
}
