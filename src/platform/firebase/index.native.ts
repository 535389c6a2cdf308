import * as analytics from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';
import * as auth from '@react-native-firebase/auth';
import * as crashlytics from '@react-native-firebase/crashlytics';
import * as installations from '@react-native-firebase/installations';
import * as remoteConfig from '@react-native-firebase/remote-config';
import * as cloudStorage from '@react-native-firebase/storage';

import type {
  AnalyticsService,
  AuthService,
  CrashlyticsService,
  FirebaseModule,
  FirebaseSettings,
  FirebaseUser,
  InstallationsService,
  RemoteConfigService,
  StorageService,
} from './types';
import { STORAGE_STALL_LIMIT_MS, STORAGE_TIME_LIMIT_MS, StorageError } from './types';

export { STORAGE_STALL_LIMIT_MS, STORAGE_TIME_LIMIT_MS, StorageError, type StorageFailure } from './types';

// Firebase on the device, through the modular API of @react-native-firebase (every module on
// the 23.8.8 line, the last one that has Installations). One instance per service for the
// default app, made when this module first loads and shared by every caller.

const app = getApp();
const authNative = auth.getAuth(app);
const remoteConfigNative = remoteConfig.getRemoteConfig(app);
const analyticsNative = analytics.getAnalytics(app);
const crashlyticsNative = crashlytics.getCrashlytics();
const installationsNative = installations.getInstallations(app);
const storageNative = cloudStorage.getStorage(app);
// The SDK retries a failing upload for ten minutes unless told otherwise; two minutes here. It
// bounds the retries after a failure, not a transfer that moves. A failure to set it leaves
// the SDK's default, still a limit.
cloudStorage.setMaxUploadRetryTime(storageNative, STORAGE_TIME_LIMIT_MS).catch((error: unknown) => {
  console.warn('Failed to set the upload retry time', error);
});

// The SDK takes its project from the app's own Firebase files, so the settings are not needed.
export function configureFirebase(_settings: FirebaseSettings): void {}

export const authInstance: AuthService = {
  getCurrentUser: () => authNative.currentUser,
  signInAnonymously: async () => (await auth.signInAnonymously(authNative)).user,
  // The users handed out above are the service's own objects, so they go back in as they are.
  getIdToken: (user: FirebaseUser, forceRefresh: boolean) =>
    auth.getIdToken(user as auth.FirebaseAuthTypes.User, forceRefresh),
};

export const remoteConfigInstance: RemoteConfigService = {
  setConfigSettings: (settings) => remoteConfig.setConfigSettings(remoteConfigNative, settings),
  setDefaults: (defaults) => remoteConfig.setDefaults(remoteConfigNative, defaults),
  fetchAndActivate: () => remoteConfig.fetchAndActivate(remoteConfigNative),
  getAll: () => {
    const values: Record<string, string> = {};
    for (const [key, value] of Object.entries(remoteConfig.getAll(remoteConfigNative))) {
      values[key] = value.asString();
    }
    return values;
  },
};

export const analyticsInstance: AnalyticsService = {
  logEvent: (name, params) => analytics.logEvent(analyticsNative, name, params),
  setUserId: (id) => analytics.setUserId(analyticsNative, id),
  setAnalyticsCollectionEnabled: (enabled) => analytics.setAnalyticsCollectionEnabled(analyticsNative, enabled),
  setUserProperties: (properties) => analytics.setUserProperties(analyticsNative, properties),
  setUserProperty: (name, value) => analytics.setUserProperty(analyticsNative, name, value),
  getAppInstanceId: () => analytics.getAppInstanceId(analyticsNative),
};

export const crashlyticsInstance: CrashlyticsService = {
  setUserId: async (id) => {
    await crashlytics.setUserId(crashlyticsNative, id);
  },
  recordError: (error, name) => crashlytics.recordError(crashlyticsNative, error, name),
  log: (message) => crashlytics.log(crashlyticsNative, message),
};

export const installationsInstance: InstallationsService = {
  getId: () => installations.getId(installationsNative),
};

export const storage: StorageService = {
  putFile: (path, localFileUri, contentType, signal) => {
    if (signal?.aborted) return Promise.reject(new StorageError('cancelled', 'The upload was cancelled'));
    const task = cloudStorage.putFile(cloudStorage.ref(storageNative, path), localFileUri, contentType ? { contentType } : undefined);
    return new Promise<void>((resolve, reject) => {
      // The retry time bounds the SDK's retries, not one request the server holds open or a
      // connection that stalls: this timer gives the task up once no bytes have moved for the
      // stall limit, and stops it rather than leave it running unseen. A transfer that moves,
      // however slowly, goes on.
      let settled = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      let bytesSeen = -1;
      const waitForBytes = () => {
        clearTimeout(timer);
        timer = setTimeout(() => stop(new StorageError('timedOut', `No bytes moved for ${STORAGE_STALL_LIMIT_MS} ms`)), STORAGE_STALL_LIMIT_MS);
      };
      waitForBytes();
      const unsubscribe = task.on('state_changed', (snapshot) => {
        if (settled || snapshot.bytesTransferred === bytesSeen) return;
        bytesSeen = snapshot.bytesTransferred;
        waitForBytes();
      });
      const onAbort = () => stop(new StorageError('cancelled', 'The upload was cancelled'));
      signal?.addEventListener('abort', onAbort, { once: true });
      const settle = () => {
        settled = true;
        clearTimeout(timer);
        unsubscribe();
        signal?.removeEventListener('abort', onAbort);
      };
      function stop(error: StorageError) {
        if (settled) return;
        settle();
        // The caller hears of the stop through the rejection below; a task that already ended
        // refuses the cancel, which changes nothing.
        task.cancel().catch(() => undefined);
        reject(error);
      }
      task.then(
        () => {
          if (settled) return;
          settle();
          resolve();
        },
        (error: unknown) => {
          if (settled) return;
          settle();
          reject(error);
        },
      );
    });
  },
  getDownloadUrl: (path) => cloudStorage.getDownloadURL(cloudStorage.ref(storageNative, path)),
  deleteFile: async (path) => {
    try {
      await cloudStorage.deleteObject(cloudStorage.ref(storageNative, path));
    } catch (error) {
      // Already gone is what the caller asked for.
      if ((error as { code?: unknown } | null)?.code !== 'storage/object-not-found') throw error;
    }
  },
};

export const firebaseModule: FirebaseModule = {
  authInstance,
  remoteConfigInstance,
  analyticsInstance,
  crashlyticsInstance,
  installationsInstance,
  storage,
};
