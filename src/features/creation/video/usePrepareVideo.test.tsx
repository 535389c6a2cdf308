/*
 * Runs the preparation hook against a test store and small clips made in a temporary folder, then
 * checks the slice, the hook's own state and the callbacks. Fake timers hold the pauses after a
 * run, so a test can look at the state between the end of the work and the success callback. Files
 * with plain text in them stand for clips that fail, and the compressor is mocked only where a
 * compressed copy is wanted.
 */
import { copyFileSync, existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '@/core/testing/testStore';
import { compressor } from '@/platform/compressor';
import { makeClip } from '@/platform/ffmpeg/testClips';
import { files } from '@/platform/files';

import { setVideoDuration, setVideoName, setVideoPath, v2vToolReducer } from '../v2vToolSlice';
import { SUCCESS_PAUSE_MS, usePrepareVideo } from './usePrepareVideo';

let folder: string;
let clip: string;

// One six-second clip serves the whole suite; tests that need a different file write their own
// beside it.
beforeAll(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'prepare-video-'));
  clip = pathToFileURL(makeClip(path.join(folder, 'picked.mp4'), { seconds: 6 })).href;
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/**
 * Each call builds its own store and hook, so progress and the first error start fresh. Only
 * undefined takes a default, so passing null really stores a null path.
 */
function setUp(videoPath: string | null = clip, videoName = 'picked.mp4', seconds = 6) {
  const store = createTestStore({ reducers: { v2vTool: v2vToolReducer } });
  store.dispatch(setVideoPath(videoPath));
  store.dispatch(setVideoName(videoName));
  store.dispatch(setVideoDuration(seconds));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => usePrepareVideo(), { wrapper });
  return { store, hook };
}

beforeEach(() => jest.useFakeTimers());
// Spies on the console and the compressor must not leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('video preparation', () => {
  it('makes the strip from the picked clip when there is no compressor, then reports it 300 ms later', async () => {
    const { store, hook } = setUp();
    const getFramesSuccess = jest.fn();
    await act(() => hook.result.current.prepareCrossPlatform({ getFramesSuccessCallback: getFramesSuccess }));

    // The error is recorded, yet the strip below still exists: with no compressed address,
    // getFrames falls back to the stored clip.
    expect(hook.result.current.prepareError).toBe('compressError');
    const { frameCount, videoFrames } = store.getState().v2vTool;
    // The strip has one frame for each of the clip's six seconds.
    expect(frameCount).toBe(6);
    expect(videoFrames).toHaveLength(6);
    expect(videoFrames.every((frame) => existsSync(fileURLToPath(frame)))).toBe(true);
    expect(hook.result.current.getFramesProgress).toBe(100);
    // The operation has resolved, but the fake clock has not moved, so the first pause still holds
    // the callback back.
    expect(getFramesSuccess).not.toHaveBeenCalled();

    await act(() => jest.advanceTimersByTimeAsync(SUCCESS_PAUSE_MS));
    expect(getFramesSuccess).toHaveBeenCalledWith(videoFrames);
    // The second pause ends here, and only then does the bar go back to zero.
    await act(() => jest.advanceTimersByTimeAsync(SUCCESS_PAUSE_MS));
    expect(hook.result.current.getFramesProgress).toBe(0);
  });

  it('stores the compressed copy and makes the strip from it, progress in steps of ten', async () => {
    const copy = path.join(folder, 'compressed.mp4');
    // The mocked result has to be a playable file, because the frames are really taken from it.
    copyFileSync(fileURLToPath(clip), copy);
    jest.spyOn(compressor, 'compressVideo').mockImplementation(async (_path, onProgress) => {
      onProgress?.(0.34);
      return pathToFileURL(copy).href;
    });
    const { store, hook } = setUp();
    const progress = jest.fn();
    await act(() => hook.result.current.prepareCrossPlatform({ compressVideoProgressCallback: progress }));

    expect(progress).toHaveBeenCalledWith(0.34);
    // 0.34 x 10 rounds to 3, which gives 30, while the caller's callback above gets the unrounded
    // 0.34. No timer has advanced, so the value has not been reset yet.
    expect(hook.result.current.compressProgress).toBe(30);
    expect(hook.result.current.prepareError).toBeUndefined();
    expect(store.getState().v2vTool.compressedVideoPath).toBe(pathToFileURL(copy).href);
    expect(compressor.compressVideo).toHaveBeenCalledWith(fileURLToPath(clip), expect.any(Function));
  });

  it('trims the window and hands on its "file://" address 300 ms after the run', async () => {
    const { store, hook } = setUp();
    const success = jest.fn();
    // The video name is the stem of the output: "picked.mp4" gives "picked.mp4_trim.mp4", with the
    // first extension kept.
    await act(() => hook.result.current.trim({ leftPosition: 1, rightPosition: 6, successCallback: success }));

    const expected = `${files.cacheDirectory}picked.mp4_trim.mp4`;
    expect(store.getState().v2vTool.trimmedVideoPath).toBe(expected);
    // The slice and the bar are updated before the first pause; the caller hears of it after.
    expect(hook.result.current.trimProgress).toBe(100);
    await act(() => jest.advanceTimersByTimeAsync(SUCCESS_PAUSE_MS));
    expect(success).toHaveBeenCalledWith(expected);
    await act(() => jest.advanceTimersByTimeAsync(SUCCESS_PAUSE_MS));
    expect(hook.result.current.trimProgress).toBe(0);
  });

  it('refuses to work without a path', async () => {
    const consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { hook } = setUp(null);
    const errorCallback = jest.fn();
    await act(() => hook.result.current.trim({ leftPosition: 0, rightPosition: 5, errorCallback }));
    await act(() => hook.result.current.getFrames({ errorCallback }));
    // A missing path is reported through the callback and neither operation rejects.
    expect(errorCallback.mock.calls).toEqual([['Video URI is null'], ['Video URI is null']]);
    // One warning for two refusals: trim writes to the console, getFrames does not.
    expect(consoleWarn).toHaveBeenCalledTimes(1);
  });

  // Both steps fail on this file. The compression failure is stored and the chain goes on; the
  // strip then rejects, and its "frameError" finds the place already taken.
  it('keeps the first failure: a strip that fails after a failed compression stays "compressError"', async () => {
    const broken = path.join(folder, 'broken.mp4');
    writeFileSync(broken, 'not a video');
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { hook } = setUp(pathToFileURL(broken).href, 'broken.mp4');
    // The rejection is awaited inside act, so the state update made on failure is applied before
    // prepareError is read.
    await act(async () => {
      await expect(hook.result.current.prepareCrossPlatform()).rejects.toThrow(/^Encode failed/);
    });
    expect(hook.result.current.prepareError).toBe('compressError');
    expect(consoleError).toHaveBeenCalledWith(expect.stringMatching(/^Encode failed/));
  });

  // Called directly, without a compression before it, each operation records its own error. The
  // second setUp is needed because the first hook would keep "frameError".
  it('marks a failed strip "frameError" and a failed trim "trimError"', async () => {
    const broken = path.join(folder, 'broken2.mp4');
    writeFileSync(broken, 'not a video');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = setUp(pathToFileURL(broken).href, 'broken2.mp4');
    await act(async () => {
      await expect(first.hook.result.current.getFrames()).rejects.toThrow();
    });
    expect(first.hook.result.current.prepareError).toBe('frameError');
    const second = setUp(pathToFileURL(broken).href, 'broken2.mp4');
    await act(async () => {
      await expect(second.hook.result.current.trim({ leftPosition: 0, rightPosition: 5 })).rejects.toThrow();
    });
    expect(second.hook.result.current.prepareError).toBe('trimError');
  });

  // The cleared value is an empty text, not null; the hook refuses both as a path.
  it('clears the three paths to empty texts', () => {
    const { store, hook } = setUp();
    act(() => hook.result.current.clear());
    const { videoPath, trimmedVideoPath, compressedVideoPath } = store.getState().v2vTool;
    expect([videoPath, trimmedVideoPath, compressedVideoPath]).toEqual(['', '', '']);
  });
});
