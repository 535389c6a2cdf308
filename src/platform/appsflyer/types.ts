// The app's contract with AppsFlyer: install attribution, unified deep links, conversion data
// and in-app events. index.native.ts implements it on react-native-appsflyer; index.ts is the
// stand-in for the browser and tests, where there is no attribution: it says so through
// `available` and sends nothing. To add a call: declare it here, then implement it in both.

export interface AppsFlyerStartOptions {
  devKey: string;
  isDebug: boolean;
  appId: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds to wait for the tracking-authorisation answer. */
  timeToWaitForATTUserAuthorization: number;
  /** The SDK starts only when `startSdk` is called. */
  manualStart: boolean;
}

/** What a deep-link or conversion callback delivers; `data` holds the campaign values. */
export interface AppsFlyerResult {
  data?: unknown;
}

export interface AppsFlyerModule {
  /** False where there is no AppsFlyer SDK; every call then does nothing. */
  readonly available: boolean;
  onDeepLink(listener: (result: AppsFlyerResult) => void): () => void;
  /** Calls exactly one of the two functions. */
  initSdk(options: AppsFlyerStartOptions, onSuccess: (result: unknown) => void, onError: (error: unknown) => void): void;
  setAdditionalData(data: Record<string, string>, onAnswer: (result: unknown) => void): void;
  setCustomerUserId(userId: string, onSet: (result: unknown) => void): void;
  startSdk(): void;
  /** Gives the function that removes the subscription. */
  onInstallConversionData(listener: (result: AppsFlyerResult) => void): () => void;
  logEvent(name: string, values: Record<string, unknown>): Promise<unknown>;
}
