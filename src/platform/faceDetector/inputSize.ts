// The tiny face detector resizes every picture to a square of this side before it looks. A
// small picture (a clip of 240 × 240, say) blown up to 320 is too blurred to show a face,
// so the side follows the picture: its long side rounded up to the detector's step of 32,
// between 96 and 320.

const STEP = 32;
const SMALLEST = 96;
const LARGEST = 320;

export function detectorInputSize(width: number, height: number): number {
  const longSide = Math.max(width, height);
  if (!Number.isFinite(longSide) || longSide <= 0) return LARGEST;
  return Math.min(LARGEST, Math.max(SMALLEST, Math.ceil(longSide / STEP) * STEP));
}
