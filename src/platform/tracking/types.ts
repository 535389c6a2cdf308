// The app's contract with the device's tracking permission, which decides whether the
// Facebook SDK may use advertiser tracking. index.native.ts reads it through
// expo-tracking-transparency; index.ts is the browser and test form, where no such
// permission exists. To add a call: declare it here, then implement it in both files.

export interface TrackingPermission {
  /** Whether the user allows tracking now; read only, never asks. */
  isGranted(): Promise<boolean>;
}
