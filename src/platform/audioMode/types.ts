// The app's contract with the device's audio session. index.native.ts implements it on
// expo-audio; index.ts is the browser and test form, where there is no silent switch to
// override, so sound already plays. To add a call: declare it here, then in both files.

export interface AudioMode {
  /** Lets videos play their sound while the phone is set to silent. */
  playInSilentMode(): Promise<void>;
}
