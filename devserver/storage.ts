import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { STAND_IN_ERROR_CODES } from './codes';
import { HttpError } from './http';
import type { DevState } from './state';

// The local stand-in for cloud storage of uploaded inputs. Every path lives under the
// caller's own folder "user-inputs/<uid>/<ms>/..."; names are checked segment by segment
// and the resolved file is checked again against the storage root.

const SEGMENT = /^[A-Za-z0-9_][A-Za-z0-9._-]{0,199}$/;
const CONTENT_TYPE = /^[a-z]+\/[a-z0-9.+-]+$/;

/** Splits and decodes a raw request path into a storage path, refusing anything odd. */
export function parseStoragePath(raw: string): string[] {
  const parts = raw.split('/');
  const segments = parts.map((part) => {
    let decoded: string;
    try {
      decoded = decodeURIComponent(part);
    } catch {
      throw new HttpError(400, STAND_IN_ERROR_CODES.BAD_REQUEST, 'path is not valid percent-encoding');
    }
    if (!SEGMENT.test(decoded)) throw new HttpError(400, STAND_IN_ERROR_CODES.BAD_REQUEST, 'bad path segment');
    return decoded;
  });
  return segments;
}

/** "user-inputs/<uid>/<ms>/<name>[/...]" owned by `uid`, else a refusal. */
export function checkOwnedPath(segments: string[], uid: string): string {
  const [root, owner, folder] = segments;
  if (root !== 'user-inputs' || segments.length < 4 || !/^\d{1,16}$/.test(folder)) {
    throw new HttpError(400, STAND_IN_ERROR_CODES.BAD_REQUEST, 'uploads go to user-inputs/<uid>/<ms>/<name>');
  }
  if (owner !== uid) throw new HttpError(403, STAND_IN_ERROR_CODES.FORBIDDEN);
  return segments.join('/');
}

/** The request folder a generation names, "user-inputs/<uid>/<ms>", owned by `uid`. */
export function checkInputFolder(value: unknown, uid: string): string {
  if (typeof value !== 'string') throw new HttpError(400, STAND_IN_ERROR_CODES.BAD_REQUEST, 'input folder missing');
  const trimmed = value.replace(/\/+$/, '');
  const segments = trimmed.split('/');
  const [root, owner, folder] = segments;
  if (segments.length !== 3 || root !== 'user-inputs' || !/^\d{1,16}$/.test(folder ?? '')) {
    throw new HttpError(400, STAND_IN_ERROR_CODES.BAD_REQUEST, 'input folder must be user-inputs/<uid>/<ms>');
  }
  if (owner !== uid) throw new HttpError(403, STAND_IN_ERROR_CODES.FORBIDDEN);
  return trimmed;
}

export function fileOf(state: DevState, storagePath: string): string {
  const file = path.resolve(state.storageDir, storagePath);
  const relative = path.relative(state.storageDir, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) {
    throw new HttpError(400, STAND_IN_ERROR_CODES.BAD_REQUEST, 'path leaves the storage folder');
  }
  return file;
}

/**
 * The caller's own fault in a write: a path through or onto another upload's file or folder
 * (cloud storage has no folders, but the disk here does), or one longer than the disk allows.
 */
function refusalOf(error: unknown): HttpError | undefined {
  const code = (error as NodeJS.ErrnoException | undefined)?.code;
  if (code === 'EEXIST' || code === 'ENOTDIR' || code === 'EISDIR') {
    return new HttpError(409, STAND_IN_ERROR_CODES.PATH_CONFLICT, 'the path runs through or onto another upload');
  }
  if (code === 'ENAMETOOLONG') return new HttpError(400, STAND_IN_ERROR_CODES.BAD_REQUEST, 'the path is too long');
  return undefined;
}

export function storeUpload(
  state: DevState,
  storagePath: string,
  uid: string,
  body: Buffer,
  contentType: string | undefined,
  now: number,
) {
  const file = fileOf(state, storagePath);
  try {
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, body);
  } catch (error) {
    throw refusalOf(error) ?? error;
  }
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  const record = {
    uid,
    contentType: CONTENT_TYPE.test(type) ? type : 'application/octet-stream',
    size: body.length,
    // Plays the part of a download token: lets an image view fetch the file without headers.
    accessKey: randomBytes(18).toString('base64url'),
    uploadedAt: now,
  };
  state.data.uploads[storagePath] = record;
  state.save();
  return record;
}

export function deleteUpload(state: DevState, storagePath: string): boolean {
  if (!state.data.uploads[storagePath]) return false;
  rmSync(fileOf(state, storagePath), { force: true });
  delete state.data.uploads[storagePath];
  state.save();
  return true;
}

/** Names of the files uploaded directly into a request folder. */
export function filesInFolder(state: DevState, folder: string): string[] {
  const dir = fileOf(state, folder);
  if (!existsSync(dir)) return [];
  return readdirSync(dir).filter((name) => state.data.uploads[`${folder}/${name}`]);
}

/** Removes every upload of a user; returns how many files went. */
export function deleteUserUploads(state: DevState, uid: string): number {
  const paths = Object.keys(state.data.uploads).filter((p) => state.data.uploads[p].uid === uid);
  for (const p of paths) delete state.data.uploads[p];
  rmSync(fileOf(state, `user-inputs/${uid}`), { recursive: true, force: true });
  return paths.length;
}
