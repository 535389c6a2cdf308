/*
 * Offers the media operations of the crop screen as one hook. Each operation reads the clip from
 * the store when called, passes it to the video tools, turns their reports into percentages and
 * writes the results back to the slice. prepareAndroid chains compress and getFrames, handing the
 * compressed address straight from one to the other; trim is called separately with a window in
 * seconds. A missing path ends an operation through errorCallback without a rejection, while a
 * failed strip or trim rejects.
 */
import { useCallback, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import type { RootState } from '@/core/store';
import { delay } from '@/core/utils/delay';

import {
  selectCompressedVideoPath,
  selectTrimmedVideoPath,
  selectVideoDuration,
  selectVideoName,
  selectVideoPath,
  setCompressedVideoPath,
  setFrameCount,
  setTrimmedVideoPath,
  setVideoFrames,
  setVideoPath,
} from '../v2vToolSlice';
import { FRAME_WIDTH, stripFrameCount } from './videoCommands';
import { compressVideo, ffmpegGetFrames, ffmpegTrimVideo } from './videoTools';

// The preparation of a picked clip for the crop screen: a compressed copy, the frame strip made
// from it and, on Create, the trim of the chosen window. Paths go to the v2vTool slice; progress
// and the first failure stay here. Success callbacks come 300 ms after the work, so a progress
// bar can show 100 % first; the operations themselves resolve as soon as the run has ended.

export const SUCCESS_PAUSE_MS = 300;
const NULL_URI = 'Video URI is null';

export type PrepareError = 'compressError' | 'frameError' | 'trimError';

/**
 * The unit of `progress` depends on the operation: compress reports a fraction, getFrames a frame
 * number and trim a percentage.
 */
interface Callbacks<Result, Progress = number> {
  videoUri?: string;
  successCallback?: (result: Result) => void;
  progressCallback?: (progress: Progress) => void;
  errorCallback?: (text: string) => void;
}

export interface TrimRequest extends Callbacks<string> {
  leftPosition: number;
  rightPosition: number;
}

export interface PrepareCallbacks {
  compressVideoSuccessCallback?: (address: string) => void;
  compressVideoProgressCallback?: (fraction: number) => void;
  getFramesSuccessCallback?: (frames: string[]) => void;
}

/** A path the slice holds, or nothing for null and the cleared empty text. */
function present(path: string | null | undefined): path is string {
  return typeof path === 'string' && path !== '';
}

export function usePrepareVideo() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const storedVideoPath = useAppSelector(selectVideoPath);
  const storedVideoName = useAppSelector(selectVideoName);
  const storedVideoDuration = useAppSelector(selectVideoDuration);
  const compressedVideoPath = useAppSelector(selectCompressedVideoPath);
  const trimmedVideoPath = useAppSelector(selectTrimmedVideoPath);

  const [compressProgress, setCompressProgress] = useState(0);
  const [getFramesProgress, setGetFramesProgress] = useState(0);
  const [trimProgress, setTrimProgress] = useState(0);
  // Nothing sets this back to undefined, so an error lasts as long as the mounted hook.
  const [prepareError, setError] = useState<PrepareError>();
  // The first failure stays.
  const setPrepareError = useCallback((error: PrepareError) => setError((current) => current ?? error), []);

  // Read at call time: a caller may run an operation right after writing the slice.
  const slice = useCallback(() => store.getState().v2vTool, [store]);

  const compress = useCallback(
    async ({ videoUri, successCallback, progressCallback, errorCallback }: Callbacks<string> = {}) => {
      // An explicit address wins over the stored one. `??` passes over null and undefined only, so
      // an empty text given here is refused below.
      const uri = videoUri ?? slice().videoPath;
      if (!present(uri)) {
        console.warn('handleCompressVideo -> videoUri is null');
        errorCallback?.(NULL_URI);
        return undefined;
      }
      const result = await compressVideo(
        uri,
        (fraction) => {
          // Kept in steps of ten: 0.34 becomes 30 and 0.35 becomes 40. The caller still gets the
          // exact fraction.
          setCompressProgress(Math.round(fraction * 10) * 10);
          progressCallback?.(fraction);
        },
        successCallback,
        () => setPrepareError('compressError'),
      );
      // Without a result the slice keeps the address it had.
      if (result) dispatch(setCompressedVideoPath(result));
      return result;
    },
    [dispatch, setPrepareError, slice],
  );

  const getFrames = useCallback(
    async ({ videoUri, successCallback, progressCallback, errorCallback }: Callbacks<string[]> = {}) => {
      const { videoPath, videoName, videoDuration } = slice();
      const uri = videoUri ?? videoPath;
      if (!present(uri)) {
        errorCallback?.(NULL_URI);
        return;
      }
      // The count comes from the stored duration, even when videoUri names another file, so the
      // duration must be in the slice before this call.
      const frameCount = stripFrameCount(videoDuration);
      // Stored before the run, so the count is in the slice even if the frames fail.
      dispatch(setFrameCount(frameCount));
      try {
        await ffmpegGetFrames({
          videoUri: uri,
          videoName: videoName ?? '',
          videoDuration,
          frameCount,
          imageWidth: FRAME_WIDTH,
          progressCallback: (frame) => {
            // Frame 3 of 6 gives 50.
            setGetFramesProgress((frame / frameCount) * 100);
            progressCallback?.(frame);
          },
          errorCallback,
          successCallback: (frames) => {
            // Runs detached, so the tool gets control back at the first pause and getFrames does
            // not wait for the two delays.
            void (async () => {
              dispatch(setVideoFrames(frames));
              setGetFramesProgress(100);
              await delay(SUCCESS_PAUSE_MS);
              successCallback?.(frames);
              await delay(SUCCESS_PAUSE_MS);
              // The strip ends the preparation, so the compression's share is reset with it;
              // otherwise prepareProgress would stay at 90 after a full compression.
              setCompressProgress(0);
              setGetFramesProgress(0);
              setTrimProgress(0);
            })();
          },
        });
      } catch (error) {
        setPrepareError('frameError');
        // Passed on after being recorded, so prepareAndroid rejects too and its caller has to
        // handle it.
        throw error;
      }
    },
    [dispatch, setPrepareError, slice],
  );

  const prepareAndroid = useCallback(
    async ({ compressVideoSuccessCallback, compressVideoProgressCallback, getFramesSuccessCallback }: PrepareCallbacks = {}) => {
      // Awaited first because the strip is made from its result; a compression that yields nothing
      // does not stop the chain.
      const compressed = await compress({
        successCallback: compressVideoSuccessCallback,
        progressCallback: compressVideoProgressCallback,
        // compress calls this only for a missing path; it records a failed run itself.
        errorCallback: () => setPrepareError('compressError'),
      });
      // Without a compressed copy the strip is made from the picked clip itself.
      await getFrames({
        videoUri: compressed || undefined,
        successCallback: getFramesSuccessCallback,
        // getFrames may record the same failure in its own catch; the second call changes nothing,
        // since the first error stays.
        errorCallback: () => setPrepareError('frameError'),
      });
    },
    [compress, getFrames, setPrepareError],
  );

  const trim = useCallback(
    async ({ videoUri, leftPosition, rightPosition, successCallback, errorCallback, progressCallback }: TrimRequest) => {
      // The default is the picked clip, not the compressed copy; a caller who wants the copy
      // trimmed must pass it as videoUri.
      const { videoPath, videoName } = slice();
      const uri = videoUri ?? videoPath;
      if (!present(uri)) {
        console.warn('Trim -> videoUri is null');
        errorCallback?.(NULL_URI);
        return;
      }
      // The window's length in tenths of a second, the unit progress is counted in: 1 to 6 gives
      // 50. The right edge must lie beyond the left, as this is a divisor.
      const windowTenths = Math.round((rightPosition - leftPosition) * 10);
      try {
        await ffmpegTrimVideo({
          videoUri: uri,
          videoName: videoName ?? '',
          startPosition: leftPosition,
          endPosition: rightPosition,
          progressCallback: (timeMs) => {
            // At 2500 ms of a five-second window this is 25 / 50 x 100 = 50.
            const percent = (Math.round(timeMs / 100) / windowTenths) * 100;
            setTrimProgress(percent);
            progressCallback?.(percent);
          },
          successCallback: (path) => {
            void (async () => {
              const address = `file://${path}`;
              dispatch(setTrimmedVideoPath(address));
              setTrimProgress(100);
              await delay(SUCCESS_PAUSE_MS);
              successCallback?.(address);
              await delay(SUCCESS_PAUSE_MS);
              setTrimProgress(0);
            })();
          },
        });
      } catch (error) {
        // A failed run reaches the caller as a rejection; errorCallback is used here only for a
        // missing path.
        setPrepareError('trimError');
        throw error;
      }
    },
    [dispatch, setPrepareError, slice],
  );

  // Resets the paths only: name, duration, frames, progress and the error stay as they are.
  const clear = useCallback(() => {
    dispatch(setVideoPath(''));
    dispatch(setTrimmedVideoPath(''));
    dispatch(setCompressedVideoPath(''));
  }, [dispatch]);

  // Compression counts for nine tenths of the bar and the strip for the last tenth: 100 and 50
  // give 95.
  const prepareProgress = 0.9 * compressProgress + 0.1 * getFramesProgress;

  // The object keeps its identity until a listed value changes, so a new field must be added to
  // both lists. Its `videoPath` is the compressed copy; the picked clip is `storedVideoPath`.
  return useMemo(
    () => ({
      storedVideoPath,
      storedVideoName,
      storedVideoDuration,
      videoPath: compressedVideoPath,
      compressedVideoPath,
      trimmedVideoPath,
      prepareCrossPlatform: prepareAndroid,
      prepareAndroid,
      compress,
      getFrames,
      trim,
      clear,
      prepareProgress,
      compressProgress,
      getFramesProgress,
      trimProgress,
      prepareError,
    }),
    [
      storedVideoPath,
      storedVideoName,
      storedVideoDuration,
      compressedVideoPath,
      trimmedVideoPath,
      prepareAndroid,
      compress,
      getFrames,
      trim,
      clear,
      prepareProgress,
      compressProgress,
      getFramesProgress,
      trimProgress,
      prepareError,
    ],
  );
}

export type PrepareVideo = ReturnType<typeof usePrepareVideo>;
