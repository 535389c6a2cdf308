export type AspectRatio = '1:1' | '3:4' | '4:3';

/** A side must be more than this much longer than the other for the photo to count as upright or wide. */
const ASPECT_MARGIN = 1.1;
const ENLARGE_SHARE = 0.6;
const MAX_SCALE = 1.5;

export function detectAspectRatio(width: number, height: number): AspectRatio {
  if (height > width * ASPECT_MARGIN) return '3:4';
  if (width > height * ASPECT_MARGIN) return '4:3';
  return '1:1';
}

/** Height of a frame of this width for the ratio. */
export function frameHeight(width: number, ratio: AspectRatio): number {
  if (ratio === '3:4') return width / 0.75;
  if (ratio === '4:3') return width / (4 / 3);
  return width;
}

/**
 * How much a photo drawn "contain" in its box is enlarged: a photo narrower than its box grows
 * by 60 % of the ratio excess, at most 1.5 times; a photo as wide as its box or wider keeps 1.
 */
export function autoScale(boxWidth: number, boxHeight: number, imageWidth: number, imageHeight: number): number {
  const box = boxWidth > 0 && boxHeight > 0 ? boxWidth / boxHeight : 0;
  const image = imageWidth > 0 && imageHeight > 0 ? imageWidth / imageHeight : 0;
  const excess = Math.max((image > 0 ? box / image : 0) - 1, 0);
  return Math.min(1 + excess * ENLARGE_SHARE, MAX_SCALE);
}
