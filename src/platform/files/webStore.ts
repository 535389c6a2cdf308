import { fileUriToPath } from './fileUri';

// The browser has no file system the app can write to. Files the app makes there (FFmpeg's
// frames and clips, downloads) live in this in-memory store, keyed by their plain path, for
// the life of the page. The files adapter answers from it and FFmpeg's browser form reads its
// inputs from it and writes its outputs into it.

const store = new Map<string, Blob>();
const readable = new Map<string, { blob: Blob; url: string }>();

const MIME_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  txt: 'text/plain',
};

export function mimeTypeOf(path: string): string {
  const extension = /\.([a-z0-9]+)$/i.exec(path)?.[1]?.toLowerCase() ?? '';
  return MIME_TYPES[extension] ?? 'application/octet-stream';
}

/** "file:///cache/a.png" and "/cache/a.png" name the same stored file. */
export function storePath(uri: string): string {
  return fileUriToPath(uri);
}

export const webFileStore = {
  get(uri: string): Blob | undefined {
    return store.get(storePath(uri));
  },
  set(uri: string, blob: Blob): void {
    store.set(storePath(uri), blob);
  },
  delete(uri: string): void {
    const path = storePath(uri);
    store.delete(path);
    const shown = readable.get(path);
    if (shown) {
      URL.revokeObjectURL(shown.url);
      readable.delete(path);
    }
  },
  /** Paths of stored files inside a folder (its subfolders included). */
  list(folderUri: string): string[] {
    const folder = storePath(folderUri).replace(/\/?$/, '/');
    return [...store.keys()].filter((path) => path.startsWith(folder));
  },
  /**
   * An address the browser can load for a stored file: one blob: address per version of the
   * file, so a file written again (a new trim) shows its new content.
   */
  readableUri(uri: string): string | undefined {
    const path = storePath(uri);
    const blob = store.get(path);
    if (!blob) return undefined;
    const shown = readable.get(path);
    if (shown?.blob === blob) return shown.url;
    if (shown) URL.revokeObjectURL(shown.url);
    const url = URL.createObjectURL(blob);
    readable.set(path, { blob, url });
    return url;
  },
};
