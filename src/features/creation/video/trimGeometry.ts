// The trim strip's arithmetic: tiles of 32.5 x 65 fill at least the visible strip, the clip's
// length spreads over the whole tile row, and the five-second window moves in whole seconds
// up to the last position where it still fits.

export const IMAGE_WIDTH = 32.5;
export const TILE_HEIGHT = 65;
const WINDOW_SECONDS = 5;
/** Status reports of the strip's player. */
export const STATUS_INTERVAL_MS = 100;

export interface TrimPositions {
  leftPosition: number;
  rightPosition: number;
}

export interface TrimGeometry {
  stripWidth: number;
  tileCount: number;
  stripLength: number;
  pixelsPerSecond: number;
  durationInPixels: number;
  maxPanLeft: number;
  shortestVideo: boolean;
}

export function trimGeometry(input: { screenWidth: number; stripInset: number; frameCount: number; videoDuration: number }): TrimGeometry {
  const stripWidth = input.screenWidth - input.stripInset;
  const tileCount = Math.max(input.frameCount, Math.ceil(stripWidth / IMAGE_WIDTH));
  const stripLength = IMAGE_WIDTH * tileCount;
  const pixelsPerSecond = stripLength / input.videoDuration;
  const durationInPixels = WINDOW_SECONDS * pixelsPerSecond;
  return {
    stripWidth,
    tileCount,
    stripLength,
    pixelsPerSecond,
    durationInPixels,
    maxPanLeft: Math.max(0, stripLength - durationInPixels),
    shortestVideo: input.videoDuration < 6,
  };
}

/** A dragged left edge snapped to whole seconds (halves up), then kept inside the strip. */
export function snapLeftEdge(newLeft: number, pixelsPerSecond: number, maxPanLeft: number): { snapped: number; position: number } {
  'worklet';
  const snapped = Math.round(newLeft / pixelsPerSecond) * pixelsPerSecond;
  return { snapped, position: Math.min(Math.max(snapped, 0), maxPanLeft) };
}

export function windowAt(leftEdge: number, pixelsPerSecond: number, durationInPixels: number): TrimPositions {
  'worklet';
  return { leftPosition: leftEdge / pixelsPerSecond, rightPosition: (leftEdge + durationInPixels) / pixelsPerSecond };
}

/** Tile k (from 0) shows frame file (k mod frameCount) + 1: frames repeat when tiles outnumber them. */
export function tileFrameNumber(tile: number, frameCount: number): number {
  return frameCount > 0 ? (tile % frameCount) + 1 : 1;
}

/** How far to scroll so the window's right side stays in view; null when it already is. */
export function autoScrollOffset(x: number, input: { stripWidth: number; pointerWidth: number; durationInPixels: number }): number | null {
  const threshold = input.stripWidth - (input.pointerWidth + input.durationInPixels) - 10;
  return x >= threshold ? x - threshold : null;
}
