import type { FfmpegStatistics } from './types';

// FFmpeg's progress line ("frame=   12 fps=0.0 ... time=00:00:01.23 ..."), as the command-line
// tool and the WebAssembly build print it. ffmpeg-kit reports the same figures as objects.
const FRAME = /frame=\s*(\d+)/;
const TIME = /time=\s*(-?)(\d+):(\d{2}):(\d{2}(?:\.\d+)?)/;

export function parseStatistics(line: string): FfmpegStatistics | null {
  const time = TIME.exec(line);
  if (!time) return null;
  const frame = FRAME.exec(line);
  const sign = time[1] === '-' ? -1 : 1;
  const seconds = Number(time[2]) * 3600 + Number(time[3]) * 60 + Number(time[4]);
  return {
    videoFrameNumber: frame ? Number(frame[1]) : 0,
    time: Math.round(sign * seconds * 1000),
  };
}
