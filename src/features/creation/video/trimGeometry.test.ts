/*
 * Checks the strip's arithmetic with plain numbers: sizes, the snapped window, frame repetition
 * and the scroll offset.
 */
import { autoScrollOffset, snapLeftEdge, tileFrameNumber, trimGeometry, windowAt } from './trimGeometry';

// The reference screen: 393 wide, the strip 40 narrower.
const screen = { screenWidth: 393, stripInset: 40 };

describe('trim strip geometry', () => {
  // 353 / 32.5 is 10.86, so at least 11 tiles are needed; 60 frames exceed that and make a row of
  // 60 x 32.5 = 1950.
  it.each([
    [5, 5, { tileCount: 11, maxPanLeft: 0, shortestVideo: true }],
    [7.3, 7, { tileCount: 11, shortestVideo: false }],
    [60, 60, { tileCount: 60, stripLength: 1950, pixelsPerSecond: 32.5, durationInPixels: 162.5, maxPanLeft: 1787.5 }],
  ])('a %p s clip with %p frames', (videoDuration, frameCount, expected) => {
    expect(trimGeometry({ ...screen, frameCount, videoDuration })).toMatchObject(expected);
  });

  // Here a second is 357.5 / 7.3 = 48.97 pixels and the last left edge is 112.64. A drag of 30 is
  // 0.61 s and rounds to 1; a drag of 130 rounds to 3 s, past the end, and is held at 2.3.
  it('lets the window of a 7.3 s clip stop at 0, 1, 2 and 2.3 seconds only', () => {
    const { pixelsPerSecond, maxPanLeft, durationInPixels } = trimGeometry({ ...screen, frameCount: 7, videoDuration: 7.3 });
    const stops = [-80, 0, 20, 30, 49, 98, 130, 400].map((drag) => snapLeftEdge(drag, pixelsPerSecond, maxPanLeft).position / pixelsPerSecond);
    expect(stops.map((seconds) => Number(seconds.toFixed(6)))).toEqual([0, 0, 0, 1, 1, 2, 2.3, 2.3]);
    const last = windowAt(maxPanLeft, pixelsPerSecond, durationInPixels);
    expect(last.leftPosition).toBeCloseTo(2.3, 9);
    expect(last.rightPosition).toBeCloseTo(7.3, 9);
  });

  // The window fills the whole row, so maxPanLeft is 0 and any drag returns to it.
  it('keeps a 5 s clip at 0 to 5', () => {
    const { pixelsPerSecond, maxPanLeft, durationInPixels } = trimGeometry({ ...screen, frameCount: 5, videoDuration: 5 });
    const { position } = snapLeftEdge(200, pixelsPerSecond, maxPanLeft);
    expect(windowAt(position, pixelsPerSecond, durationInPixels)).toEqual({ leftPosition: 0, rightPosition: 5 });
  });

  it('repeats frames when tiles outnumber them', () => {
    expect(Array.from({ length: 11 }, (_, tile) => tileFrameNumber(tile, 8))).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 1, 2, 3]);
  });

  // The threshold itself gives 0, not null; 280 gives 280 - 219 = 61.
  it.each([
    [100, null],
    [219, 0],
    [280, 61],
  ])('scrolls for a left edge at %p by %p', (x, offset) => {
    // The window's right side leaves the view from 353 - (24 + 100) - 10 = 219 on.
    expect(autoScrollOffset(x, { stripWidth: 353, pointerWidth: 24, durationInPixels: 100 })).toBe(offset);
  });
});
