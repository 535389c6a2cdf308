import { createHash, randomBytes, randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import { STAND_IN_ERROR_CODES } from './codes';
import { HttpError } from './http';
import type { DevState, UserRecord } from './state';

// Anonymous sign-in for the local Firebase stand-in and the header check of every backend
// route. A uid names a storage folder, so only plain ids are accepted.

// The same first-character rule as a storage path segment, so every uid can own a folder.
const UID_PATTERN = /^[A-Za-z0-9_][A-Za-z0-9_-]{5,127}$/;
const UID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const UID_LENGTH = 28;

const newUid = () =>
  Array.from(randomBytes(UID_LENGTH), (byte) => UID_ALPHABET[byte % UID_ALPHABET.length]).join('');

const hashToken = (token: string) => createHash('sha256').update(token).digest('hex');

function isValidUid(uid: string): boolean {
  return UID_PATTERN.test(uid);
}

function ensureUser(state: DevState, uid: string, now: number): UserRecord {
  let user = state.data.users[uid];
  if (!user) {
    user = {
      uid,
      backendUserId: randomUUID(),
      appUserId: '',
      createdAt: now,
      processes: [],
      history: [],
    };
    state.data.users[uid] = user;
  }
  return user;
}

/** Issues a fresh token for `uid`, or for a new uid when none is given. */
export function signInAnonymously(state: DevState, requestedUid: string | undefined, now: number) {
  if (requestedUid !== undefined && !isValidUid(requestedUid)) {
    throw new HttpError(400, STAND_IN_ERROR_CODES.BAD_REQUEST, 'uid must be 6-128 letters, digits, "_" or "-", not starting with "-"');
  }
  const uid = requestedUid ?? newUid();
  ensureUser(state, uid, now);
  const idToken = randomBytes(32).toString('base64url');
  state.data.tokens[hashToken(idToken)] = uid;
  state.save();
  return { uid, idToken };
}

/**
 * Every token issued for `uid` stops being accepted, as when the service revokes a session or
 * a token outlives its hour: the backend answers it 401 until the client renews. Returns how
 * many went.
 */
export function expireTokens(state: DevState, uid: string): number {
  const hashes = Object.keys(state.data.tokens).filter((hash) => state.data.tokens[hash] === uid);
  for (const hash of hashes) delete state.data.tokens[hash];
  if (hashes.length > 0) state.save();
  return hashes.length;
}

/** The uid an "X-TOKEN" was issued for, or null. */
export function uidOfToken(state: DevState, token: string | undefined): string | null {
  if (!token) return null;
  return state.data.tokens[hashToken(token)] ?? null;
}

export const header = (req: IncomingMessage, name: string): string | undefined => {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
};

export type Caller = { uid: string; user: UserRecord; appUserId: string };

/**
 * The common header check of the backend routes: an issued "X-TOKEN" (else 401), and the
 * other four headers present with the values the app sends.
 */
export function authenticate(state: DevState, req: IncomingMessage, now: number): Caller {
  const uid = uidOfToken(state, header(req, 'x-token'));
  if (!uid) throw new HttpError(401, STAND_IN_ERROR_CODES.UNAUTHORIZED);
  const appUserId = header(req, 'x-userid');
  if (
    appUserId === undefined ||
    header(req, 'x-notification-token') === undefined ||
    header(req, 'x-platform') !== 'android' ||
    header(req, 'x-version') !== '2'
  ) {
    throw new HttpError(400, STAND_IN_ERROR_CODES.BAD_HEADERS);
  }
  const user = ensureUser(state, uid, now);
  if (appUserId && user.appUserId !== appUserId) {
    user.appUserId = appUserId;
    state.save();
  }
  return { uid, user, appUserId };
}
