// The app's contract with the device gallery. index.native.ts writes through expo-media-library;
// index.ts is the browser and test form, where "saving to the gallery" is the browser's own
// download of the file. To add a call: declare it here, then implement it in both files.

/** Where the user stands on the app's gallery access. */
export interface MediaPermission {
  /** "undetermined" until the user has answered the system prompt. */
  status: 'granted' | 'denied' | 'undetermined';
  granted: boolean;
  canAskAgain: boolean;
}

export interface MediaLibrary {
  /** The current permission, without asking; null when the platform keeps no record. */
  getPermission(): Promise<MediaPermission | null>;
  /** Shows the system prompt and resolves with the answer; null when there is no record. */
  requestPermission(): Promise<MediaPermission | null>;
  /** Adds a local video file to the gallery as a new item; rejects when it cannot be written. */
  saveVideo(uri: string): Promise<void>;
}
