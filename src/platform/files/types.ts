// The app's contract with the file system. index.native.ts works on expo-file-system;
// index.ts (tests, benchmarks) on Node's file system in a temporary folder; index.web.ts on an
// in-memory store, as the browser gives the app no file system. Addresses are "file://" texts
// on the device and in tests. To add a call: declare it here, then implement it in all three.

export interface FileInfo {
  exists: boolean;
  /** Bytes, for an existing file. */
  size?: number;
}

export interface Files {
  /** The caches folder as a "file://" address ending in "/": the system may clear it. */
  readonly cacheDirectory: string;
  /** The documents folder as a "file://" address ending in "/": kept until the app deletes it. */
  readonly documentDirectory: string;
  getInfo(uri: string): Promise<FileInfo>;
  /**
   * Downloads `url` into `toUri` and gives the reply's HTTP status; no reply at all rejects.
   * The caller decides what a status means, and deletes `toUri` after a download it does not
   * keep: a failed one may leave a file there (the local form writes the error body).
   */
  download(url: string, toUri: string): Promise<{ status: number }>;
  /** Moves a file, replacing the target. */
  move(fromUri: string, toUri: string): Promise<void>;
  /** Deletes a file or folder; nothing to delete is no failure. */
  delete(uri: string): Promise<void>;
  /** Makes a folder and its parents; an existing one is kept. */
  makeDirectory(uri: string): Promise<void>;
  /**
   * The plain path of an existing file, for tools that take paths (FFmpeg): "file://" goes.
   * Rejects when the file does not exist. In the browser a blob: or http: address is its own
   * path (FFmpeg's browser form reads it).
   */
  localPath(uri: string): Promise<string>;
  /**
   * An address pictures, players and uploads can read. The address itself on the device; in
   * the browser a blob: address for a file the app made.
   */
  readableUri(uri: string): string;
}
