import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

// Tiny clips for tests and benchmarks, made by the system's FFmpeg: a test pattern with a
// tone, H.264 + AAC in MP4 like a phone's recording. Small and low-rate so they take
// milliseconds to make.

export interface ClipOptions {
  seconds: number;
  /** Frames per second; 10 unless given. */
  rate?: number;
  /** Exact number of video frames, overriding `seconds` for the video stream. */
  frames?: number;
  size?: string;
}

export function makeClip(file: string, { seconds, rate = 10, frames, size = '160x90' }: ClipOptions): string {
  mkdirSync(path.dirname(file), { recursive: true });
  execFileSync(
    '/usr/bin/ffmpeg',
    [
      '-nostdin', '-y', '-v', 'error',
      '-f', 'lavfi', '-i', `testsrc=duration=${seconds}:size=${size}:rate=${rate}`,
      '-f', 'lavfi', '-i', `sine=frequency=440:duration=${seconds}`,
      ...(frames === undefined ? [] : ['-frames:v', String(frames)]),
      '-c:v', 'libx264', '-preset', 'ultrafast', '-pix_fmt', 'yuv420p', '-g', String(rate),
      '-c:a', 'aac', '-shortest', file,
    ],
    { stdio: 'ignore' },
  );
  return file;
}

/** The container's duration in seconds, as FFprobe reads it. */
export function clipDuration(file: string): number {
  const text = execFileSync('/usr/bin/ffprobe', ['-v', 'error', '-show_entries', 'format=duration', '-of', 'csv=p=0', file]);
  return Number(text.toString().trim());
}
