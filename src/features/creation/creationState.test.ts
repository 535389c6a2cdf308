/*
 * Checks the creation state at two levels: reducers called directly with actions, and a whole
 * store built over key-value storage. The reducer cases compare complete states, so a field that
 * changes by accident fails them too. The last block launches two stores one after the other over
 * the same in-memory storage, and what the first has flushed is what the second can restore. That
 * order of flush, pause and second launch plays the part of an app restart.
 */
import { type UnknownAction } from '@reduxjs/toolkit';

import { createAppStore } from '@/core/store/createAppStore';
import { createStorage } from '@/core/store/storageAdapter';
import { createMemoryKeyValueStore } from '@/platform/kv/memory';
import { type KeyValueStore } from '@/platform/kv/types';

import { aiVideoInitialState, aiVideoReducer, selectAIVideo, selectStyle, setStyle } from './aiVideoSlice';
import {
  clearProcess,
  decreaseEnrichCount,
  DEFAULT_REMANING_TIME,
  generateInitialState,
  generateReducer,
  type GenerateState,
  type GenerationProcess,
  selectProcess,
  selectRemainingEnrichCount,
  selectSeenTips,
  setEnrichCount,
  setProcess,
  setTipsSeen,
  updateRemainingTime,
} from './generateSlice';
import { imageReducer, selectImage, setImage } from './imageSlice';
import { promptInitialState, promptReducer, selectIsSelectedForUse, selectPrompt, setIsSelectedForUse, setPrompt } from './promptSlice';
import * as v2v from './v2vToolSlice';

const textProcess: GenerationProcess = {
  id: 'proc-1',
  prompt: 'a fox in the snow',
  isProcessing: true,
  remainingTime: DEFAULT_REMANING_TIME,
  tool: { id: 'aurora', toolId: '12', type: 'text-to-video', categoryKey: 'natureCategory' },
};

/**
 * Has no `prompt` key, so storing it after the text record tells replacing apart from merging.
 */
const photoProcess: GenerationProcess = {
  id: 'proc-2',
  isProcessing: true,
  remainingTime: DEFAULT_REMANING_TIME,
  tool: { id: 'old-photo', toolId: '7', type: 'image-to-video', categoryKey: 'photoCategory' },
};

/**
 * Folds the actions from left to right: setEnrichCount(1) followed by two decreases takes the
 * count 0, 1, 0, 0.
 */
const run = (actions: UnknownAction[], from: GenerateState = generateInitialState) =>
  actions.reduce(generateReducer, from);

describe('generate', () => {
  it.each<[string, UnknownAction[], Partial<GenerateState>]>([
    ['a remaining time with nothing stored', [updateRemainingTime(3)], { process: null }],
    ['a remaining time for the stored process', [setProcess(textProcess), updateRemainingTime(3)], { process: { ...textProcess, remainingTime: 3 } }],
    // The second record replaces the first whole: its missing prompt is not taken over.
    ['two processes in a row', [setProcess(textProcess), setProcess(photoProcess)], { process: photoProcess }],
    ['a cleared process', [setProcess(textProcess), clearProcess()], { process: null }],
    ['an enrich at 0', [decreaseEnrichCount()], { remainingEnrichCount: 0 }],
    ['an enrich at 2', [setEnrichCount(2), decreaseEnrichCount()], { remainingEnrichCount: 1 }],
    ['more enriches than allowed', [setEnrichCount(1), decreaseEnrichCount(), decreaseEnrichCount()], { remainingEnrichCount: 0 }],
    ['two tips seen', [setTipsSeen('tip-a'), setTipsSeen({ id: 2 })], { seenTips: ['tip-a', { id: 2 }] }],
  ])('after %s', (_case, actions, expected) => {
    // The expected part is spread over the initial state, so a row names what it changes and the
    // remaining fields must still hold their start values.
    expect(run(actions)).toEqual({ ...generateInitialState, ...expected });
  });

  it('keeps the enrich allowance and tips when the process changes', () => {
    // The allowance and the tip are set before the process comes and goes; they would be lost if
    // setProcess or clearProcess reset the whole slice.
    const state = run([setEnrichCount(3), setTipsSeen('tip-a'), setProcess(textProcess), clearProcess()]);
    expect(state).toEqual({ process: null, seenTips: ['tip-a'], remainingEnrichCount: 3 });
  });

  it('reads each field through its selector', () => {
    // Selectors read the `generate` key of a root state, so wrapping the slice state as `{
    // generate }` is enough and no store is needed.
    const generate = run([setProcess(textProcess), setEnrichCount(2), setTipsSeen('tip-a')]);
    expect(selectProcess({ generate })).toEqual(textProcess);
    expect(selectRemainingEnrichCount({ generate })).toBe(2);
    expect(selectSeenTips({ generate })).toEqual(['tip-a']);
  });
});

describe('prompt, image and aiVideo', () => {
  const style = {
    id: 4,
    name: 'Anime',
    type: 'anime',
    prompt: ', in anime style',
    media: { image: { uri: 'https://cdn.example/anime.jpg', width: 300, height: 400 } },
  };

  it('set and read their fields, one field per action', () => {
    // The blanks around the text must survive, because the reducer stores a prompt untrimmed.
    let prompt = promptReducer(promptInitialState, setPrompt('  a cat  '));
    expect(selectPrompt({ prompt })).toBe('  a cat  ');
    expect(selectIsSelectedForUse({ prompt })).toBe(false);
    prompt = promptReducer(prompt, setIsSelectedForUse(true));
    expect(prompt).toEqual({ text: '  a cat  ', isSelectedForUse: true });

    // With `undefined` as state the reducer starts from its own initial state.
    const image = imageReducer(undefined, setImage('file:///photo.jpg'));
    expect(selectImage({ image })).toBe('file:///photo.jpg');

    let aiVideo = aiVideoReducer(aiVideoInitialState, setStyle(style));
    expect(selectStyle({ aiVideo })).toEqual(style);
    // Sending null is how a chosen style is taken back.
    aiVideo = aiVideoReducer(aiVideo, setStyle(null));
    expect(selectAIVideo({ aiVideo })).toEqual({ style: null });
  });
});

describe('v2vTool', () => {
  type Field = keyof v2v.V2VToolState;
  // A row pairs an action with the selector for the same field, so a selector wired to another
  // field fails as well.
  it.each<[Field, UnknownAction, unknown, (state: { v2vTool: v2v.V2VToolState }) => unknown]>([
    ['videoName', v2v.setVideoName('clip.mp4'), 'clip.mp4', v2v.selectVideoName],
    ['videoDuration', v2v.setVideoDuration(60), 60, v2v.selectVideoDuration],
    ['frameCount', v2v.setFrameCount(12), 12, v2v.selectFrameCount],
    ['videoPath', v2v.setVideoPath('file:///cache/clip.mp4'), 'file:///cache/clip.mp4', v2v.selectVideoPath],
    ['compressedVideoPath', v2v.setCompressedVideoPath(''), '', v2v.selectCompressedVideoPath],
    ['trimmedVideoPath', v2v.setTrimmedVideoPath('file:///cache/trim.mp4'), 'file:///cache/trim.mp4', v2v.selectTrimmedVideoPath],
    ['videoFrames', v2v.setVideoFrames(['file:///f1.jpg', 'file:///f2.jpg']), ['file:///f1.jpg', 'file:///f2.jpg'], v2v.selectVideoFrames],
  ])('%s changes alone', (field, action, value, select) => {
    const before: v2v.V2VToolState = { ...v2v.v2vToolInitialState, videoName: 'old.mp4', videoPath: 'file:///old.mp4', frameCount: 3 };
    const v2vTool = v2v.v2vToolReducer(before, action);
    expect(v2vTool).toEqual({ ...before, [field]: value });
    expect(select({ v2vTool })).toEqual(value);
  });
});

describe('across a restart', () => {
  // Resolves once the persistor reports that stored state has been read back. The check by hand
  // after subscribing covers a restore that had already finished; resolving twice does no harm.
  function whenRestored(parts: ReturnType<typeof createAppStore>): Promise<void> {
    return new Promise((resolve) => {
      const check = () => parts.persistor.getState().bootstrapped && resolve();
      parts.persistor.subscribe(check);
      check();
    });
  }

  // One app start: a new store over `kv`, handed back once restored. Passing the same `kv` again
  // is what links two launches.
  async function launch(kv: KeyValueStore) {
    const parts = createAppStore(createStorage(kv));
    await whenRestored(parts);
    return parts;
  }

  it('keeps the running process and the allowance, and starts prompt and clip state empty', async () => {
    const kv = createMemoryKeyValueStore();
    const first = await launch(kv);
    first.store.dispatch(setProcess(textProcess));
    first.store.dispatch(updateRemainingTime(2));
    first.store.dispatch(setEnrichCount(1));
    first.store.dispatch(setPrompt('a fox in the snow'));
    first.store.dispatch(v2v.setVideoPath('file:///cache/clip.mp4'));
    first.store.dispatch(v2v.setVideoDuration(60));
    first.store.dispatch(setStyle(null));
    // Without the flush the second launch could read the storage before the last actions were
    // written to it.
    await first.persistor.flush();
    // Pausing stops the first store from writing into the storage that the second now uses.
    first.persistor.pause();

    const second = await launch(kv);
    const state = second.store.getState();
    // The time is 2 and not 5, since the update was dispatched after the process was stored and
    // before the flush.
    expect(state.generate.process).toEqual({ ...textProcess, remainingTime: 2 });
    expect(state.generate.remainingEnrichCount).toBe(1);
    // Prompt and clip state were both changed before the restart, so equality with their initial
    // states shows that neither was restored.
    expect(state.prompt).toEqual(promptInitialState);
    expect(state.v2vTool).toEqual(v2v.v2vToolInitialState);
    second.persistor.pause();
  });
});
