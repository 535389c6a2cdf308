import type { MediaCache } from './types';

// Off the device there is no file system to keep videos in. A video is fetched once so the
// browser's HTTP cache holds it, and "" says that no local copy exists: screens then play
// the remote address. A failed fetch fails like a failed download.

async function cacheVideo(url: string): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Download of ${url} failed with HTTP ${response.status}`);
  await response.arrayBuffer();
  return '';
}

function prefetchImages(urls: string[]): void {
  for (const url of urls) {
    fetch(url)
      .then((response) => response.arrayBuffer())
      .catch((error: unknown) => {
        console.warn('Picture prefetch failed:', error);
      });
  }
}

export const mediaCache: MediaCache = { cacheVideo, prefetchImages };
