// The app's contract with Firebase: Authentication, Remote Config, Analytics, Crashlytics,
// Installations and Cloud Storage, reduced to the calls the app makes and what it relies on.
// index.native.ts implements it on @react-native-firebase; index.ts implements it locally for
// the browser and tests, against the local backend stand-in. To add a call: declare it here,
// then implement it in both files.

/** What the app hands the adapter before its first call. */
export interface FirebaseSettings {
  /** The backend's address. Only the local form uses it: it signs in, fetches the remote
   * configuration and uploads there. The device's SDK reads its own project files. */
  backendBaseUrl: string;
}

export interface FirebaseUser {
  uid: string;
}

export interface AuthService {
  /** The signed-in user, kept from one launch to the next; null when nobody is signed in. */
  getCurrentUser(): FirebaseUser | null;
  signInAnonymously(): Promise<FirebaseUser>;
  /** The user's ID token; renewed by the service when it has expired. */
  getIdToken(user: FirebaseUser, forceRefresh: boolean): Promise<string>;
}

export interface RemoteConfigSettings {
  fetchTimeMillis: number;
  minimumFetchIntervalMillis: number;
}

export interface RemoteConfigService {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: Record<string, string>): Promise<void>;
  /** Fails when no values can be fetched. */
  fetchAndActivate(): Promise<boolean>;
  /** Every key held after activation (fetched or default), each in its text form. */
  getAll(): Record<string, string>;
}

export type AnalyticsParams = Record<string, string | number | boolean>;

export interface AnalyticsService {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserId(id: string): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setUserProperties(properties: Record<string, string>): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
  getAppInstanceId(): Promise<string | null>;
}

export interface CrashlyticsService {
  setUserId(id: string): Promise<void>;
  recordError(error: Error, name?: string): void;
  log(message: string): void;
}

export interface InstallationsService {
  getId(): Promise<string>;
}

/**
 * How long a storage call other than a transfer (a download address, a removal) may take
 * before it is given up, on the device and off it; also how long the device SDK goes on
 * retrying an upload that failed. The SDK's default for every call but transfers.
 */
export const STORAGE_TIME_LIMIT_MS = 120_000;

/**
 * How long an upload may go without a byte moving, either way, before it is given up. Its
 * length is never capped: a five-second window cut from a 4K clip is tens of megabytes, which a
 * slow uplink takes minutes to carry, and a transfer that still moves is never cut off.
 */
export const STORAGE_STALL_LIMIT_MS = 60_000;

/** Why a storage call ended without doing its work, when the adapter itself decided it. */
export type StorageFailure =
  /** The caller's signal aborted it. */
  | 'cancelled'
  /** No bytes moved for `STORAGE_STALL_LIMIT_MS` (an upload), or it ran past `STORAGE_TIME_LIMIT_MS` (any other call). */
  | 'timedOut'
  /** The storage answered, but not that it did what was asked. */
  | 'refused';

export class StorageError extends Error {
  constructor(
    readonly reason: StorageFailure,
    message: string,
    readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'StorageError';
  }
}

export interface StorageService {
  /**
   * Uploads a local file (file:// or blob: address) to `path` in the app's bucket; resolves only
   * once the storage has confirmed it holds the file. Fails once no bytes have moved for
   * `STORAGE_STALL_LIMIT_MS` (however long the whole transfer takes), and at once when `signal`
   * aborts (the upload is then stopped, not left running).
   */
  putFile(path: string, localFileUri: string, contentType?: string, signal?: AbortSignal): Promise<void>;
  /** An address from which an image view shows the stored object without sending headers; fails after `STORAGE_TIME_LIMIT_MS`. */
  getDownloadUrl(path: string): Promise<string>;
  /** Removes the stored object; one that is not there counts as removed. */
  deleteFile(path: string): Promise<void>;
}

export interface FirebaseModule {
  authInstance: AuthService;
  remoteConfigInstance: RemoteConfigService;
  analyticsInstance: AnalyticsService;
  crashlyticsInstance: CrashlyticsService;
  installationsInstance: InstallationsService;
  storage: StorageService;
}
