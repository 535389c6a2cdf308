// The app's contract with the video thumbnail extractor. index.native.ts runs
// expo-video-thumbnails; index.ts (browser and tests) takes the frame with FFmpeg (the system's
// in tests, the WebAssembly build in the browser). To add a call: declare it here, then in both.

export interface VideoThumbnails {
  /** The address of a picture of the clip at `timeMs`; rejects when none can be made. */
  getThumbnail(videoUri: string, timeMs: number): Promise<string>;
}
