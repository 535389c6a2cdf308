import { compressor } from '@/platform/compressor';
import { ffmpeg, type FfmpegRun } from '@/platform/ffmpeg';
import { files, fileUriToPath } from '@/platform/files';
import { videoThumbnails } from '@/platform/videoThumbnails';

import {
  cachePathOf,
  countFrameLines,
  cutArgs,
  cutOutputPath,
  FACE_FRAME_SIDE,
  FRAME_WIDTH,
  frameAddresses,
  frameCountProbeArgs,
  framesPerSecondArgs,
  MIN_FRAME_COUNT,
  perSecondFrameCount,
  STRIP_FRAME_COUNT,
  stripArgs,
  trimArgs,
  trimOutputPath,
} from './videoCommands';

// The media tools of video-to-video: each runs one FFmpeg, FFprobe, compressor or thumbnail
// step and reports the way its callers (the preparation service, the video input, the crop
// screen) rely on. Files go to the caches folder and are never deleted here.

const THUMBNAIL_TIME_MS = 1000;

function cachePath(): string {
  return cachePathOf(files.cacheDirectory);
}

function encodeFailure(run: FfmpegRun): string {
  return `Encode failed with state ${run.state} and rc ${run.returnCode}.${run.failTrace === '' ? '\n' : run.failTrace}`;
}

export interface GetFramesInput {
  videoUri: string;
  videoName: string;
  videoDuration: number;
  frameCount?: number;
  imageWidth?: number;
  successCallback?: (frames: string[]) => void;
  errorCallback?: (trace: string) => void;
  progressCallback?: (frameNumber: number) => void;
}

/** The frame strip: `frameCount` evenly spread frames; the list always has `frameCount` addresses. */
export async function ffmpegGetFrames({
  videoUri,
  videoName,
  videoDuration,
  frameCount = STRIP_FRAME_COUNT,
  imageWidth = FRAME_WIDTH,
  successCallback,
  errorCallback,
  progressCallback,
}: GetFramesInput): Promise<void> {
  const inputPath = await files.localPath(videoUri);
  const cache = cachePath();
  const args = stripArgs({ inputPath, cachePath: cache, videoName, videoDuration, frameCount, imageWidth });
  const run = await ffmpeg.executeArgs(args, {
    onStatistics: (statistics) => progressCallback?.(statistics.videoFrameNumber),
  });
  if (run.returnCode !== 0) {
    const text = encodeFailure(run);
    errorCallback?.(run.failTrace);
    console.error(text);
    throw new Error(text);
  }
  successCallback?.(frameAddresses(cache, videoName, frameCount));
}

export interface TrimVideoInput {
  videoUri: string;
  videoName: string;
  startPosition: number;
  endPosition: number;
  successCallback?: (path: string) => void;
  errorCallback?: (trace: string) => void;
  progressCallback?: (timeMs: number) => void;
}

/** The chosen window as a stream copy; gives the clip's plain path. */
export async function ffmpegTrimVideo({
  videoUri,
  videoName,
  startPosition,
  endPosition,
  successCallback,
  errorCallback,
  progressCallback,
}: TrimVideoInput): Promise<string> {
  const inputPath = await files.localPath(videoUri);
  const outputPath = trimOutputPath(cachePath(), videoName);
  const run = await ffmpeg.executeArgs(trimArgs({ inputPath, outputPath, startPosition, endPosition }), {
    onStatistics: (statistics) => progressCallback?.(statistics.time),
  });
  if (run.returnCode !== 0) {
    const text = encodeFailure(run);
    errorCallback?.(run.failTrace);
    console.error(text);
    throw new Error(text);
  }
  successCallback?.(outputPath);
  return outputPath;
}

export interface FramesPerSecondInput {
  videoUri: string;
  videoName: string;
  videoDuration: number;
  /**
   * The frames' width; a portrait frame is held to the same height, and none is enlarged, so a
   * face detector gets the same number of pixels whichever way the clip was filmed.
   */
  imageWidth?: number;
  successCallback?: (frames: string[]) => void | Promise<void>;
  progressCallback?: (frameNumber: number) => void;
  errorCallback?: (text: string) => void;
}

/**
 * One frame per second of the clip, at a size a face detector can use; completes once the
 * success callback has finished.
 */
export async function ffmpegGetFramesPerSeconds({
  videoUri,
  videoName,
  videoDuration,
  imageWidth = FACE_FRAME_SIDE,
  successCallback,
  progressCallback,
  errorCallback,
}: FramesPerSecondInput): Promise<void> {
  const inputPath = await files.localPath(videoUri);
  let failure: string | undefined;
  try {
    const cache = cachePath();
    const run = await ffmpeg.executeArgs(framesPerSecondArgs({ inputPath, cachePath: cache, videoName, videoDuration, imageWidth }), {
      onStatistics: (statistics) => progressCallback?.(statistics.videoFrameNumber),
    });
    if (run.returnCode !== 0) {
      failure = run.failTrace !== '' ? run.failTrace : 'FFmpeg execution failed';
    } else {
      await successCallback?.(frameAddresses(cache, videoName, perSecondFrameCount(videoDuration)));
      return;
    }
  } catch (error) {
    failure = error instanceof Error ? error.message : String(error);
  }
  errorCallback?.(failure);
  throw new Error(failure);
}

/** True when the clip's video stream lists at least 20 frames; false on any failure. */
export async function isVideoValidByFrameCount(
  videoUri: string,
  successCallback?: (valid: boolean) => void,
  errorCallback?: (text: string) => void,
): Promise<boolean> {
  try {
    const inputPath = await files.localPath(videoUri);
    const run = await ffmpeg.probeArgs(frameCountProbeArgs(inputPath));
    if (run.output === '') {
      errorCallback?.('No ffprobe output');
      return false;
    }
    const valid = countFrameLines(run.output) >= MIN_FRAME_COUNT;
    successCallback?.(valid);
    return valid;
  } catch (error) {
    errorCallback?.(error instanceof Error ? error.message : String(error));
    return false;
  }
}

/** What a picked file holds: a moving picture, something else, or unknown when FFprobe could not run. */
type ClipContent = 'video' | 'notVideo' | 'unknown';

// Still pictures read as one-frame video streams; their containers give them away.
const STILL_PICTURE_FORMAT = /^(image2|\w+_pipe)$/;

/** The first video stream that is no cover art, and the container's name. */
function clipContentProbeArgs(inputPath: string): string[] {
  return ['-v', 'error', '-select_streams', 'V:0', '-show_entries', 'stream=codec_type:format=format_name', '-of', 'default=noprint_wrappers=1', inputPath];
}

/** Reads `clipContentProbeArgs`' report. */
function clipContentOf(report: string): Exclude<ClipContent, 'unknown'> {
  const lines = report.split(/\r?\n/).map((line) => line.trim());
  const format = lines.find((line) => line.startsWith('format_name='))?.slice('format_name='.length);
  const hasVideo = lines.includes('codec_type=video');
  return hasVideo && format !== undefined && !STILL_PICTURE_FORMAT.test(format) ? 'video' : 'notVideo';
}

/**
 * Whether a picked file is a clip at all: unreadable files, pictures and sound alone are not.
 * A file that cannot be opened is no clip; a probe that could not run decides nothing.
 */
export async function probeClipContent(videoUri: string): Promise<ClipContent> {
  let inputPath: string;
  try {
    inputPath = await files.localPath(videoUri);
  } catch {
    return 'notVideo';
  }
  const run = await ffmpeg.probeArgs(clipContentProbeArgs(inputPath));
  if (run.state === 'FAILED') {
    console.warn('Clip probe did not run:', run.failTrace);
    return 'unknown';
  }
  // The report decides, not the exit code: FFprobe's WebAssembly build ends every run with -1.
  return clipContentOf(run.output);
}

/** The clip's compressed copy, or nothing when the compressor failed. */
export async function compressVideo(
  videoUri: string,
  progressCallback?: (fraction: number) => void,
  successCallback?: (address: string) => void,
  errorCallback?: () => void,
): Promise<string | undefined> {
  const path = await files.localPath(videoUri);
  let result: string;
  try {
    result = await compressor.compressVideo(path, progressCallback);
  } catch {
    errorCallback?.();
    return undefined;
  }
  successCallback?.(result);
  return result;
}

/** The first 60 seconds as a stream copy, "file://" + its path; null when the cut failed. */
export async function trimVideoTo60Seconds(videoUri: string): Promise<string | null> {
  try {
    // No stat here: the picked address is read as a path directly.
    const inputPath = fileUriToPath(videoUri);
    const outputPath = cutOutputPath(cachePath(), Date.now());
    const run = await ffmpeg.executeArgs(cutArgs(inputPath, outputPath));
    if (run.returnCode === 0) return `file://${outputPath}`;
    console.warn('Video trimming failed');
    return null;
  } catch (error) {
    console.error('Error trimming video:', error);
    return null;
  }
}

/** A picture of the clip one second in, or null. */
export async function generateThumbnail(videoUri: string): Promise<string | null> {
  try {
    return await videoThumbnails.getThumbnail(videoUri, THUMBNAIL_TIME_MS);
  } catch (error) {
    console.warn('Thumbnail error:', error);
    return null;
  }
}
