import type { FaceDetectionError, FormatError, InputError } from '../upload/uploadTypes';

/** An error a clip carries, as the error overlay and its tooltip name it. */
export type VideoError = InputError<FaceDetectionError | FormatError>;
