/*
 * Checks how a media size is fitted into a square, with the side given and with the default.
 */
import { CONTENT_WIDTH, getResizedDimensions } from './getResizedDimensions';

describe('getResizedDimensions', () => {
  // For 1080 x 1920 the ratio is 0.5625, so the height takes 300 and the width 300 * 0.5625 =
  // 168.75. Sizes without a usable ratio get the full square, which keeps NaN and infinity out of
  // layouts.
  it.each([
    ['landscape 1920 x 1080', 1920, 1080, { width: 300, height: 168.75 }],
    ['portrait 1080 x 1920', 1080, 1920, { width: 168.75, height: 300 }],
    ['square', 500, 500, { width: 300, height: 300 }],
    ['wide 1200 x 1000', 1200, 1000, { width: 300, height: 250 }],
    ['tiny portrait', 9, 16, { width: 168.75, height: 300 }],
    ['zero height', 1080, 0, { width: 300, height: 300 }],
    ['zero width', 0, 1920, { width: 300, height: 300 }],
    ['negative size', -1080, 1920, { width: 300, height: 300 }],
    ['not a number', Number.NaN, 1920, { width: 300, height: 300 }],
    ['infinite width', Number.POSITIVE_INFINITY, 1920, { width: 300, height: 300 }],
  ])('%s fits into a square of 300', (_case, width, height, fitted) => {
    expect(getResizedDimensions(width, height, 300)).toEqual(fitted);
  });

  it('fits into the content width when no side is given', () => {
    expect(getResizedDimensions(1920, 1080)).toEqual({ width: CONTENT_WIDTH, height: (CONTENT_WIDTH * 1080) / 1920 });
  });
});
