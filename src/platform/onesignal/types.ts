// The app's contract with OneSignal push. index.native.ts implements it on
// react-native-onesignal; index.ts is the stand-in for the browser and tests, where there is
// no push: it says so through `available`, grants nothing and has no token. To add a call:
// declare it here, then implement it in both files.

export interface PushModule {
  /** False where there is no push SDK. */
  readonly available: boolean;
  /** Log level "none". */
  silenceLogs(): void;
  initialize(appId: string): void;
  login(externalId: string): void;
  canRequestPermission(): Promise<boolean>;
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  /** The push subscription token; null when there is none. */
  getPushSubscriptionToken(): Promise<string | null>;
  addTag(key: string, value: string): void;
}
