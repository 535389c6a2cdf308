import { Directory, File, Paths } from 'expo-file-system';

import { fileUriToPath } from './fileUri';
import type { Files } from './types';

export { fileUriToPath } from './fileUri';
export type { FileInfo, Files } from './types';

// expo-file-system's object API. Its download refuses a reply outside 200-299 before writing
// anything ("... response has status: 404"); that refusal is read back as the status, so the
// caller gets the status and no file.

const REFUSED_STATUS = /status:?\s*(\d{3})/;

function withSlash(uri: string): string {
  return uri.endsWith('/') ? uri : `${uri}/`;
}

/**
 * Tries the address as a file first, then as a folder, and gives undefined when neither is there,
 * which lets `delete` do nothing.
 */
function exists(uri: string): File | Directory | undefined {
  const file = new File(uri);
  if (file.exists) return file;
  const directory = new Directory(uri);
  return directory.exists ? directory : undefined;
}

export const files: Files = {
  get cacheDirectory() {
    return withSlash(Paths.cache.uri);
  },
  get documentDirectory() {
    return withSlash(Paths.document.uri);
  },
  getInfo: async (uri) => {
    const file = new File(uri);
    if (file.exists) return { exists: true, size: file.size };
    return { exists: new Directory(uri).exists };
  },
  download: async (url, toUri) => {
    try {
      await File.downloadFileAsync(url, new File(toUri), { idempotent: true });
      // Any accepted reply is reported as 200, so a 206 cannot be told apart here.
      return { status: 200 };
    } catch (error) {
      const status = REFUSED_STATUS.exec(error instanceof Error ? error.message : String(error));
      // An error without a status, such as a failed connection, is rethrown below.
      if (status) return { status: Number(status[1]) };
      throw error;
    }
  },
  move: async (fromUri, toUri) => {
    const target = new File(toUri);
    // The contract asks for a move that replaces its target, so an existing one is removed first.
    if (target.exists) target.delete();
    await new File(fromUri).move(target);
  },
  delete: async (uri) => {
    exists(uri)?.delete();
  },
  makeDirectory: async (uri) => {
    new Directory(uri).create({ intermediates: true, idempotent: true });
  },
  localPath: async (uri) => {
    const file = new File(uri);
    if (!file.exists) throw new Error(`No file at ${uri}`);
    if (!file.uri.startsWith('file://')) throw new Error(`Not a local file: ${uri}`);
    return fileUriToPath(file.uri);
  },
  readableUri: (uri) => uri,
};
