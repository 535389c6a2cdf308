import { mkdirSync } from 'node:fs';
import { mkdir, rename, rm, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { fileUriToPath } from './fileUri';
import { LOCAL_FILES_ROOT } from './localRoot';
import type { Files } from './types';

export { fileUriToPath } from './fileUri';
export type { Files } from './types';

// Tests and benchmarks work on real files (FFmpeg reads and writes them) in a folder of the
// system's temporary directory, one per process so parallel test workers never meet.

const ROOT = LOCAL_FILES_ROOT;

function folderUri(name: string): string {
  const folder = path.join(ROOT, name);
  mkdirSync(folder, { recursive: true });
  return `${pathToFileURL(folder).href}/`;
}

const toPath = fileUriToPath;

let cache: string | undefined;
let documents: string | undefined;

export const files: Files = {
  get cacheDirectory() {
    cache ??= folderUri('cache');
    return cache;
  },
  get documentDirectory() {
    documents ??= folderUri('documents');
    return documents;
  },
  getInfo: async (uri) => {
    try {
      const info = await stat(toPath(uri));
      return info.isFile() ? { exists: true, size: info.size } : { exists: true };
    } catch {
      return { exists: false };
    }
  },
  // Writes the body of every reply, an error page too: a download that fails can leave a file
  // behind (on the device, a reply cut short mid-body), and callers must not keep it.
  download: async (url, toUri) => {
    const response = await fetch(url);
    const target = toPath(toUri);
    await mkdir(path.dirname(target), { recursive: true });
    await writeFile(target, new Uint8Array(await response.arrayBuffer()));
    return { status: response.status };
  },
  move: async (fromUri, toUri) => {
    await rename(toPath(fromUri), toPath(toUri));
  },
  delete: async (uri) => {
    await rm(toPath(uri), { recursive: true, force: true });
  },
  makeDirectory: async (uri) => {
    await mkdir(toPath(uri), { recursive: true });
  },
  localPath: async (uri) => {
    const target = toPath(uri);
    await stat(target);
    return target;
  },
  readableUri: (uri) => uri,
};
