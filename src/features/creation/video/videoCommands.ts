import { fileUriToPath } from '@/platform/files';

// The FFmpeg and FFprobe arguments of the video-to-video flow, built as pure functions so each
// list can be run as it stands against a real FFmpeg in tests. Every value is one list entry:
// a picked file's path goes to FFmpeg as it is, whatever blanks or quotes it holds.

export const STRIP_FRAME_COUNT = 12;
/** Width of the trim strip's frames. */
export const FRAME_WIDTH = 80;
/**
 * Longest side of the frames the face check reads. Face detectors want a face of 100 pixels
 * or more: an 80-pixel-wide frame of a landscape clip leaves a face a few pixels tall, while a
 * face a fifth of the height of a 960 × 540 frame still measures 108.
 */
export const FACE_FRAME_SIDE = 960;
/** A clip needs at least this many video frames to be generated from. */
export const MIN_FRAME_COUNT = 20;
export const CUT_SECONDS = 60;

/**
 * The shortest decimal text that reads back as the same double, never with an exponent:
 * 3 → "3", 0.5 → "0.5", 4.2 / 5 → "0.8400000000000001", 1e-7 → "0.0000001".
 */
export function formatNumber(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  const [mantissa, exponentText] = text.toLowerCase().split('e');
  const exponent = Number(exponentText);
  const negative = mantissa.startsWith('-');
  const [whole, fraction = ''] = mantissa.replace('-', '').split('.');
  const digits = whole + fraction;
  const point = whole.length + exponent;
  let plain: string;
  if (point <= 0) plain = `0.${'0'.repeat(-point)}${digits}`;
  else if (point >= digits.length) plain = digits + '0'.repeat(point - digits.length);
  else plain = `${digits.slice(0, point)}.${digits.slice(point)}`;
  return negative ? `-${plain}` : plain;
}

/**
 * The name stem of a picked clip's files: the last "/" segment of its address, with every
 * character other than letters, digits, ".", "_" and "-" made "_". A picked address may hold
 * "%" (an FFmpeg image pattern) or a quote (the end of a quoted argument); neither may reach
 * an output file name.
 */
function safeVideoName(name: string): string {
  return name.replace(/[^A-Za-z0-9._-]/g, '_');
}

export function videoNameOf(uri: string): string {
  return safeVideoName(uri.split('/').pop() ?? '');
}

/** The caches folder as a plain path without its trailing "/", as FFmpeg takes it. */
export function cachePathOf(cacheDirectoryUri: string): string {
  return fileUriToPath(cacheDirectoryUri).replace(/\/+$/, '');
}

/** "file://" + C/<name>_<k in four digits>.png: frame k (from 1) of a strip or a per-second run. */
export function framePath(cachePath: string, videoName: string, frame: number): string {
  return `file://${cachePath}/${safeVideoName(videoName)}_${String(frame).padStart(4, '0')}.png`;
}

export function frameAddresses(cachePath: string, videoName: string, count: number): string[] {
  return Array.from({ length: Math.max(0, count) }, (_, index) => framePath(cachePath, videoName, index + 1));
}

/** Strip length for a clip of `seconds`: one frame a second, between 5 and 60, halves up. */
export function stripFrameCount(seconds: number): number {
  if (seconds <= 5) return 5;
  if (seconds >= 60) return 60;
  return Math.round(seconds);
}

export interface StripCommandInput {
  inputPath: string;
  cachePath: string;
  videoName: string;
  videoDuration: number;
  frameCount: number;
  imageWidth: number;
}

export function stripArgs({ inputPath, cachePath, videoName, videoDuration, frameCount, imageWidth }: StripCommandInput): string[] {
  const interval = formatNumber(videoDuration / frameCount);
  return [
    '-i', inputPath,
    '-vf', `fps=1/${interval}:round=up,scale=${formatNumber(imageWidth)}:-1`,
    '-vframes', formatNumber(frameCount),
    `${cachePath}/${safeVideoName(videoName)}_%4d.png`,
  ];
}

/** The window clip: C/<name>_trim.mp4, written over at each trim. */
export function trimOutputPath(cachePath: string, videoName: string): string {
  return `${cachePath}/${safeVideoName(videoName)}_trim.mp4`;
}

/** The window's length to the nearest hundredth, the larger on a tie: 4.999 → 5. */
export function trimLength(startPosition: number, endPosition: number): number {
  return Math.round((endPosition - startPosition) * 100) / 100;
}

export function trimArgs(input: { inputPath: string; outputPath: string; startPosition: number; endPosition: number }): string[] {
  return [
    '-y',
    '-ss', formatNumber(input.startPosition),
    '-i', input.inputPath,
    '-t', formatNumber(trimLength(input.startPosition, input.endPosition)),
    '-c:v', 'copy', '-c:a', 'copy',
    input.outputPath,
  ];
}

/**
 * Keeps the first frame at or after each whole second: the first frame, then each frame at
 * least 0.999 s after the last one kept. Frame times of a 29.97 fps or variable-rate clip
 * rarely fall on a whole second, so a test for exact seconds would keep almost none.
 */
const ONE_PER_SECOND_SELECT = 'select=isnan(prev_selected_t)+gte(t-prev_selected_t\\,0.999)';

/**
 * One frame for each whole second of a window of `videoDuration` seconds, fitted into a square
 * of `imageWidth` (never enlarged). A stream-copy window runs a little past its end (it starts at
 * a key frame), so the run stops after the frames the caller lists.
 */
export function framesPerSecondArgs(input: {
  inputPath: string;
  cachePath: string;
  videoName: string;
  videoDuration: number;
  imageWidth: number;
}): string[] {
  const side = formatNumber(input.imageWidth);
  // Frames are picked before they are scaled, so only the kept ones go through the scaler.
  const fit = `scale=w=min(iw\\,${side}):h=min(ih\\,${side}):force_original_aspect_ratio=decrease`;
  return [
    '-i', input.inputPath,
    '-vf', `${ONE_PER_SECOND_SELECT},${fit}`,
    '-vsync', 'vfr',
    '-frames:v', String(perSecondFrameCount(input.videoDuration)),
    `${input.cachePath}/${safeVideoName(input.videoName)}_%04d.png`,
  ];
}

/** Frames of a per-second run: one for each whole second. */
export function perSecondFrameCount(videoDuration: number): number {
  return Math.max(0, Math.floor(videoDuration));
}

export function frameCountProbeArgs(inputPath: string): string[] {
  return ['-v', 'error', '-select_streams', 'v:0', '-show_frames', '-of', 'csv=p=0', inputPath];
}

/** Frames an FFprobe frame listing names: one per non-empty line. */
export function countFrameLines(output: string): number {
  return output
    .trim()
    .split(/\r?\n/)
    .filter((line) => line.trim() !== '').length;
}

export function cutOutputPath(cachePath: string, nowMs: number): string {
  return `${cachePath}/trimmed_${nowMs}.mp4`;
}

export function cutArgs(inputPath: string, outputPath: string): string[] {
  return ['-i', inputPath, '-t', String(CUT_SECONDS), '-c', 'copy', outputPath];
}

/** Minutes and seconds, two digits at least each: 65.7 → "01:05", 3600 → "60:00". */
export function formatVideoDuration(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = Math.floor(seconds % 60);
  return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}
