/** What an upload handle is doing; the pending values name the text shown under the spinner. */
export enum UploadLoadingStatus {
  NO_PROCESS = 'noProcess',
  UPLOAD = 'upload',
  FACE_DETECTION = 'faceDetection',
}

/** Face checks of the inputs; each value is its name, the key of the error tooltip's texts. */
export enum FaceDetectionError {
  NO_FACES = 'NO_FACES',
  MULTIPLE_FACES = 'MULTIPLE_FACES',
  FILE_SIZE_EXCEEDED = 'FILE_SIZE_EXCEEDED',
  FILE_MIN_DURATION = 'FILE_MIN_DURATION',
  NO_FACES_IN_VIDEO = 'NO_FACES_IN_VIDEO',
}

export enum FormatError {
  INVALID_FORMAT = 'INVALID_FORMAT',
  INVALID_VIDEO_FORMAT = 'INVALID_VIDEO_FORMAT',
}

/** An input error as the inputs carry it and `InputErrorLayout` shows it. */
export type InputError<T extends string = FaceDetectionError | FormatError> = { type: T };

/** Why an upload did not happen. */
export enum UploadErrorCode {
  /** Nobody is signed in, so there is no folder of the user's own to upload into. */
  NOT_SIGNED_IN = 'NOT_SIGNED_IN',
  /** The path lies outside the signed-in user's input folders. */
  FOREIGN_PATH = 'FOREIGN_PATH',
  /** Cloud storage did not take the file. */
  UPLOAD_FAILED = 'UPLOAD_FAILED',
  /** Cloud storage did not answer in time. */
  TIMED_OUT = 'TIMED_OUT',
  /** The upload was cancelled (its tile was closed, or a new upload took its place). */
  CANCELLED = 'CANCELLED',
}

export class UploadError extends Error {
  constructor(
    readonly code: UploadErrorCode,
    readonly cause?: unknown,
  ) {
    super(`Upload failed: ${code}`);
    this.name = 'UploadError';
  }
}
