import { Directory, File, Paths } from 'expo-file-system';
import { Image } from 'expo-image';

import { cacheFileName } from './cacheFileName';
import type { MediaCache } from './types';

// Videos the start-up downloads live in the caches folder: the system may clear it, and a
// missing file is simply downloaded again on the next start-up.

const FOLDER = 'startup-videos';

function videoFolder(): Directory {
  const folder = new Directory(Paths.cache, FOLDER);
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  return folder;
}

// Downloads under way, by address. Two tools may share one video, and a new start-up run
// can begin while an abandoned one is still downloading: both share the one download rather
// than deleting each other's partial file.
const inFlight = new Map<string, Promise<string>>();

function cacheVideo(url: string): Promise<string> {
  const running = inFlight.get(url);
  if (running) return running;
  const download = downloadOnce(url).finally(() => inFlight.delete(url));
  inFlight.set(url, download);
  return download;
}

async function downloadOnce(url: string): Promise<string> {
  const folder = videoFolder();
  const target = new File(folder, cacheFileName(url));
  if (target.exists) return target.uri;
  // Download beside the target and move it in only when complete, so an interrupted
  // download never passes for a cached video on the next run.
  const partial = new File(folder, `${cacheFileName(url)}.part`);
  try {
    if (partial.exists) partial.delete();
    const downloaded = await File.downloadFileAsync(url, partial, { idempotent: true });
    downloaded.move(target);
    return target.uri;
  } catch (error) {
    if (partial.exists) partial.delete();
    throw error;
  }
}

function prefetchImages(urls: string[]): void {
  if (urls.length === 0) return;
  Image.prefetch(urls).catch((error: unknown) => {
    console.warn('Picture prefetch failed:', error);
  });
}

export const mediaCache: MediaCache = { cacheVideo, prefetchImages };
