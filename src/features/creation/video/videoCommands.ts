// The FFmpeg and FFprobe command texts of the video-to-video flow, built as pure functions so
// each text can be run as it stands against a real FFmpeg in tests. Quoted arguments are
// enclosed in double quotes, as the runner splits them (see splitCommand).

export const STRIP_FRAME_COUNT = 12;
export const FRAME_WIDTH = 80;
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
export function safeVideoName(name: string): string {
  return name.replace(/[^A-Za-z0-9._-]/g, '_');
}

export function videoNameOf(uri: string): string {
  return safeVideoName(uri.split('/').pop() ?? '');
}

/** The caches folder as a plain path without its trailing "/", as FFmpeg takes it. */
export function cachePathOf(cacheDirectoryUri: string): string {
  const path = cacheDirectoryUri.startsWith('file://') ? cacheDirectoryUri.slice('file://'.length) : cacheDirectoryUri;
  return decodeURIComponent(path).replace(/\/+$/, '');
}

/**
 * A path as one quoted argument. A double quote inside (a picked file may be named so) would
 * end a double-quoted argument early; the runner keeps it inside single quotes instead.
 */
export function quotePath(path: string): string {
  return path.includes('"') && !path.includes("'") ? `'${path}'` : `"${path}"`;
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

export function stripCommand({ inputPath, cachePath, videoName, videoDuration, frameCount, imageWidth }: StripCommandInput): string {
  const interval = formatNumber(videoDuration / frameCount);
  return [
    '-i', quotePath(inputPath),
    '-vf', `"fps=1/${interval}:round=up,scale=${formatNumber(imageWidth)}:-1"`,
    '-vframes', formatNumber(frameCount),
    `"${cachePath}/${safeVideoName(videoName)}_%4d.png"`,
  ].join(' ');
}

/** The window clip: C/<name>_trim.mp4, written over at each trim. */
export function trimOutputPath(cachePath: string, videoName: string): string {
  return `${cachePath}/${safeVideoName(videoName)}_trim.mp4`;
}

/** The window's length to the nearest hundredth, the larger on a tie: 4.999 → 5. */
export function trimLength(startPosition: number, endPosition: number): number {
  return Math.round((endPosition - startPosition) * 100) / 100;
}

export function trimCommand(input: { inputPath: string; outputPath: string; startPosition: number; endPosition: number }): string {
  return [
    '-y',
    '-ss', formatNumber(input.startPosition),
    '-i', quotePath(input.inputPath),
    '-t', formatNumber(trimLength(input.startPosition, input.endPosition)),
    '-c:v', 'copy', '-c:a', 'copy',
    quotePath(input.outputPath),
  ].join(' ');
}

export function framesPerSecondCommand(input: { inputPath: string; cachePath: string; videoName: string; imageWidth: number }): string {
  return [
    '-i', quotePath(input.inputPath),
    '-vf', `"select='not(mod(t,1))',scale=${formatNumber(input.imageWidth)}:-1"`,
    '-vsync', 'vfr',
    `"${input.cachePath}/${safeVideoName(input.videoName)}_%04d.png"`,
  ].join(' ');
}

export function frameCountProbeCommand(inputPath: string): string {
  return ['-v', 'error', '-select_streams', 'v:0', '-show_frames', '-of', 'csv=p=0', quotePath(inputPath)].join(' ');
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

export function cutCommand(inputPath: string, outputPath: string): string {
  return ['-i', quotePath(inputPath), '-t', String(CUT_SECONDS), '-c', 'copy', quotePath(outputPath)].join(' ');
}

/** Minutes and seconds, two digits at least each: 65.7 → "01:05", 3600 → "60:00". */
export function formatVideoDuration(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = Math.floor(seconds % 60);
  return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}
