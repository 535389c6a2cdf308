// The app's contract with the device's media caches: a folder for downloaded videos and the
// image view's picture cache. index.native.ts implements it on expo-file-system and
// expo-image; index.ts is the browser and test form, where there is no file system: it warms
// the HTTP cache and reports that it keeps no local copy (""). To add a call: declare it
// here, then implement it in both files.

export interface MediaCache {
  /**
   * Downloads a remote video into the app's cache folder and gives its local address, or ""
   * when this platform keeps no local copy. Fails with the download's error.
   */
  cacheVideo(url: string): Promise<string>;
  /** Warms the picture cache with these addresses; returns at once and never fails. */
  prefetchImages(urls: string[]): void;
}
