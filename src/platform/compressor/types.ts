// The app's contract with the video compressor. index.native.ts runs react-native-compressor
// with its own defaults; index.ts (browser and tests) has no compressor and says so, so the
// caller goes on with the original clip. To add a call: declare it here, then in both files.

export interface VideoCompressor {
  /**
   * A smaller copy of the clip at `path`; `onProgress` gets fractions 0..1 while it runs.
   * Resolves with the copy's address; rejects when the copy cannot be made.
   */
  compressVideo(path: string, onProgress?: (fraction: number) => void): Promise<string>;
}

export class CompressorUnavailableError extends Error {
  constructor() {
    super('Video compression is not available here');
    this.name = 'CompressorUnavailableError';
  }
}
