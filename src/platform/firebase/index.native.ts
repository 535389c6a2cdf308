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
  putFile: async (path, localFileUri, contentType) => {
    await cloudStorage.putFile(
      cloudStorage.ref(storageNative, path),
      localFileUri,
      contentType ? { contentType } : undefined,
    );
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
