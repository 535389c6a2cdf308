// The app's contract with the device's tracking permission, which decides whether the
// Facebook SDK may use advertiser tracking. index.native.ts reads and asks for it through
// expo-tracking-transparency; index.ts is the browser and test form, where no such
// permission exists. To add a call: declare it here, then implement it in both files.

/** "undetermined": the user has not answered yet, so the app may ask. */
export type TrackingStatus = 'undetermined' | 'granted' | 'denied';

export interface TrackingPermission {
  /** Whether the user allows tracking now; read only, never asks. */
  isGranted(): Promise<boolean>;
  /** The current status; read only, never asks. */
  getStatus(): Promise<TrackingStatus>;
  /** Asks the user when the platform allows it and gives the status after the answer. */
  request(): Promise<TrackingStatus>;
}
