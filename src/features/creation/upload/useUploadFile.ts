import { useCallback, useRef, useState } from 'react';

import { getCurrenUserUID } from '@/core/services/firebaseIdentity';
import { faceDetector } from '@/platform/faceDetector';
import { storage, StorageError } from '@/platform/firebase';

import { mimeTypeOf, readImageFormat } from './imageFormat';
import { isOwnInputPath, isPhotoPath } from './inputPaths';
import {
  FaceDetectionError,
  FormatError,
  type InputError,
  UploadError,
  UploadErrorCode,
  UploadLoadingStatus,
} from './uploadTypes';

const CLIP_CONTENT_TYPE = 'video/mp4';
const UNKNOWN_CONTENT_TYPE = 'application/octet-stream';

/** What one finished upload gives. */
interface UploadedFile {
  path: string;
  downloadedUri: string;
  faceDetectionError: InputError<FaceDetectionError> | null;
  formatError: InputError<FormatError> | null;
}

interface UploadState {
  isLoading: boolean;
  loadingStatus: UploadLoadingStatus;
  path: string | null;
  downloadedUri: string | null;
  faceDetectionError: InputError<FaceDetectionError> | null;
  formatError: InputError<FormatError> | null;
  uploadError: UploadErrorCode | null;
}

const IDLE: UploadState = {
  isLoading: false,
  loadingStatus: UploadLoadingStatus.NO_PROCESS,
  path: null,
  downloadedUri: null,
  faceDetectionError: null,
  formatError: null,
  uploadError: null,
};

export interface UploadFileHandle extends UploadState {
  /**
   * Stores the local file at `path` of the signed-in user's cloud storage, checking a photo's
   * format and, with `detectFace`, its faces. A photo with a face or format error is stored
   * all the same, and the error set. Rejects with an `UploadError` when nothing could be
   * stored; a caller that does not await it must still catch it.
   */
  uploadFile(localUri: string, path: string, detectFace: boolean): Promise<UploadedFile>;
  /** Back to the start; an upload still running is cancelled and changes nothing here. */
  clearCache(): void;
}

function faceErrorOf(count: number): InputError<FaceDetectionError> | null {
  if (count === 0) return { type: FaceDetectionError.NO_FACES };
  if (count > 1) return { type: FaceDetectionError.MULTIPLE_FACES };
  return null;
}

/** One upload handle: each photo tile (and the crop screen) holds its own. */
export function useUploadFile(): UploadFileHandle {
  const [state, setState] = useState<UploadState>(IDLE);
  // Each run takes a number; only the latest run may write the state.
  const latestRun = useRef(0);
  // The run still under way, so that clearing the handle or a new upload stops it.
  const running = useRef<AbortController | null>(null);

  const uploadFile = useCallback(async (localUri: string, path: string, detectFace: boolean) => {
    running.current?.abort();
    const controller = new AbortController();
    running.current = controller;
    const run = ++latestRun.current;
    const update = (change: Partial<UploadState>) => {
      if (run === latestRun.current) setState((current) => ({ ...current, ...change }));
    };
    const fail = (code: UploadErrorCode, cause?: unknown): never => {
      console.error('Error uploading file:', code, cause ?? '');
      update({ ...IDLE, uploadError: code });
      throw new UploadError(code, cause);
    };
    // A cancelled upload may have reached the storage all the same; it must not lie in the
    // request's folder, where the backend would take it for an input.
    const cancelled = (sent: boolean): never => {
      if (sent) storage.deleteFile(path).catch((error: unknown) => console.warn('Failed to remove a cancelled upload', error));
      throw new UploadError(UploadErrorCode.CANCELLED);
    };

    update({ ...IDLE, isLoading: true, loadingStatus: UploadLoadingStatus.UPLOAD });

    // Without a user there is no folder of one's own: "user-inputs/null/..." must never be written.
    const uid = getCurrenUserUID();
    if (!uid) return fail(UploadErrorCode.NOT_SIGNED_IN);
    if (!isOwnInputPath(path, uid)) return fail(UploadErrorCode.FOREIGN_PATH);

    const photo = isPhotoPath(path);
    const format = photo ? await readImageFormat(localUri) : null;
    if (controller.signal.aborted) return cancelled(false);
    const formatError: InputError<FormatError> | null =
      photo && format === null ? { type: FormatError.INVALID_FORMAT } : null;
    const contentType = photo ? (format ? mimeTypeOf(format) : UNKNOWN_CONTENT_TYPE) : CLIP_CONTENT_TYPE;

    try {
      await storage.putFile(path, localUri, contentType, controller.signal);
    } catch (error) {
      if (controller.signal.aborted) return cancelled(true);
      const timedOut = error instanceof StorageError && error.reason === 'timedOut';
      return fail(timedOut ? UploadErrorCode.TIMED_OUT : UploadErrorCode.UPLOAD_FAILED, error);
    }
    if (controller.signal.aborted) return cancelled(true);

    let downloadedUri = localUri;
    try {
      downloadedUri = await storage.getDownloadUrl(path);
    } catch (error) {
      // The file is stored; the picked copy shows the same picture.
      console.warn('Failed to get download URL', error);
    }
    if (controller.signal.aborted) return cancelled(true);

    let faceDetectionError: InputError<FaceDetectionError> | null = null;
    // A file of another format cannot be read by the detector, and is refused already.
    if (photo && detectFace && !formatError) {
      update({ loadingStatus: UploadLoadingStatus.FACE_DETECTION });
      try {
        faceDetectionError = faceErrorOf((await faceDetector.detectFaces(localUri)).length);
      } catch (error) {
        console.error('Error detecting faces:', error);
        faceDetectionError = { type: FaceDetectionError.NO_FACES };
      }
    }

    if (controller.signal.aborted) return cancelled(true);

    const uploaded: UploadedFile = { path, downloadedUri, faceDetectionError, formatError };
    if (running.current === controller) running.current = null;
    update({ ...IDLE, ...uploaded });
    return uploaded;
  }, []);

  const clearCache = useCallback(() => {
    running.current?.abort();
    running.current = null;
    latestRun.current += 1;
    setState(IDLE);
  }, []);

  return { ...state, uploadFile, clearCache };
}
