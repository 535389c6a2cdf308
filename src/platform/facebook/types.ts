// The app's contract with the Facebook SDK. index.native.ts implements it on
// react-native-fbsdk-next; index.ts is the stand-in for the browser and tests, where there is
// no SDK: it says so through `available` and sends nothing. To add a call: declare it here,
// then implement it in both files.

export interface FacebookModule {
  /** False where there is no Facebook SDK. */
  readonly available: boolean;
  /** App id and client token, from the build settings, before the SDK starts. */
  configure(appId: string, clientToken: string): void;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<unknown>;
  initializeSDK(): void;
  /** The aggregated-event-measurement reporter. */
  logAEMEvent(name: string, value: number): void;
}
