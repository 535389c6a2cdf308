// The app's contract with FFmpeg and FFprobe. index.native.ts runs them through
// ffmpeg-kit-react-native on the device; index.ts (tests, benchmarks) spawns the system's
// /usr/bin/ffmpeg and /usr/bin/ffprobe; index.web.ts runs FFmpeg compiled to WebAssembly,
// loaded on the first run. To add a call: declare it here, then implement it in all three.

/** How a run ended. */
export interface FfmpegRun {
  /** The tool's exit code: 0 is success; -1 when the run could not start or was cut short. */
  returnCode: number;
  /** Everything the tool wrote (its log and, for FFprobe, its report), in the order written. */
  output: string;
  /** The run's final state as the runner names it: "COMPLETED" or "FAILED". */
  state: string;
  /** The runner's own failure trace (not the tool's log); empty unless the run could not run. */
  failTrace: string;
}

/** One progress report of an FFmpeg run. */
export interface FfmpegStatistics {
  /** Video frames written so far. */
  videoFrameNumber: number;
  /** Output time reached, in milliseconds. */
  time: number;
}

export interface FfmpegRunOptions {
  onStatistics?: (statistics: FfmpegStatistics) => void;
}

// Runs take argument lists only: a path or address from outside (a picked file's name, a
// backend address) is exactly one argument whatever quotes or blanks it holds, which no
// command text split by the runner can promise.
export interface Ffmpeg {
  /** Runs FFmpeg with a list of arguments, each value exactly one argument. */
  executeArgs(args: string[], options?: FfmpegRunOptions): Promise<FfmpegRun>;
  /** Runs FFprobe with a list of arguments. */
  probeArgs(args: string[]): Promise<FfmpegRun>;
}
