// The app's contract with Microsoft Clarity behaviour analytics. index.native.ts implements
// it on @microsoft/react-native-clarity; index.ts is the stand-in for the browser and tests,
// where there is none: it says so through `available` and records nothing. To add a call:
// declare it here, then implement it in both files.

export interface BehaviourAnalyticsModule {
  /** False where there is no Clarity SDK. */
  readonly available: boolean;
  /** Starts with log level "none"; does not wait for the SDK. */
  initialize(projectId: string): void;
  setCustomUserId(userId: string): Promise<unknown>;
}
