import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

// Tiny clips for tests and benchmarks, made by the system's FFmpeg: a test pattern with a
// tone, H.264 + AAC in MP4 like a phone's recording. Small and low-rate so they take
// milliseconds to make.

export interface ClipOptions {
  seconds: number;
  /** Frames per second, a number or a ratio text such as "30000/1001"; 10 unless given. */
  rate?: number | string;
  /** Exact number of video frames, overriding `seconds` for the video stream. */
  frames?: number;
  /** Width x height: "90x160" is portrait. */
  size?: string;
  codec?: 'h264' | 'hevc';
  /**
   * A true variable frame rate: frame durations take turns between these two, in 1/90000 s.
   * The encoder keeps the fine time base, so no frame time is rounded to a fixed rate.
   */
  alternatingTicks?: [number, number];
}

const TICKS = 90000;

function rateValue(rate: number | string): number {
  if (typeof rate === 'number') return rate;
  const [numerator, denominator = '1'] = rate.split('/');
  return Number(numerator) / Number(denominator);
}

export function makeClip(file: string, { seconds, rate = 10, frames, size = '160x90', codec = 'h264', alternatingTicks }: ClipOptions): string {
  mkdirSync(path.dirname(file), { recursive: true });
  const sourceRate = alternatingTicks ? (2 * TICKS) / (alternatingTicks[0] + alternatingTicks[1]) : rateValue(rate);
  const timing = alternatingTicks
    ? [
        '-vf', `settb=1/${TICKS},setpts='floor(N/2)*${alternatingTicks[0] + alternatingTicks[1]}+mod(N,2)*${alternatingTicks[0]}'`,
        '-fps_mode', 'passthrough', '-enc_time_base', `1:${TICKS}`, '-video_track_timescale', String(TICKS),
      ]
    : [];
  const encoder =
    codec === 'hevc'
      ? ['-c:v', 'libx265', '-preset', 'ultrafast', '-tag:v', 'hvc1', '-x265-params', 'log-level=error']
      : ['-c:v', 'libx264', '-preset', 'ultrafast'];
  execFileSync(
    '/usr/bin/ffmpeg',
    [
      '-nostdin', '-y', '-v', 'error',
      '-f', 'lavfi', '-i', `testsrc=duration=${seconds}:size=${size}:rate=${alternatingTicks ? sourceRate.toFixed(6) : rate}`,
      '-f', 'lavfi', '-i', `sine=frequency=440:duration=${seconds}`,
      ...(frames === undefined ? [] : ['-frames:v', String(frames)]),
      ...timing,
      ...encoder, '-pix_fmt', 'yuv420p', '-g', String(Math.max(1, Math.round(sourceRate))),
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
