import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clipDuration, makeClip } from '@/platform/ffmpeg/testClips';
import { getLocalFirebaseRecord } from '@/platform/firebase';
import { localImagePicker } from '@/platform/imagePicker';
import type { PickedAsset } from '@/platform/imagePicker/types';
import { videoThumbnails } from '@/platform/videoThumbnails';

import { MediaPickState } from '../photo/mediaPickState';
import { createCreationStore, renderWithApp } from '../testing/renderWithApp';
import { setVideoPath } from '../v2vToolSlice';
import { VideoInput } from './VideoInput';

const REVEAL_DELAY_MS = 2000;

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

let folder: string;
let clip: string;
let longClip: string;

beforeAll(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'video-input-'));
  clip = pathToFileURL(makeClip(path.join(folder, 'picked clip.mp4'), { seconds: 6 })).href;
  longClip = pathToFileURL(makeClip(path.join(folder, 'long.mp4'), { seconds: 62, rate: 2, size: '64x36' })).href;
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

beforeEach(() => {
  localImagePicker.reset();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const asset = (overrides: Partial<PickedAsset> = {}): PickedAsset => ({ uri: clip, width: 160, height: 90, fileSize: 1000, duration: 6000, ...overrides });

async function renderInput() {
  const reports = { path: [] as (string | null)[], thumbnail: [] as (string | null)[], trimmed: [] as string[], pick: [] as MediaPickState[] };
  const store = createCreationStore();
  renderWithApp(
    <VideoInput
      description="Tap to add your clip"
      onMediaPickStateChanged={(state) => reports.pick.push(state)}
      onSelectVideoPath={(value) => reports.path.push(value)}
      onSelectVideoThumbnail={(value) => reports.thumbnail.push(value)}
      onVideoTrimmed={(value) => reports.trimmed.push(value)}
    />,
    store,
  );
  // The picker hook reads the permissions once at mount.
  await act(async () => undefined);
  return { reports, store };
}

async function pickFromGallery(answer: PickedAsset[] | null | Error) {
  localImagePicker.queue('library', answer);
  fireEvent.press(screen.getByLabelText('Tap to add your clip'));
  fireEvent.press(await screen.findByText('Gallery'));
}

// Thumbnails made so far: the last step of a pick before its reveal timer starts.
// Settles once a pick has asked for its thumbnail and got it (without any timer, as the
// clock is faked and the FFmpeg runs are real).
let thumbnailMade: Promise<unknown>;
beforeEach(() => {
  let made: (result: Promise<unknown>) => void = () => undefined;
  thumbnailMade = new Promise<Promise<unknown>>((resolve) => {
    made = resolve;
  }).then((result) => result);
  const make = videoThumbnails.getThumbnail.bind(videoThumbnails);
  jest.spyOn(videoThumbnails, 'getThumbnail').mockImplementation((...args) => {
    const result = make(...args);
    made(result.catch(() => undefined));
    return result;
  });
});

/** Waits for the FFmpeg work of a pick, then lets `ms` of the reveal delay pass. */
async function finishPick(ms = REVEAL_DELAY_MS) {
  await act(async () => {
    await thumbnailMade;
  });
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

describe('VideoInput', () => {
  it('accepts a clip after the reveal delay: thumbnail, path, name and length in the slice', async () => {
    const { reports, store } = await renderInput();
    await pickFromGallery([asset()]);
    expect(await screen.findByTestId('video-input-loading')).toBeTruthy();
    await finishPick(REVEAL_DELAY_MS - 1);
    expect(reports.path).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));

    expect(screen.getByTestId('video-input-thumbnail')).toBeTruthy();
    expect(reports.path).toEqual([clip]);
    expect(reports.thumbnail[0]).toMatch(/^file:\/\/.+\.jpg$/);
    expect(reports.pick).toEqual([MediaPickState.STARTED, MediaPickState.STOPPED]);
    expect(reports.trimmed).toEqual([]);
    expect(store.getState().v2vTool).toMatchObject({ videoPath: clip, videoName: 'picked_20clip.mp4', videoDuration: 6 });
  });

  it.each([
    ['exactly the limits', { fileSize: 52_428_800, duration: 5000 }, null],
    ['one byte too large', { fileSize: 52_428_801 }, 'FILE_SIZE_EXCEEDED'],
    ['one millisecond too short', { duration: 4999 }, 'FILE_MIN_DURATION'],
    ['too large and too short', { fileSize: 52_428_801, duration: 4999 }, 'FILE_MIN_DURATION'],
  ])('%s', async (_name, overrides, refusal) => {
    const { reports, store } = await renderInput();
    await pickFromGallery([asset(overrides)]);
    await finishPick();
    expect(screen.getByTestId('video-input-thumbnail')).toBeTruthy();
    if (refusal) {
      expect(screen.getByTestId('input-error-layout')).toBeTruthy();
      expect(reports.path).toEqual([]);
      expect(store.getState().v2vTool.videoPath).toBeNull();
    } else {
      expect(screen.queryByTestId('input-error-layout')).toBeNull();
      expect(reports.path).toEqual([clip]);
    }
  });

  it('cuts a clip longer than a minute and reports the cut', async () => {
    const { reports, store } = await renderInput();
    await pickFromGallery([asset({ uri: longClip, duration: 60001 })]);
    await finishPick();
    expect(reports.trimmed).toEqual(['true']);
    const [cut] = reports.path;
    expect(cut).toMatch(/\/trimmed_\d+\.mp4$/);
    expect(clipDuration(new URL(cut!).pathname)).toBeCloseTo(60, 0);
    expect(store.getState().v2vTool.videoDuration).toBe(60);
  });

  it('keeps a clip of exactly a minute whole', async () => {
    const { reports } = await renderInput();
    await pickFromGallery([asset({ duration: 60000 })]);
    await finishPick();
    expect(reports.trimmed).toEqual([]);
    expect(reports.path).toEqual([clip]);
  });

  it.each([
    ['a closed picker', null],
    ['a clip without its size', [asset({ fileSize: undefined })]],
    ['a picker that throws', new Error('picker broke')],
  ])('goes back to the empty tile after %s', async (_name, answer) => {
    const { reports } = await renderInput();
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await pickFromGallery(answer);
    expect(await screen.findByLabelText('Tap to add your clip')).toBeTruthy();
    expect(reports.path).toEqual([]);
    if (answer instanceof Error) expect(consoleError).toHaveBeenCalledWith('Error picking video:', answer);
    else expect(consoleError).not.toHaveBeenCalled();
  });

  it('hands nothing out and stores no path when the screen is left during the reveal delay', async () => {
    const { reports, store } = await renderInput();
    await pickFromGallery([asset()]);
    await finishPick(REVEAL_DELAY_MS - 1);
    screen.unmount();
    await act(() => jest.advanceTimersByTimeAsync(REVEAL_DELAY_MS));
    expect(reports.path).toEqual([]);
    expect(reports.thumbnail).toEqual([]);
    expect(store.getState().v2vTool.videoPath).toBeNull();
  });

  it('ignores a second press on the sheet while a pick runs', async () => {
    const { reports } = await renderInput();
    let answer!: (assets: PickedAsset[]) => void;
    localImagePicker.queue('library', new Promise<PickedAsset[]>((resolve) => (answer = resolve)));
    localImagePicker.queue('library', [asset({ uri: longClip, duration: 60001 })]);
    fireEvent.press(screen.getByLabelText('Tap to add your clip'));
    const gallery = await screen.findByText('Gallery');
    fireEvent.press(gallery);
    fireEvent.press(gallery);
    await act(async () => undefined);
    expect(reports.pick).toEqual([MediaPickState.STARTED]);
    expect(localImagePicker.launches()).toHaveLength(1);

    await act(async () => answer([asset()]));
    await finishPick();
    expect(reports.pick).toEqual([MediaPickState.STARTED, MediaPickState.STOPPED]);
    expect(reports.path).toEqual([clip]);
  });

  it('logs the tap and opens nothing offline', async () => {
    jest.spyOn(NetInfo, 'addEventListener').mockImplementation((listener) => {
      listener({ isConnected: false } as never);
      return () => undefined;
    });
    await renderInput();
    const before = getLocalFirebaseRecord().events.length;
    fireEvent.press(screen.getByLabelText('Tap to add your clip'));
    const names = getLocalFirebaseRecord().events.slice(before).map((event) => event.name);
    expect(names).toEqual(['btn_upload_media', 'lnd_offline']);
  });

  it('removes the clip: both callbacks get null and the slice paths are empty texts', async () => {
    const { reports, store } = await renderInput();
    await pickFromGallery([asset()]);
    await finishPick();
    act(() => {
      store.dispatch(setVideoPath(clip));
    });
    fireEvent.press(screen.getByLabelText('Remove'));
    expect(reports.path).toEqual([clip, null]);
    expect(reports.thumbnail.at(-1)).toBeNull();
    expect(store.getState().v2vTool).toMatchObject({ videoPath: '', trimmedVideoPath: '', compressedVideoPath: '' });
    expect(screen.getByLabelText('Tap to add your clip')).toBeTruthy();
  });
});
