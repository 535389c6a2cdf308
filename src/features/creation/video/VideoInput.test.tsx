/*
 * Exercises the video tile from the tap to the callbacks and the slice, with queued picker answers
 * but real FFmpeg runs on files generated once in a temporary folder. A typical case renders the
 * tile, queues an answer, presses through to the gallery and waits in finishPick. That wait has
 * two stages: real work is awaited until the component sets its reveal timer, then the fake clock
 * is moved. The promise joining the stages is shared state, renewed before each test and again
 * before a second pick within one.
 */
import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { copyFileSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { BottomSheetModal } from '@gorhom/bottom-sheet';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ffmpeg } from '@/platform/ffmpeg';
import { clipDuration, makeClip } from '@/platform/ffmpeg/testClips';
import { getLocalFirebaseRecord } from '@/platform/firebase';
import { localImagePicker } from '@/platform/imagePicker';
import type { PickedAsset } from '@/platform/imagePicker/types';

import { MediaPickState } from '../photo/mediaPickState';
import { createCreationStore, renderWithApp } from '../testing/renderWithApp';
import { setVideoPath } from '../v2vToolSlice';
import { VideoInput } from './VideoInput';

/**
 * Has to equal the delay the component passes to setTimeout, because the spy below recognises the
 * reveal by this number. With another value revealStarted would not resolve and finishPick would
 * hang until the test times out.
 */
const REVEAL_DELAY_MS = 2000;

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

/**
 * Filled in beforeAll, which runs after the case tables are built. Rows that need these values
 * therefore wrap them in functions. The two clips are file URLs, while the entries of files are
 * plain paths.
 */
let folder: string;
let clip: string;
let longClip: string;

/** A name with blanks, a percent sign and both quote kinds, as gallery files can be named. */
const AWKWARD_NAME = `it's "my" 100% clip.mp4`;

/** Files a user can pick that are no usable clip, or clips at their edges, made before the tests. */
const files = {
  /** The first bytes of a real clip: its index is missing. */
  truncated: '',
  empty: '',
  randomBytes: '',
  pngNamedMp4: '',
  audioOnly: '',
  oneSecond: '',
  threeSeconds: '',
  awkwardlyNamed: '',
  awkwardRandomBytes: '',
};

/**
 * The output file goes last, after the options that apply to it. No shell is involved, so blanks
 * and quotes in a name need no escaping, and a failing run throws and so fails the setup.
 */
function ffmpegFile(file: string, args: string[]): string {
  execFileSync('/usr/bin/ffmpeg', ['-nostdin', '-y', '-v', 'error', ...args, file], { stdio: 'ignore' });
  return file;
}

beforeAll(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'video-input-'));
  // The blank in the name is deliberate: the URL carries it as %20, and the first test expects the
  // stored name picked_20clip.mp4, with an underscore in place of the percent sign.
  const picked = makeClip(path.join(folder, 'picked clip.mp4'), { seconds: 6 });
  clip = pathToFileURL(picked).href;
  // Really longer than a minute, so the cutting test has material beyond the 60 seconds it expects
  // to keep.
  longClip = pathToFileURL(makeClip(path.join(folder, 'long.mp4'), { seconds: 62, rate: 2, size: '64x36' })).href;

  const at = (name: string) => path.join(folder, name);
  writeFileSync(at('truncated.mp4'), readFileSync(picked).subarray(0, 3000));
  files.truncated = at('truncated.mp4');
  writeFileSync(at('empty.mp4'), '');
  files.empty = at('empty.mp4');
  writeFileSync(at('random.mp4'), randomBytes(20000));
  files.randomBytes = at('random.mp4');
  // The image2 format is forced because FFmpeg would otherwise choose an MP4 container from the
  // file name, and the file would no longer be a bare PNG.
  files.pngNamedMp4 = ffmpegFile(at('picture.mp4'), ['-f', 'lavfi', '-i', 'testsrc=size=160x90', '-frames:v', '1', '-c:v', 'png', '-f', 'image2']);
  files.audioOnly = ffmpegFile(at('sound only.mp4'), ['-f', 'lavfi', '-i', 'sine=frequency=440:duration=6', '-c:a', 'aac']);
  files.oneSecond = makeClip(at('one second.mp4'), { seconds: 1 });
  files.threeSeconds = makeClip(at('three seconds.mp4'), { seconds: 3 });
  files.awkwardlyNamed = makeClip(path.join(folder, 'awkward', AWKWARD_NAME), { seconds: 6 });
  copyFileSync(files.randomBytes, at(`random ${AWKWARD_NAME}`));
  files.awkwardRandomBytes = at(`random ${AWKWARD_NAME}`);
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

beforeEach(() => {
  localImagePicker.reset();
  // nextTick and setImmediate stay real because Node's own asynchronous work, such as waiting for
  // FFmpeg, still has to progress while the timers are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => {
  // The timer spy goes first, so the real timers are the ones left in place.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The defaults lie inside the limits, so a test overrides just the value it is about. duration is
 * in milliseconds, while the slice holds seconds: 6000 here becomes 6 there. Overrides are spread
 * last, so an explicit undefined also replaces a default.
 */
const asset = (overrides: Partial<PickedAsset> = {}): PickedAsset => ({ uri: clip, width: 160, height: 90, fileSize: 1000, duration: 6000, ...overrides });

/** A file as the picker hands it back: its address, real size and the length it reported. */
const picked = (file: string, duration: number, uri = pathToFileURL(file).href): PickedAsset => ({
  uri,
  width: 0,
  height: 0,
  fileSize: statSync(file).size,
  duration,
});

/**
 * Each list in reports keeps the callback values in call order, so a test can check both what was
 * handed out and that nothing extra was.
 */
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

/**
 * The answer is queued before the presses, so it is waiting when the picker launches. Null plays a
 * picker closed without a choice, and an Error one that throws.
 */
async function pickFromGallery(answer: PickedAsset[] | null | Error) {
  localImagePicker.queue('library', answer);
  fireEvent.press(screen.getByLabelText('Tap to add your clip'));
  fireEvent.press(await screen.findByText('Gallery'));
}

// Settles once a pick's work is done (probing, cutting, thumbnails: real FFmpeg runs, so no
// fake timer is involved) and its reveal delay has begun.
let revealStarted: Promise<void>;
let started: () => void = () => undefined;
/**
 * Makes a fresh promise and points started at its resolver. It has to run before the pick it is
 * meant for: a reveal that begins earlier resolves the previous promise instead.
 */
const nextReveal = () => new Promise<void>((resolve) => (started = resolve));
beforeEach(() => {
  revealStarted = nextReveal();
  // Taken before the spy is installed; calling global.setTimeout inside the spy would call the spy
  // itself without end. This hook is declared after the one that fakes the timers, so what it
  // wraps is the fake function.
  const fakeSetTimeout = global.setTimeout;
  jest.spyOn(global, 'setTimeout').mockImplementation(((handler: () => void, ms?: number) => {
    // Resolving before the timer is registered is harmless: code awaiting the promise resumes only
    // after this synchronous call has returned, and by then the timer exists for finishPick to
    // advance.
    if (ms === REVEAL_DELAY_MS) started();
    return fakeSetTimeout(handler, ms);
  }) as typeof setTimeout);
});

/** Waits for the work of a pick, then lets `ms` of the reveal delay pass. */
async function finishPick(ms = REVEAL_DELAY_MS) {
  await act(async () => {
    await revealStarted;
  });
  // Advancing starts only once the reveal timer is set. Moving the clock while FFmpeg still works
  // would use up the time before there is a timer to fire.
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

const ERROR_TITLES = /^(Invalid Input Type|Too short!|Must be less than 50 mb)$/;

/** The refusal the tile tells: read off the tile, or off the tooltip of its warning button. */
function expectRefusal(message: readonly [string, string] | null) {
  // A refused clip with a thumbnail hides its text behind the warning button, which has to be
  // pressed first; a tile without a thumbnail shows the text directly. For null, the button, the
  // error layout and all three titles must be absent.
  const warning = screen.queryByLabelText('Show the problem');
  if (message === null) {
    expect(warning).toBeNull();
    expect(screen.queryByTestId('input-error-layout')).toBeNull();
    expect(screen.queryByText(ERROR_TITLES)).toBeNull();
    return;
  }
  if (warning) fireEvent.press(warning);
  expect(screen.getByText(message[0])).toBeTruthy();
  expect(screen.getByText(message[1])).toBeTruthy();
}

/** The pickable tile: its name starts with the refusal when there is one, and ends with the description. */
const pickableTile = () => screen.getByRole('button', { name: /Tap to add your clip$/ });

describe('VideoInput', () => {
  it('accepts a clip after the reveal delay: thumbnail, path, name and length in the slice', async () => {
    const { reports, store } = await renderInput();
    await pickFromGallery([asset()]);
    expect(await screen.findByTestId('video-input-loading')).toBeTruthy();
    // Stops at 1999 ms, where nothing may have been handed out yet; the single millisecond after
    // it completes the delay and releases the path.
    await finishPick(REVEAL_DELAY_MS - 1);
    expect(reports.path).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));

    expect(screen.getByTestId('video-input-thumbnail')).toBeTruthy();
    expect(reports.path).toEqual([clip]);
    expect(reports.thumbnail[0]).toMatch(/^file:\/\/.+\.png$/);
    expect(reports.pick).toEqual([MediaPickState.STARTED, MediaPickState.STOPPED]);
    expect(reports.trimmed).toEqual([]);
    expect(store.getState().v2vTool).toMatchObject({ videoPath: clip, videoName: 'picked_20clip.mp4', videoDuration: 6 });
  });

  const TOO_SHORT = ['Too short!', 'Must be more then 5 sec'] as const;
  const TOO_LARGE = ['Must be less than 50 mb', 'This video will not be used.'] as const;
  const BAD_FORMAT = ['Invalid Input Type', 'This video will not be used.'] as const;
  type Face = 'thumbnail' | 'tile';

  // What the picker reports is what a browser's file chooser does: the file's size, and the
  // length its video element read (0 for a file it cannot play).
  const NO_THUMBNAIL = [['Thumbnail error:', expect.any(Error)]];
  // The size limit is 50 × 1024 × 1024 = 52,428,800 bytes and is itself accepted, as is a length
  // of exactly 5000 ms. One byte more or one millisecond less is refused, and when both fail the
  // length is the refusal told. The audio-only row reports a sufficient 6000 ms and is still
  // refused for its format, so a good reported length is not enough.
  it.each<[string, () => PickedAsset, (typeof TOO_SHORT | typeof TOO_LARGE | typeof BAD_FORMAT) | null, Face, boolean, unknown[][]]>([
    // name, picked, refusal shown, face, handed out (so Continue opens), console warnings
    ['exactly the limits', () => asset({ fileSize: 52_428_800, duration: 5000 }), null, 'thumbnail', true, []],
    ['one byte too large', () => asset({ fileSize: 52_428_801 }), TOO_LARGE, 'thumbnail', false, []],
    ['one millisecond too short', () => asset({ duration: 4999 }), TOO_SHORT, 'thumbnail', false, []],
    ['too large and too short', () => asset({ fileSize: 52_428_801, duration: 4999 }), TOO_SHORT, 'thumbnail', false, []],
    ['a three-second clip', () => picked(files.threeSeconds, 3000), TOO_SHORT, 'thumbnail', false, []],
    // Its thumbnail would be taken one second in, where it has ended.
    ['a one-second clip', () => picked(files.oneSecond, 1000), TOO_SHORT, 'tile', false, NO_THUMBNAIL],
    ['an unreadable clip', () => picked(files.truncated, 0), BAD_FORMAT, 'tile', false, []],
    ['an empty file', () => picked(files.empty, 0), BAD_FORMAT, 'tile', false, []],
    ['random bytes named .mp4', () => picked(files.randomBytes, 0), BAD_FORMAT, 'tile', false, []],
    ['a PNG named .mp4', () => picked(files.pngNamedMp4, 0), BAD_FORMAT, 'tile', false, []],
    ['an audio-only .mp4', () => picked(files.audioOnly, 6000), BAD_FORMAT, 'tile', false, []],
    ['random bytes under a name with blanks, "%" and quotes', () => picked(files.awkwardRandomBytes, 0), BAD_FORMAT, 'tile', false, []],
    ['a clip under a name with blanks, "%" and quotes', () => picked(files.awkwardlyNamed, 6000), null, 'thumbnail', true, []],
    ['a clip under that name, its address not escaped', () => picked(files.awkwardlyNamed, 6000, `file://${files.awkwardlyNamed}`), null, 'thumbnail', true, []],
  ])('%s', async (_name, pick, refusal, face, handedOut, warnings) => {
    const consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { reports, store } = await renderInput();
    // Called inside the test because the generated files, whose sizes are read here, do not exist
    // while the table is being built.
    const chosen = pick();
    await pickFromGallery([chosen]);
    await finishPick();

    expectRefusal(refusal);
    if (face === 'thumbnail') expect(screen.getByTestId('video-input-thumbnail')).toBeTruthy();
    else expect(screen.queryByTestId('video-input-thumbnail')).toBeNull();
    // The host's Continue opens only once a path is handed out.
    expect(reports.path).toEqual(handedOut ? [chosen.uri] : []);
    // The address is expected exactly as the picker gave it, so the unescaped one must come
    // through without being rewritten.
    expect(store.getState().v2vTool.videoPath).toBe(handedOut ? chosen.uri : null);
    // The whole list is compared, so an unexpected warning fails the case just as a missing one
    // does.
    expect(consoleWarn.mock.calls).toEqual(warnings);
    if (handedOut) return;

    // The tile takes another pick at once, and the refusal goes with the clip it was about.
    if (face === 'thumbnail') fireEvent.press(screen.getByLabelText('Remove'));
    // The first pick has already resolved the old promise. Without a new one the second finishPick
    // would not wait for the work and would advance the clock too early.
    revealStarted = nextReveal();
    localImagePicker.queue('library', [asset()]);
    fireEvent.press(pickableTile());
    fireEvent.press(await screen.findByText('Gallery'));
    await finishPick();
    expectRefusal(null);
    expect(screen.getByTestId('video-input-thumbnail')).toBeTruthy();
    // A removal before the new pick hands out null, never the refused clip.
    expect(reports.path.filter((value) => value !== null)).toEqual([clip]);
  });

  it.each([
    ['could not run', { returnCode: -1, output: '', state: 'FAILED', failTrace: 'FFmpeg did not load' }, [['Clip probe did not run:', 'FFmpeg did not load']]],
    // FFprobe's WebAssembly build ends every run so, whatever it found.
    ['ended with -1 after reporting a video', { returnCode: -1, output: 'codec_type=video\nformat_name=mov,mp4,m4a,3gp,3g2,mj2\n', state: 'COMPLETED', failTrace: '' }, []],
  ])('accepts a clip when the check of the file %s', async (_name, run, warnings) => {
    const consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Both rows return -1, so acceptance cannot hang on the return code. The rows differ in state:
    // FAILED warns with the failTrace and lets the clip through, while COMPLETED passes quietly
    // with a video stream in its output.
    jest.spyOn(ffmpeg, 'probeArgs').mockResolvedValue(run);
    const { reports } = await renderInput();
    await pickFromGallery([asset()]);
    await finishPick();
    expect(reports.path).toEqual([clip]);
    expectRefusal(null);
    expect(consoleWarn.mock.calls).toEqual(warnings);
  });

  it('opens the picker sheet again from a refused tile without a thumbnail', async () => {
    // Online, whatever an earlier case left the connection state at.
    jest.spyOn(NetInfo, 'addEventListener').mockImplementation((listener) => {
      // Reports the connection synchronously on subscribing, so the component knows its state
      // before the first press. The returned function takes the place of the unsubscribe call.
      listener({ isConnected: true } as never);
      return () => undefined;
    });
    await renderInput();
    await pickFromGallery([picked(files.randomBytes, 0)]);
    await finishPick();
    // The stand-in sheet draws its buttons whether or not it was presented, so the press is
    // read off the sheet's own call and the tap's event.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    // Counted as a difference around the press, because the first pick in this test has already
    // logged a tap of its own.
    const taps = () => getLocalFirebaseRecord().events.filter((event) => event.name === 'btn_upload_media').length;
    const before = taps();
    fireEvent.press(screen.getByTestId('video-input-refused'));
    expect(present).toHaveBeenCalledTimes(1);
    expect(taps()).toBe(before + 1);
  });

  it('keeps telling the refusal when the next picker is closed without a file', async () => {
    await renderInput();
    await pickFromGallery([picked(files.randomBytes, 0)]);
    await finishPick();
    // A closed picker brings no file to work on, so this pick is followed by a flush of pending
    // promises instead of finishPick, which would wait for a reveal.
    localImagePicker.queue('library', null);
    fireEvent.press(pickableTile());
    fireEvent.press(await screen.findByText('Gallery'));
    await act(async () => undefined);
    expect(await screen.findByText('Invalid Input Type')).toBeTruthy();
    expect(pickableTile()).toBeTruthy();
  });

  it('cuts a clip longer than a minute and reports the cut', async () => {
    const { reports, store } = await renderInput();
    // 60001 ms is one millisecond over the minute; together with the 60000 ms case below it pins
    // the boundary, where only a longer clip is cut.
    await pickFromGallery([asset({ uri: longClip, duration: 60001 })]);
    await finishPick();
    expect(reports.trimmed).toEqual(['true']);
    const [cut] = reports.path;
    expect(cut).toMatch(/\/trimmed_\d+\.mp4$/);
    // Zero digits of precision allow a difference of less than half a second, which leaves room
    // for a cut that does not land exactly on 60. The slice, in contrast, must hold exactly 60.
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
    // Silences the log and records it: only the throwing picker may report an error, while a
    // closed picker and a missing size end quietly.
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
    // One millisecond of the delay is left at this point. Advancing by the full delay afterwards
    // runs well past it, so a timer that survived the unmount would show up in the reports.
    screen.unmount();
    await act(() => jest.advanceTimersByTimeAsync(REVEAL_DELAY_MS));
    expect(reports.path).toEqual([]);
    expect(reports.thumbnail).toEqual([]);
    expect(store.getState().v2vTool.videoPath).toBeNull();
  });

  it('ignores a second press on the sheet while a pick runs', async () => {
    const { reports } = await renderInput();
    let answer!: (assets: PickedAsset[]) => void;
    // A pending promise as the answer holds the first pick open across both presses. Its executor
    // runs at once, so answer is assigned before it is used below.
    localImagePicker.queue('library', new Promise<PickedAsset[]>((resolve) => (answer = resolve)));
    // A different clip waits as the second answer, so a second launch would also be noticeable by
    // its path. It is expected to stay unused, and the reset before the next test clears the
    // picker.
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
    // Only events logged after the tap are compared, and in order: the tap itself comes first,
    // then the offline event.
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
    // After a removal the slice paths are empty texts, while videoPath is null when no clip has
    // been accepted yet. Code that asks whether there is a clip has to treat both as none.
    expect(store.getState().v2vTool).toMatchObject({ videoPath: '', trimmedVideoPath: '', compressedVideoPath: '' });
    expect(screen.getByLabelText('Tap to add your clip')).toBeTruthy();
  });
});
