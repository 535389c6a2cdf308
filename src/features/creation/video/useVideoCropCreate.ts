import { router } from 'expo-router';
import { type RefObject, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { incrementProcessCount, logEvent } from '@/core/analytics';
import type { Tool } from '@/core/catalogue';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import type { RootState } from '@/core/store';
import { useLazyRuleCheckQuery } from '@/core/user';
import { faceDetector } from '@/platform/faceDetector';
import { files } from '@/platform/files';
import { useToast } from '@/ui/toast';

import { DEFAULT_REMANING_TIME, selectProcess, setProcess, type ToolType } from '../generateSlice';
import { useGenerateVideoToVideoMutation, useLazyGetFeatureKeyQuery } from '../generationApi';
import { admissionRefusalOf } from '../ruleCheckRefusal';
import { clipPathOf } from '../upload/inputPaths';
import { FaceDetectionError, FormatError } from '../upload/uploadTypes';
import { useUploadFile } from '../upload/useUploadFile';
import type { TrimPositions } from './trimGeometry';
import type { PrepareVideo } from './usePrepareVideo';
import type { VideoError } from './videoErrors';
import { ffmpegGetFramesPerSeconds, isVideoValidByFrameCount } from './videoTools';
import type { VideoTrimHandle } from './VideoTrim';

/** Frames one second apart that must each show a face. */
const FACE_FRAMES = 5;
/** A window counts as moved once one edge is this many seconds from the last tested one. */
const MOVED_SECONDS = 0.1;

/**
 * The face check's verdict on a window's frames: a face in each, a frame without one, a frame
 * that could not be read (the run wrote fewer frames than it listed, or one the detector cannot
 * open), or a detector that could not be loaded.
 */
type FaceVerdict = 'faces' | 'noFace' | 'unreadable' | 'unavailable';

/** One frame a second of the window; null when FFmpeg could not read them. */
async function faceCheckFrames(clip: string): Promise<string[] | null> {
  let frames: string[] | null = null;
  try {
    await ffmpegGetFramesPerSeconds({
      videoUri: clip,
      videoName: String(Date.now()),
      videoDuration: FACE_FRAMES,
      successCallback: (listed) => {
        frames = listed;
      },
    });
  } catch (error) {
    console.error('Frame extraction or face detection failed:', error);
    return null;
  }
  return frames;
}

/** Looks at the first five frames, in order, and stops at the first one without a face. */
async function checkFaces(addresses: string[]): Promise<FaceVerdict> {
  const frames = addresses.slice(0, FACE_FRAMES);
  if (frames.length === 0) return 'unreadable';
  try {
    await faceDetector.prepare();
  } catch (error) {
    console.error('Face detection failed:', error);
    return 'unavailable';
  }
  for (const frame of frames) {
    try {
      const faces = await faceDetector.detectFaces(files.readableUri(frame));
      if (!faces || faces.length === 0) return 'noFace';
    } catch (error) {
      // A loaded detector fails only on a picture it cannot read.
      console.error('Face detection failed:', error);
      return 'unreadable';
    }
  }
  return 'faces';
}

/**
 * The crop screen's Create: running-process test, rule check, trim, frame-count test, faces in
 * one frame per second, upload, model lookup and the request. Leaving the screen cancels
 * nothing; state setters of a screen that is gone are harmless no-ops.
 */
export function useVideoCropCreate(options: {
  tool: Tool | undefined;
  inputFolder: string | null;
  prepare: PrepareVideo;
  trimStrip: RefObject<VideoTrimHandle | null>;
}) {
  const { tool, inputFolder, prepare, trimStrip } = options;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Read at the moment of each step: a process may start, or the clip go, while an attempt runs.
  const store = useStore<RootState>();
  const { showToast } = useToast();
  const process = useAppSelector(selectProcess);
  const [checkRule] = useLazyRuleCheckQuery();
  const [getFeatureKey] = useLazyGetFeatureKeyQuery();
  const [generateVideoToVideo, { isLoading: isRequestLoading }] = useGenerateVideoToVideoMutation();
  const { uploadFile } = useUploadFile();

  const [faceDetectionError, setFaceDetectionError] = useState<VideoError | null>(null);
  const [formatError, setFormatError] = useState<VideoError | null>(null);
  const [popupVisible, setPopupVisible] = useState(false);
  const [inFlight, setInFlightState] = useState(false);
  const inFlightRef = useRef(false);
  const lastTested = useRef<TrimPositions | null>(null);

  const setInFlight = useCallback((value: boolean) => {
    inFlightRef.current = value;
    setInFlightState(value);
  }, []);
  const endAttempt = useCallback(() => setInFlight(false), [setInFlight]);

  const showWarning = useCallback(
    () => showToast('warning', t('process:toast.warning.message'), t('process:toast.warning.title')),
    [showToast, t],
  );
  const showErrorPopup = useCallback(() => setPopupVisible(true), []);
  const hidePopup = useCallback(() => setPopupVisible(false), []);

  const clearErrors = useCallback(() => {
    setFaceDetectionError(null);
    setFormatError(null);
  }, []);

  /** Clears the errors and the last tested window, as a new clip does. */
  const resetChecks = useCallback(() => {
    clearErrors();
    lastTested.current = null;
  }, [clearErrors]);

  const isRunning = useCallback(() => store.getState().generate.process?.isProcessing === true, [store]);

  const handleGenerateVideoToVideo = useCallback(
    async (clip: string) => {
      if (isRunning()) {
        showWarning();
        return;
      }
      const { videoPath } = store.getState().v2vTool;
      if (videoPath === null || !tool?.key) return;
      try {
        if (!inputFolder) throw new Error('No signed-in user to upload for');
        await uploadFile(files.readableUri(clip), clipPathOf(inputFolder, Date.now()), false);
        const { data } = await getFeatureKey({ featureKey: tool.key }).unwrap();
        logEvent('process_requested', {
          featureKey: String(tool.key),
          type: String(tool.type),
          featureModel: data.modelKey,
          featureCategoryKey: String(tool.category?.key),
        });
        dispatch(incrementProcessCount());
        const reply = await generateVideoToVideo({ videoPath: inputFolder, featureKey: tool.key }).unwrap();
        dispatch(
          setProcess({
            id: reply.data.processId,
            isProcessing: true,
            remainingTime: DEFAULT_REMANING_TIME,
            tool: { id: tool.key, toolId: String(tool.id), type: tool.type as ToolType, categoryKey: tool.category?.key },
          }),
        );
        router.navigate({ pathname: '/profile', params: { from: 'video-crop' } });
      } catch (error) {
        console.error('Error video processing:', error);
        showErrorPopup();
        logEvent('lnd_error_popup', { errMsg: `Error video processing: ${error instanceof Error ? error.message : messageOf(error)}` });
      }
    },
    [dispatch, generateVideoToVideo, getFeatureKey, inputFolder, isRunning, showErrorPopup, showWarning, store, tool, uploadFile],
  );

  /** The window's frames cannot be read: the clip cannot be used, as a picked file FFmpeg cannot read. */
  const showFormatError = useCallback((window: TrimPositions) => {
    setFormatError({ type: FormatError.INVALID_VIDEO_FORMAT });
    setFaceDetectionError(null);
    lastTested.current = window;
  }, []);

  const handleTrimmedVideoSuccess = useCallback(
    async (clip: string, window: TrimPositions) => {
      try {
        const valid = await isVideoValidByFrameCount(clip, undefined, (text) => console.error('Error checking video validity:', text));
        if (!valid) {
          showFormatError(window);
          return;
        }
        setFormatError(null);
        const frames = await faceCheckFrames(clip);
        const verdict = frames ? await checkFaces(frames) : 'unreadable';
        if (verdict === 'unavailable') {
          showErrorPopup();
          logEvent('lnd_error_popup', { errMsg: 'Face detection failed: the detector could not be loaded' });
          return;
        }
        if (verdict === 'unreadable') {
          showFormatError(window);
          return;
        }
        lastTested.current = window;
        if (verdict === 'noFace') {
          setFaceDetectionError({ type: FaceDetectionError.NO_FACES_IN_VIDEO });
          return;
        }
        setFaceDetectionError(null);
        await handleGenerateVideoToVideo(clip);
      } catch (error) {
        console.error('Frame extraction or face detection failed:', error);
      } finally {
        endAttempt();
      }
    },
    [endAttempt, handleGenerateVideoToVideo, showErrorPopup, showFormatError],
  );

  const handleRuleCheckFailure = useCallback(
    (error: unknown) => {
      console.error('Error checking rule:', error);
      const refusal = admissionRefusalOf(error);
      if (refusal.kind === 'activeProcess') showWarning();
      else {
        showErrorPopup();
        logEvent('lnd_error_popup', { errorCode: refusal.errorCode, errMsg: refusal.errMsg });
      }
      endAttempt();
    },
    [endAttempt, showErrorPopup, showWarning],
  );

  const handleRuleCheck = useCallback(async () => {
    if (isRunning()) {
      showWarning();
      endAttempt();
      return;
    }
    if (!tool?.key) {
      endAttempt();
      return;
    }
    try {
      await checkRule({ featureKey: tool.key }).unwrap();
      const window = trimStrip.current?.getTrimPositions();
      if (!window) {
        endAttempt();
        return;
      }
      // The trim's success arrives 300 ms after the run; the attempt stays open until it ends.
      await prepare.trim({
        videoUri: prepare.storedVideoPath ?? undefined,
        leftPosition: window.leftPosition,
        rightPosition: window.rightPosition,
        successCallback: (clip) => void handleTrimmedVideoSuccess(clip, window),
        // The clip went (its path was cleared) while the screen was open.
        errorCallback: (text) => {
          console.warn('Trim error');
          clearErrors();
          showErrorPopup();
          logEvent('lnd_error_popup', { errMsg: `Trim error: ${text}` });
          endAttempt();
        },
      });
    } catch (error) {
      handleRuleCheckFailure(error);
    }
  }, [checkRule, clearErrors, endAttempt, handleRuleCheckFailure, handleTrimmedVideoSuccess, isRunning, prepare, showErrorPopup, showWarning, tool, trimStrip]);

  const handleOnCreate = useCallback(() => {
    if (inFlightRef.current) return;
    setInFlight(true);
    logEvent('btn_create', { featureKey: String(tool?.key), type: String(tool?.type) }, 'firebase');
    void handleRuleCheck();
  }, [handleRuleCheck, setInFlight, tool]);

  const handleTrimChange = useCallback(
    (window: TrimPositions) => {
      if (!faceDetectionError && !formatError) return;
      const last = lastTested.current;
      if (
        last &&
        Math.abs(last.leftPosition - window.leftPosition) < MOVED_SECONDS &&
        Math.abs(last.rightPosition - window.rightPosition) < MOVED_SECONDS
      ) {
        return;
      }
      clearErrors();
    },
    [clearErrors, faceDetectionError, formatError],
  );

  return {
    faceDetectionError,
    formatError,
    inFlight,
    popupVisible,
    isRequestLoading,
    process,
    handleOnCreate,
    handleTrimChange,
    hidePopup,
    showErrorPopup,
    resetChecks,
  };
}

function messageOf(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error) return String((error as { message: unknown }).message);
  return String(error);
}
