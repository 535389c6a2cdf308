/*
 * Implements the `Files` contract in the browser over `webFileStore`, which keeps blobs by plain
 * path. Lookups try the store, and browser addresses are fetched or handed back as they are.
 * Nothing outlasts the page, the document folder included.
 */
import type { Files } from './types';
import { storePath, webFileStore } from './webStore';

export { fileUriToPath } from './fileUri';
export type { FileInfo, Files } from './types';

// The browser form: files the app makes live in the in-memory store of webStore.ts for the
// life of the page. Browser addresses (blob:, data:, http:) are read where they are.

const BROWSER_ADDRESS = /^(blob:|data:|https?:)/;

/**
 * Fetches the whole content to measure it; an error status or a failed fetch gives undefined,
 * which `getInfo` reports as not existing.
 */
async function browserSize(uri: string): Promise<number | undefined> {
  try {
    const response = await fetch(uri);
    if (!response.ok) return undefined;
    return (await response.blob()).size;
  } catch {
    return undefined;
  }
}

export const files: Files = {
  cacheDirectory: 'file:///cache/',
  documentDirectory: 'file:///document/',
  getInfo: async (uri) => {
    const stored = webFileStore.get(uri);
    if (stored) return { exists: true, size: stored.size };
    if (BROWSER_ADDRESS.test(uri)) {
      const size = await browserSize(uri);
      return size === undefined ? { exists: false } : { exists: true, size };
    }
    // A folder exists only while some stored path lies under it, so one just passed to
    // `makeDirectory` still reports false.
    return webFileStore.list(uri).length > 0 ? { exists: true } : { exists: false };
  },
  download: async (url, toUri) => {
    const response = await fetch(url);
    // An error reply stores nothing, so a file already at `toUri` stays.
    if (!response.ok) return { status: response.status };
    webFileStore.set(toUri, await response.blob());
    return { status: response.status };
  },
  move: async (fromUri, toUri) => {
    const stored = webFileStore.get(fromUri);
    if (!stored) throw new Error(`No file at ${fromUri}`);
    webFileStore.set(toUri, stored);
    webFileStore.delete(fromUri);
  },
  delete: async (uri) => {
    webFileStore.delete(uri);
    // The listing matches on the folder name plus "/", so deleting "/cache/a" leaves
    // "/cache/ab.png" alone.
    for (const path of webFileStore.list(uri)) webFileStore.delete(path);
  },
  makeDirectory: async () => {
    // Folders exist implicitly in the store.
  },
  localPath: async (uri) => {
    if (BROWSER_ADDRESS.test(uri)) return uri;
    if (!webFileStore.get(uri)) throw new Error(`No file at ${uri}`);
    return storePath(uri);
  },
  readableUri: (uri) => webFileStore.readableUri(uri) ?? uri,
};
