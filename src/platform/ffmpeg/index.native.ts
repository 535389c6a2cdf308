import { FFmpegKit, type FFmpegSession, FFprobeKit, type FFprobeSession, type Statistics } from 'ffmpeg-kit-react-native';

import type { Ffmpeg, FfmpegRun, FfmpegRunOptions } from './types';

export type { Ffmpeg, FfmpegRun, FfmpegRunOptions, FfmpegStatistics } from './types';

// ffmpeg-kit on the device. A run without progress reports waits in the kit's own execute;
// a run with them goes through the asynchronous form and waits for its completion callback.

// ffmpeg-kit's SessionState values.
const STATE_NAMES: Record<number, string> = { 0: 'CREATED', 1: 'RUNNING', 2: 'FAILED', 3: 'COMPLETED' };

async function outcome(session: FFmpegSession | FFprobeSession): Promise<FfmpegRun> {
  const [returnCode, output, state, failTrace] = await Promise.all([
    session.getReturnCode(),
    session.getOutput(),
    session.getState(),
    session.getFailStackTrace(),
  ]);
  return {
    // No return code means the run never got to exit (it failed to start or was cancelled).
    returnCode: returnCode ? returnCode.getValue() : -1,
    output: output ?? '',
    state: STATE_NAMES[state as unknown as number] ?? String(state),
    failTrace: failTrace ?? '',
  };
}

async function executeArgs(args: string[], options?: FfmpegRunOptions): Promise<FfmpegRun> {
  const onStatistics = options?.onStatistics;
  if (!onStatistics) return outcome(await FFmpegKit.executeWithArguments(args));
  return new Promise<FfmpegRun>((resolve, reject) => {
    FFmpegKit.executeWithArgumentsAsync(
      args,
      (session) => {
        outcome(session).then(resolve, reject);
      },
      undefined,
      (statistics: Statistics) => {
        onStatistics({ videoFrameNumber: statistics.getVideoFrameNumber(), time: statistics.getTime() });
      },
    ).catch(reject);
  });
}

export const ffmpeg: Ffmpeg = {
  executeArgs,
  probeArgs: async (args) => outcome(await FFprobeKit.executeWithArguments(args)),
};
