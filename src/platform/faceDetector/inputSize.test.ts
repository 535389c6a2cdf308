/*
 * Checks the square side over the edges of a step, both limits and unusable sizes.
 */
import { detectorInputSize } from './inputSize';

describe('detectorInputSize', () => {
  it.each([
    ['a clip frame 80 wide', 80, 80, 96],
    ['a portrait clip frame', 80, 142, 160],
    ['a picture of exactly one step', 224, 100, 224],
    ['just past a step', 225, 100, 256],
    ['a photo', 1920, 1280, 320],
    ['a tiny picture', 10, 10, 96],
    ['a picture without a size', 0, 0, 320],
    ['a size that is not a number', Number.NaN, 80, 320],
  ])('%s (%d × %d) → %d', (_case, width, height, expected) => {
    const size = detectorInputSize(width, height);
    expect(size).toBe(expected);
    // Holds for the limits as well: 96 is 3 × 32 and 320 is 10 × 32.
    expect(size % 32).toBe(0);
  });
});
