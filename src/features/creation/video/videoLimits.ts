import { FaceDetectionError } from '../upload/uploadTypes';

const MAX_VIDEO_BYTES = 50 * 1024 * 1024;
const MIN_VIDEO_MS = 5000;
/** Longer clips are cut to their first 60 seconds. */
const CUT_THRESHOLD_MS = 60000;
/** Between the end of the work on a pick and the thumbnail's appearance. */
export const REVEAL_DELAY_MS = 2000;

/** Why a picked clip is refused, or null: too short wins over too large. */
export function refusalOf(fileSize: number, durationMs: number): FaceDetectionError.FILE_MIN_DURATION | FaceDetectionError.FILE_SIZE_EXCEEDED | null {
  if (durationMs < MIN_VIDEO_MS) return FaceDetectionError.FILE_MIN_DURATION;
  if (fileSize > MAX_VIDEO_BYTES) return FaceDetectionError.FILE_SIZE_EXCEEDED;
  return null;
}

export function needsCut(durationMs: number): boolean {
  return durationMs > CUT_THRESHOLD_MS;
}
