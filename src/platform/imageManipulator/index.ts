import type { ImageManipulator, ResizedImage } from './types';

// Resizing under jest: no pixels to render, so it answers a new address with the requested
// size, or fails once with an error a test has set. The web build uses index.web.ts.

let nextFailure: Error | null = null;
const resized: { from: string; to: ResizedImage }[] = [];

export const localImageManipulator = {
  reset(): void {
    nextFailure = null;
    resized.length = 0;
  },
  failNext(error: Error): void {
    nextFailure = error;
  },
  resized(): readonly { from: string; to: ResizedImage }[] {
    return resized;
  },
};

export const imageManipulator: ImageManipulator = {
  async resizeToJpeg(uri, size) {
    if (nextFailure) {
      const error = nextFailure;
      nextFailure = null;
      throw error;
    }
    const to = { uri: `${uri.replace(/\.[^./]+$/, '')}-${size.width}x${size.height}.jpg`, ...size };
    resized.push({ from: uri, to });
    return to;
  },
};
