import { z } from 'zod';

import { defaultKeyValueStore } from '@/platform/kv';

import type {
  AnalyticsParams,
  AnalyticsService,
  AuthService,
  CrashlyticsService,
  FirebaseModule,
  FirebaseSettings,
  FirebaseUser,
  InstallationsService,
  RemoteConfigService,
  RemoteConfigSettings,
  StorageService,
} from './types';
import { STORAGE_STALL_LIMIT_MS, STORAGE_TIME_LIMIT_MS, StorageError } from './types';

export { STORAGE_STALL_LIMIT_MS, STORAGE_TIME_LIMIT_MS, StorageError, type StorageFailure } from './types';

// Firebase off the device (browser, tests). Nothing here pretends a service answered:
// - sign-in asks the local backend stand-in for an anonymous user and a token it accepts; the
//   uid is kept in the key-value store so the user survives a reload, the token only in memory;
// - remote configuration is the defaults merged with the table the stand-in serves, and a
//   fetch fails when the stand-in cannot be reached (no throttling, so variants switch at once);
// - analytics and crash reports are recorded in memory (see `getLocalFirebaseRecord`); in
//   development crash reports are printed, analytics only with EXPO_PUBLIC_PRINT_ANALYTICS=1;
// - uploads go to the stand-in's storage under the same paths as the real bucket, through
//   XMLHttpRequest, whose progress events tell a slow transfer from a stalled one.

const UID_KEY = 'localFirebase.uid';
const INSTALLATION_ID_KEY = 'localFirebase.installationId';

const printsInDevelopment =
  typeof __DEV__ !== 'undefined' && __DEV__ && !(typeof process !== 'undefined' && process.env?.JEST_WORKER_ID);
// A session sends analytics by the hundred, which would bury the terminal's real errors.
const printsAnalytics = printsInDevelopment && process.env.EXPO_PUBLIC_PRINT_ANALYTICS === '1';

let settings: FirebaseSettings = { backendBaseUrl: '' };

/** Sets the stand-in's address; until then every call that needs it fails. */
export function configureFirebase(next: FirebaseSettings): void {
  settings = { ...next };
}

function backendUrl(path: string): string {
  if (!settings.backendBaseUrl) throw new Error('The local Firebase adapter has no backend address');
  return `${settings.backendBaseUrl}${path}`;
}

async function readJson(response: Response, what: string): Promise<unknown> {
  if (!response.ok) throw new Error(`${what} failed with status ${response.status}`);
  return response.json();
}

// ---- Authentication -------------------------------------------------------------------------

const LocalAuthReply = z.object({ uid: z.string().min(1), idToken: z.string().min(1) });

let session: { uid: string; idToken: string } | null = null;
let pendingSession: Promise<{ uid: string; idToken: string }> | null = null;

/** A stand-in that never answers fails the sign-in, as the real service does without network. */
export const LOCAL_SIGN_IN_TIME_LIMIT_MS = 10000;

function requestSession(uid?: string): Promise<{ uid: string; idToken: string }> {
  // Requests that start together share one sign-in round trip.
  pendingSession ??= (async () => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), LOCAL_SIGN_IN_TIME_LIMIT_MS);
    try {
      const response = await fetch(backendUrl('/__local/auth/anonymous'), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(uid ? { uid } : {}),
        signal: controller.signal,
      });
      const reply = LocalAuthReply.parse(await readJson(response, 'Local sign-in'));
      defaultKeyValueStore.set(UID_KEY, reply.uid);
      session = reply;
      return reply;
    } finally {
      clearTimeout(timer);
    }
  })().finally(() => {
    pendingSession = null;
  });
  return pendingSession;
}

export const authInstance: AuthService = {
  getCurrentUser: () => {
    const uid = defaultKeyValueStore.getString(UID_KEY);
    return uid ? { uid } : null;
  },
  signInAnonymously: async () => ({ uid: (await requestSession()).uid }),
  getIdToken: async (user: FirebaseUser, forceRefresh: boolean) => {
    if (!forceRefresh && session?.uid === user.uid) return session.idToken;
    return (await requestSession(user.uid)).idToken;
  },
};

// ---- Remote Config ----------------------------------------------------------------------------

const RemoteTable = z.record(z.string(), z.string());

let remoteSettings: RemoteConfigSettings = { fetchTimeMillis: 60000, minimumFetchIntervalMillis: 0 };
let remoteDefaults: Record<string, string> = {};
let activatedTable: Record<string, string> = {};

export const remoteConfigInstance: RemoteConfigService = {
  setConfigSettings: async (settings) => {
    remoteSettings = settings;
  },
  setDefaults: async (defaults) => {
    remoteDefaults = { ...defaults };
  },
  fetchAndActivate: async () => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), remoteSettings.fetchTimeMillis);
    try {
      const response = await fetch(backendUrl('/__local/remote-config'), { signal: controller.signal });
      activatedTable = RemoteTable.parse(await readJson(response, 'Remote configuration fetch'));
      return true;
    } finally {
      clearTimeout(timer);
    }
  },
  getAll: () => ({ ...remoteDefaults, ...activatedTable }),
};

// ---- Analytics and Crashlytics ----------------------------------------------------------------

export interface LocalFirebaseRecord {
  events: { name: string; params?: AnalyticsParams }[];
  analyticsUserId: string | null;
  collectionEnabled: boolean;
  userProperties: Record<string, string>;
  crashlyticsUserId: string | null;
  crashlyticsErrors: { message: string; name?: string }[];
  crashlyticsLog: string[];
}

const emptyRecord = (): LocalFirebaseRecord => ({
  events: [],
  analyticsUserId: null,
  collectionEnabled: false,
  userProperties: {},
  crashlyticsUserId: null,
  crashlyticsErrors: [],
  crashlyticsLog: [],
});

let record = emptyRecord();

/** What analytics and crash reporting received in this process. */
export function getLocalFirebaseRecord(): LocalFirebaseRecord {
  return record;
}

/** Back to a fresh install: nobody signed in, no fetched configuration, an empty record (tests). */
export function resetLocalFirebase(): void {
  session = null;
  defaultKeyValueStore.remove(UID_KEY);
  defaultKeyValueStore.remove(INSTALLATION_ID_KEY);
  remoteDefaults = {};
  activatedTable = {};
  record = emptyRecord();
}

function print(...parts: unknown[]) {
  if (printsInDevelopment) console.log('[firebase]', ...parts);
}

function printAnalytics(...parts: unknown[]) {
  if (printsAnalytics) print(...parts);
}

export const analyticsInstance: AnalyticsService = {
  logEvent: async (name, params) => {
    record.events.push(params === undefined ? { name } : { name, params });
    printAnalytics('event', name, params ?? {});
  },
  setUserId: async (id) => {
    record.analyticsUserId = id;
  },
  setAnalyticsCollectionEnabled: async (enabled) => {
    record.collectionEnabled = enabled;
  },
  setUserProperties: async (properties) => {
    Object.assign(record.userProperties, properties);
    printAnalytics('user properties', properties);
  },
  setUserProperty: async (name, value) => {
    record.userProperties[name] = value;
    printAnalytics('user property', name, value);
  },
  // There is no analytics service here, so there is no app-instance id either.
  getAppInstanceId: async () => null,
};

export const crashlyticsInstance: CrashlyticsService = {
  setUserId: async (id) => {
    record.crashlyticsUserId = id;
  },
  recordError: (error, name) => {
    record.crashlyticsErrors.push({ message: error?.message ?? String(error), name });
    print('non-fatal error', name ?? '', error?.message);
  },
  log: (message) => {
    record.crashlyticsLog.push(message);
  },
};

// ---- Installations ----------------------------------------------------------------------------

function newInstallationId(): string {
  const cryptoApi = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (cryptoApi?.randomUUID) return cryptoApi.randomUUID().replace(/-/g, '');
  let id = '';
  for (let i = 0; i < 32; i += 1) id += Math.floor(Math.random() * 16).toString(16);
  return id;
}

export const installationsInstance: InstallationsService = {
  getId: async () => {
    const stored = defaultKeyValueStore.getString(INSTALLATION_ID_KEY);
    if (stored) return stored;
    const id = newInstallationId();
    defaultKeyValueStore.set(INSTALLATION_ID_KEY, id);
    return id;
  },
};

// ---- Cloud Storage ----------------------------------------------------------------------------

/** Encodes each segment of a bucket path; refuses empty, "." and ".." segments. */
export function encodeStoragePath(path: string): string {
  const segments = path.split('/');
  if (segments.some((segment) => segment === '' || segment === '.' || segment === '..')) {
    throw new Error('Invalid storage path');
  }
  return segments.map(encodeURIComponent).join('/');
}

/** The signed-in user's token for the stand-in's storage routes. */
async function storageToken(): Promise<string> {
  const user = authInstance.getCurrentUser();
  if (!user) throw new Error('Storage needs a signed-in user');
  return authInstance.getIdToken(user, false);
}

const DownloadUrlReply = z.object({ downloadUrl: z.string().min(1) });

/** What the stand-in's storage answers for a file it has stored. */
const StoredFileReply = z.object({
  path: z.string(),
  size: z.number().int().nonnegative(),
  contentType: z.string(),
  downloadUrl: z.string().min(1),
});

function storedFileOf(reply: { status: number; text: string }): z.infer<typeof StoredFileReply> {
  if (reply.status < 200 || reply.status > 299) throw new StorageError('refused', `Upload failed with status ${reply.status}`);
  let body: unknown;
  try {
    body = JSON.parse(reply.text);
  } catch (error) {
    throw new StorageError('refused', 'The storage answered the upload with something that is not JSON', error);
  }
  const parsed = StoredFileReply.safeParse(body);
  if (!parsed.success) throw new StorageError('refused', 'The storage did not answer that it stored the file', parsed.error);
  return parsed.data;
}

/**
 * Runs one storage call other than a transfer under the time limit and the caller's signal, as
 * the SDK's own limits end a call on the device: a stand-in that holds its reply fails the call
 * instead of leaving it open.
 */
async function limited<T>(signal: AbortSignal | undefined, call: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, STORAGE_TIME_LIMIT_MS);
  const cancel = () => controller.abort();
  if (signal?.aborted) cancel();
  else signal?.addEventListener('abort', cancel, { once: true });
  const stopped = () =>
    timedOut
      ? new StorageError('timedOut', `The storage did not answer within ${STORAGE_TIME_LIMIT_MS} ms`)
      : new StorageError('cancelled', 'The storage call was cancelled');
  try {
    if (controller.signal.aborted) throw stopped();
    return await call(controller.signal);
  } catch (error) {
    if (controller.signal.aborted) throw stopped();
    throw error;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', cancel);
  }
}

/**
 * Watches one transfer: it is stopped once no bytes have moved for `STORAGE_STALL_LIMIT_MS`, or
 * at once when the caller's signal aborts; `moved` is called whenever bytes go either way.
 */
function watchTransfer(signal: AbortSignal | undefined) {
  const controller = new AbortController();
  let stoppedBy: StorageError | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = (error: StorageError) => {
    if (stoppedBy) return;
    stoppedBy = error;
    clearTimeout(timer);
    controller.abort();
  };
  const moved = () => {
    if (stoppedBy) return;
    clearTimeout(timer);
    timer = setTimeout(() => stop(new StorageError('timedOut', `No bytes moved for ${STORAGE_STALL_LIMIT_MS} ms`)), STORAGE_STALL_LIMIT_MS);
  };
  const cancel = () => stop(new StorageError('cancelled', 'The upload was cancelled'));
  if (signal?.aborted) cancel();
  else signal?.addEventListener('abort', cancel, { once: true });
  moved();
  return {
    signal: controller.signal,
    moved,
    stoppedBy: () => stoppedBy,
    done: () => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', cancel);
    },
  };
}

type Transfer = ReturnType<typeof watchTransfer>;

/** Sends `body` and resolves with the reply, telling `transfer` of every byte that moves. */
function sendWatched(method: string, url: string, headers: Record<string, string>, body: Blob, transfer: Transfer) {
  return new Promise<{ status: number; text: string }>((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    const abort = () => xhr.abort();
    xhr.open(method, url);
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
    xhr.upload.onprogress = transfer.moved;
    xhr.onprogress = transfer.moved;
    xhr.onload = () => resolve({ status: xhr.status, text: xhr.responseText });
    xhr.onerror = () => reject(new Error('The upload got no reply'));
    xhr.onabort = () => reject(transfer.stoppedBy() ?? new StorageError('cancelled', 'The upload was cancelled'));
    xhr.onloadend = () => transfer.signal.removeEventListener('abort', abort);
    transfer.signal.addEventListener('abort', abort, { once: true });
    xhr.send(body);
  });
}

export const storage: StorageService = {
  putFile: async (path, localFileUri, contentType, signal) => {
    const transfer = watchTransfer(signal);
    try {
      const stopped = transfer.stoppedBy();
      if (stopped) throw stopped;
      const target = encodeStoragePath(path);
      const idToken = await storageToken();
      const file = await fetch(localFileUri, { signal: transfer.signal });
      if (!file.ok) throw new Error(`Could not read the file to upload (status ${file.status})`);
      const body = await file.blob();
      const reply = await sendWatched(
        'PUT',
        backendUrl(`/__local/storage/${target}`),
        { 'X-TOKEN': idToken, 'Content-Type': contentType ?? (body.type || 'application/octet-stream') },
        body,
        transfer,
      );
      // A 200 is not enough: only the storage's own record of the file says it was stored.
      const stored = storedFileOf(reply);
      if (stored.path !== path || stored.size !== body.size) {
        throw new StorageError('refused', `The storage holds ${stored.size} bytes at ${stored.path}, not ${body.size} at ${path}`);
      }
    } catch (error) {
      throw transfer.stoppedBy() ?? error;
    } finally {
      transfer.done();
    }
  },
  getDownloadUrl: (path) =>
    limited(undefined, async (limit) => {
      const target = encodeStoragePath(path);
      const response = await fetch(backendUrl(`/__local/storage-url/${target}`), {
        headers: { 'X-TOKEN': await storageToken() },
        signal: limit,
      });
      return DownloadUrlReply.parse(await readJson(response, 'Download address')).downloadUrl;
    }),
  deleteFile: (path) =>
    limited(undefined, async (limit) => {
      const target = encodeStoragePath(path);
      const response = await fetch(backendUrl(`/__local/storage/${target}`), {
        method: 'DELETE',
        headers: { 'X-TOKEN': await storageToken() },
        signal: limit,
      });
      // Already gone is what the caller asked for.
      if (!response.ok && response.status !== 404) throw new Error(`Removal failed with status ${response.status}`);
    }),
};

export const firebaseModule: FirebaseModule = {
  authInstance,
  remoteConfigInstance,
  analyticsInstance,
  crashlyticsInstance,
  installationsInstance,
  storage,
};
