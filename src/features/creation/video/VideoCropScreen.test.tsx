import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { type Tool, ToolSchema } from '@/core/catalogue';
import { setUpStandIn } from '@/core/testing/standIn';
import { initialUserState, RULE_CHECK_ERROR_CODES } from '@/core/user';
import { localFaceDetector } from '@/platform/faceDetector';
import { ffmpeg } from '@/platform/ffmpeg';
import { makeClip } from '@/platform/ffmpeg/testClips';
import { authInstance, getLocalFirebaseRecord } from '@/platform/firebase';

import * as catalogue from '../../../../devserver/catalogue';
import type { FaultInput } from '../../../../devserver/faults';
import { generateInitialState, type GenerationProcess } from '../generateSlice';
import { AppProviders, createCreationStore } from '../testing/renderWithApp';
import { setVideoPath, v2vToolInitialState } from '../v2vToolSlice';
import { VideoCropScreen } from './VideoCropScreen';
import { VideoTrim } from './VideoTrim';

// Jest lifts this call above the imports, so the factory fetches its module with `requireActual`
// and uses no imported name.
jest.mock('expo-constants', () => jest.requireActual('@/core/testing/expoConstants').expoConstantsStandIn);

const standIn = setUpStandIn();
const server = () => standIn.server;
/**
 * Serves both as the `id` in the crop screen's address and as the tool id expected in the stored
 * process.
 */
const TOOL_KEY = 'cartoonify';

let folder: string;
let clip: string;
let shortClip: string;

// Encoding takes time, so these clips are made once for all tests; a test that destroys its clip
// must work on a copy. At seven seconds they are longer than the five-second window, which leaves
// it room to move.
beforeAll(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'video-crop-'));
  clip = pathToFileURL(makeClip(path.join(folder, 'picked.mp4'), { seconds: 7 })).href;
  // Two frames a second: a five-second window holds only ten frames.
  shortClip = pathToFileURL(makeClip(path.join(folder, 'sparse.mp4'), { seconds: 7, rate: 2 })).href;
});
// Also takes away the clips that single tests write into the same folder.
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/**
 * Parsing with the schema makes a catalogue entry of the wrong shape fail here, not later inside
 * the screen. It needs the server's address, so it can only be called once the server is up.
 */
function tools(): Tool[] {
  return catalogue.tools(server().url, 'en').map((entry: unknown) => ToolSchema.parse(entry));
}

/**
 * Opens the screen on a clip as if it had just been picked. `process` puts a generation into the
 * store beforehand, and `fromGeneration` gives the router a screen to go back to. The stored
 * duration is 7 whatever `video` is, so a test's clip should last seven seconds unless its point
 * is that it cannot be read.
 */
async function openCrop({ video = clip, trimmed = 'false', process = null as GenerationProcess | null, fromGeneration = false } = {}) {
  await authInstance.signInAnonymously();
  const store = createCreationStore({
    user: { ...initialUserState, userId: 'device-1' },
    aiTools: { tool: tools(), category: [], discover: [] } as never,
    generate: { ...generateInitialState, process },
    v2vTool: { ...v2vToolInitialState, videoPath: video, videoName: path.basename(video), videoDuration: 7 },
  });
  const Providers = ({ children }: { children: React.ReactElement }) => <AppProviders store={store}>{children}</AppProviders>;
  // Route parameters are text, which is why `trimmed` is the string 'true' or 'false' and not a
  // boolean.
  const cropUrl = `/video-crop?id=${TOOL_KEY}&selectedVideoThumbnail=&isVideoTrimmed=${trimmed}`;
  const app = renderRouter(
    {
      // The neighbouring routes are bare texts: the tests only need to see where navigation ended.
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      generation: () => <Text>generation screen</Text>,
      'video-crop': VideoCropScreen,
      profile: () => <Text>profile tab</Text>,
    },
    { initialUrl: fromGeneration ? '/generation' : cropUrl, wrapper: Providers },
  );
  // Pushed on top of the generation screen, so that `router.back()` unmounts the crop screen and
  // returns there.
  if (fromGeneration) act(() => router.push(cropUrl));
  // The router's test renderer fakes the clock; the FFmpeg runs and the stand-in here are real
  // work that the waits below follow, so the screen's short pauses run on the real clock.
  jest.useRealTimers();
  await screen.findByTestId('video-crop-screen');
  return { app, store };
}

const createButton = () => screen.getByTestId('crop-create-button');
/**
 * Comparing with `true` counts a button without an accessibility state as enabled.
 */
const isDisabled = () => createButton().props.accessibilityState?.disabled === true;
/**
 * Matches the whole path, so it suits fixed endpoints; uploads carry generated names and are
 * searched for by method or by part of the path instead.
 */
const requestsTo = (path: string) => server().requests.filter((request) => request.path === path);
/**
 * Tests that expect exactly one event depend on the record holding nothing from earlier tests.
 */
const eventsNamed = (name: string) => getLocalFirebaseRecord().events.filter((event) => event.name === name);
const faults = (...list: FaultInput[]) => server().faults.add(...list);

/** The strip is ready once Create can be pressed. */
async function waitUntilPrepared() {
  // The strip comes from a real FFmpeg run, which can outlast the default wait of `waitFor`.
  await waitFor(() => expect(isDisabled()).toBe(false), { timeout: 15000 });
}

// On the device the storage upload reads the clip by its file: address; Node's fetch reads no
// file: addresses, so here they are read from the disk.
const nodeFetch = global.fetch;
beforeAll(() => {
  global.fetch = (async (input: Parameters<typeof fetch>[0], init?: RequestInit) => {
    const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (address.startsWith('file://')) return new Response(readFileSync(fileURLToPath(address)), { status: 200 });
    return nodeFetch(input, init);
  }) as typeof fetch;
});
// This was a plain assignment and not a spy, so `restoreAllMocks` does not undo it.
afterAll(() => {
  global.fetch = nodeFetch;
});

let consoleError: jest.SpyInstance;
// The exact counts of checked frames below need a detector without leftovers from the test before.
// `console.error` is silenced because many tests provoke failures, and kept as a spy so that a
// test can check what was logged.
beforeEach(() => {
  localFaceDetector.reset();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Also undoes the spies that single tests put on `ffmpeg.executeArgs` and `console.warn`;
// otherwise a forced FFmpeg failure would leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('VideoCropScreen', () => {
  it('prepares the strip, then Create checks, trims, uploads the window and opens the profile tab', async () => {
    const { app, store } = await openCrop();
    expect(screen.getByTestId('strip-preparing')).toBeTruthy();
    await waitUntilPrepared();
    // One frame for each second of the seven-second clip.
    expect(store.getState().v2vTool.frameCount).toBe(7);

    fireEvent.press(createButton());
    await waitFor(() => expect(app.getPathname()).toBe('/profile'), { timeout: 15000 });

    expect(app.getSearchParams()).toMatchObject({ from: 'video-crop' });
    const [request] = requestsTo('/process/video-video');
    const body = JSON.parse(request.body ?? '{}');
    // The request names the folder of the upload, not the file: user id, then a number.
    expect(body.videoPath).toMatch(/^user-inputs\/[^/]+\/\d+$/);
    const upload = server().requests.find((entry) => entry.method === 'PUT' && entry.path.includes('/video-'));
    // Ties the two together: for a `videoPath` of user-inputs/u1/100, the PUT must end in
    // user-inputs/u1/100/video-101.mp4 or another number in that last place. An upload into a
    // different folder than the one requested would fail here.
    expect(upload?.path).toMatch(new RegExp(`${body.videoPath}/video-\\d+\\.mp4$`));
    // `toMatchObject` lets other fields, such as the process id, be anything.
    expect(store.getState().generate.process).toMatchObject({ isProcessing: true, remainingTime: 5, tool: { id: TOOL_KEY, type: 'video-to-video' } });
    expect(store.getState().generate.process?.prompt).toBeUndefined();
    expect(localFaceDetector.checked()).toHaveLength(5);
    expect(eventsNamed('btn_create')).toHaveLength(1);
    expect(eventsNamed('process_requested')).toHaveLength(1);
  });

  // Frames of such clips do not start at round times: at 30000/1001 frames a second they lie about
  // 0.03337 s apart. Code that computes frame times from a rounded or constant rate could ask for
  // a frame that is not there.
  it.each<[string, Parameters<typeof makeClip>[1]]>([
    ['29.97 fps', { seconds: 7, rate: '30000/1001', size: '90x160' }],
    ['a variable rate', { seconds: 7, alternatingTicks: [2700, 4230], size: '90x160' }],
  ])('passes the face check of a phone clip at %s, reading only frames that exist', async (label, options) => {
    const phoneClip = pathToFileURL(makeClip(path.join(folder, `phone ${label}.mp4`), options)).href;
    const { app } = await openCrop({ video: phoneClip });
    await waitUntilPrepared();
    fireEvent.press(createButton());
    await waitFor(() => expect(app.getPathname()).toBe('/profile'), { timeout: 15000 });
    expect(localFaceDetector.checked()).toHaveLength(5);
    // Five checks of five different frames: the set would be smaller if one frame had been handed
    // to the detector twice.
    expect(new Set(localFaceDetector.checked()).size).toBe(5);
  });

  // The running process is already in the store, so the press is refused before the rule check is
  // even asked. Create stays enabled, as nothing was started.
  it('shows the warning toast and sends nothing while a process runs', async () => {
    const running: GenerationProcess = { id: 'p1', isProcessing: true, remainingTime: 3, tool: { id: 'x', toolId: '1', type: 'text-to-video', categoryKey: 'c' } };
    await openCrop({ process: running });
    await waitUntilPrepared();
    fireEvent.press(createButton());
    expect(await screen.findByText('Generation in progress')).toBeTruthy();
    expect(requestsTo('/ruleCheck')).toHaveLength(0);
    expect(isDisabled()).toBe(false);
  });

  // The refusal comes in the reply's envelope, not as an HTTP error. An active process gets its
  // own text, while the other code falls back to the general one; both stop before the generation
  // request and free the button again.
  it.each([
    ['ACTIVE_PROCESS', { envelope: { success: false, data: RULE_CHECK_ERROR_CODES.ACTIVE_PROCESS } }, 'Generation in progress'],
    ['another code', { envelope: { success: false, data: RULE_CHECK_ERROR_CODES.USER_NOT_FOUND } }, 'Something went wrong'],
  ])('a rule check refused with %s', async (_name, fault, text) => {
    await openCrop();
    await waitUntilPrepared();
    faults({ path: '/ruleCheck', ...fault });
    fireEvent.press(createButton());
    expect(await screen.findByText(text)).toBeTruthy();
    expect(requestsTo('/process/video-video')).toHaveLength(0);
    await waitFor(() => expect(isDisabled()).toBe(false));
  });

  // Five seconds at two frames a second give 10 frames, under the minimum of 20. No frame reaches
  // the detector, so the count is judged before the faces.
  it('marks a window of fewer than 20 frames as an invalid format until the window moves', async () => {
    await openCrop({ video: shortClip });
    await waitUntilPrepared();
    fireEvent.press(createButton());
    expect(await screen.findByTestId('input-error-layout', {}, { timeout: 15000 })).toBeTruthy();
    expect(isDisabled()).toBe(true);
    expect(localFaceDetector.checked()).toHaveLength(0);
    expect(requestsTo('/process/video-video')).toHaveLength(0);
  });

  // With a face count of 0 the first frame already decides, so the detector is asked once and not
  // five times, and nothing is uploaded.
  it('marks a window without a face in one of its first five frames', async () => {
    await openCrop();
    await waitUntilPrepared();
    localFaceDetector.setFaceCount(0);
    fireEvent.press(createButton());
    expect(await screen.findByTestId('input-error-layout', {}, { timeout: 15000 })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Show the problem'));
    expect(screen.getByText('No Face Found')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Show the problem'));
    expect(localFaceDetector.checked()).toHaveLength(1);
    expect(isDisabled()).toBe(true);
    expect(server().requests.some((entry) => entry.method === 'PUT')).toBe(false);

    // The strip reports window moves: under 0.1 s from the tested window keeps the overlay.
    const report = (leftPosition: number) =>
      act(() => screen.UNSAFE_getByType(VideoTrim).props.onTrimChange({ leftPosition, rightPosition: leftPosition + 5 }));
    // The tested window started at 0, so this is a move of 0.09 s and the verdict still stands.
    report(0.09);
    expect(screen.getByTestId('input-error-layout')).toBeTruthy();
    // Exactly 0.1 s already counts as a move: the overlay goes and Create can be pressed for the
    // new window.
    report(0.1);
    expect(screen.queryByTestId('input-error-layout')).toBeNull();
    expect(isDisabled()).toBe(false);
  });

  it('shows the error popup when the request fails after the upload', async () => {
    await openCrop();
    await waitUntilPrepared();
    // The fault sits on the generation request alone, so the rule check, the trim and the upload
    // before it succeed.
    faults({ path: '/process/video-video', status: 500, text: 'down' });
    fireEvent.press(createButton());
    expect(await screen.findByText('Something went wrong', {}, { timeout: 15000 })).toBeTruthy();
    expect(consoleError).toHaveBeenCalledWith('Error video processing:', expect.anything());
    const popups = eventsNamed('lnd_error_popup');
    // The last popup event is the one that belongs to this press.
    expect(popups.at(-1)?.params?.errMsg).toMatch(/^Error video processing: /);
    await waitFor(() => expect(isDisabled()).toBe(false));
  });

  // Each row: the storage's answer to the clip's PUT after Create.
  it.each<[string, Omit<FaultInput, 'path' | 'method'>]>([
    ['a 500', { status: 500, text: 'internal error' }],
    ['a 200 whose body is not the storage reply', { text: '<html>ok</html>' }],
    ['a refused envelope sent with a 200', { envelope: { success: false, data: 'quota-exceeded' } }],
  ])('shows the error popup for a clip upload answered with %s, sends no request, and Create works again', async (_case, fault) => {
    // Two of the three answers carry status 200, so the status alone must not pass for a stored
    // file; the body has to be the storage's own reply.
    const { app, store } = await openCrop();
    await waitUntilPrepared();
    faults({ method: 'PUT', path: '/__local/storage/*', ...fault });
    fireEvent.press(createButton());
    expect(await screen.findByText('Something went wrong', {}, { timeout: 15000 })).toBeTruthy();
    // The second half is the message of `UploadError` with its code, and the screen puts its own
    // prefix in front.
    expect(eventsNamed('lnd_error_popup').at(-1)?.params).toEqual({ errMsg: 'Error video processing: Upload failed: UPLOAD_FAILED' });
    expect(requestsTo('/process/video-video')).toHaveLength(0);
    // A process is stored only after the request has gone through, so a failed upload must leave
    // no generation that seems to run.
    expect(store.getState().generate.process).toBeNull();
    await waitFor(() => expect(isDisabled()).toBe(false));

    // The popup is closed first, as a user would do. The fault answered just the one PUT, so the
    // second attempt goes through, and the single request counted below is its own.
    fireEvent.press(screen.getByText('I got it!'));
    await waitFor(() => expect(screen.queryByText('Something went wrong')).toBeNull());
    fireEvent.press(createButton());
    await waitFor(() => expect(app.getPathname()).toBe('/profile'), { timeout: 15000 });
    expect(requestsTo('/process/video-video')).toHaveLength(1);
  });

  it('stores a success that comes after the screen was left, and opens the profile tab', async () => {
    const { app, store } = await openCrop({ fromGeneration: true });
    await waitUntilPrepared();
    // The delay is far longer than the 15-second waits, so the answer cannot arrive by itself
    // before the screen has been left.
    faults({ path: '/process/video-video', delayMs: 60_000 });
    fireEvent.press(createButton());
    // Going back before the request has reached the server would test a different case, that of
    // leaving during the trim or the upload.
    await waitFor(() => expect(requestsTo('/process/video-video')).toHaveLength(1), { timeout: 15000 });

    act(() => router.back());
    expect(await screen.findByText('generation screen')).toBeTruthy();
    expect(screen.queryByTestId('video-crop-screen')).toBeNull();
    // Releases the held answer, now that the crop screen is unmounted.
    server().faults.reset();

    await waitFor(() => expect(app.getPathname()).toBe('/profile'), { timeout: 15000 });
    expect(store.getState().generate.process).toMatchObject({ isProcessing: true, tool: { id: TOOL_KEY, type: 'video-to-video' } });
  });

  // Uses its own copy of the clip, because the file is deleted halfway and the shared one is
  // needed by other tests.
  it('shows the error popup as a rule check failure without a code when the trim run fails', async () => {
    const doomed = path.join(folder, 'doomed.mp4');
    copyFileSync(new URL(clip).pathname, doomed);
    await openCrop({ video: pathToFileURL(doomed).href });
    await waitUntilPrepared();
    // The clip goes (the system cleared it) after the strip was made, so the trim run fails.
    rmSync(doomed);
    fireEvent.press(createButton());
    expect(await screen.findByText('Something went wrong', {}, { timeout: 15000 })).toBeTruthy();
    // A failed trim run is reported in the same form as a refused rule check, only without a code.
    expect(eventsNamed('lnd_error_popup').at(-1)?.params).toEqual({ errorCode: '', errMsg: 'Rule check failed with error code: ' });
    expect(requestsTo('/process/video-video')).toHaveLength(0);
    await waitFor(() => expect(isDisabled()).toBe(false));
  });

  it('ignores a press while an attempt runs', async () => {
    const { app } = await openCrop();
    await waitUntilPrepared();
    fireEvent.press(createButton());
    // Waits until the first attempt holds the button, so that the second press surely falls within
    // it.
    await waitFor(() => expect(isDisabled()).toBe(true));
    fireEvent.press(createButton());
    await waitFor(() => expect(app.getPathname()).toBe('/profile'), { timeout: 15000 });
    expect(eventsNamed('btn_create')).toHaveLength(1);
    expect(requestsTo('/process/video-video')).toHaveLength(1);
  });

  // The notice depends on the route parameter alone and shows even though this file is no video.
  // `getByText` throws on more than one match, so it also proves that there is a single notice.
  it('shows the trimmed notice once and stops preparing with the popup when the strip fails', async () => {
    const broken = path.join(folder, 'broken.mp4');
    writeFileSync(broken, 'not a video');
    await openCrop({ video: pathToFileURL(broken).href, trimmed: 'true' });
    expect(screen.getByText('The video is too long. We’ve trimmed the video to the first 60 seconds')).toBeTruthy();
    expect(await screen.findByText('Something went wrong', {}, { timeout: 15000 })).toBeTruthy();
    // Preparing must end on failure too, or the screen would keep showing a strip that never
    // comes.
    expect(screen.queryByTestId('strip-preparing')).toBeNull();
  });

  // Frames that cannot be read say nothing about faces, so they must be reported as a format
  // error. This is the counterpart of the test above in which readable frames hold no face.
  describe('a window whose frames cannot be read', () => {
    // The overlay's warning button opens the card that names the error.
    const overlayTitle = async () => {
      expect(await screen.findByTestId('input-error-layout', {}, { timeout: 15000 })).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Show the problem'));
      // `queryByText` gives null where `getByText` would throw, so one comparison can demand the
      // one title and rule out the other.
      return { invalid: screen.queryByText('Invalid Input Type'), noFace: screen.queryByText('No Face Found') };
    };

    // Each row prepares its failure and may return the address of a clip of its own; a row that
    // returns nothing uses the shared clip.
    it.each<[string, () => string | void]>([
      [
        'a clip whose picture stops after 3 s while its sound runs on to 7 s',
        () => {
          const file = path.join(folder, 'picture stops.mp4');
          // Without `-shortest` the file lasts as long as its longer stream, so it reports seven
          // seconds while its pictures end at three. Those are 3 × 10 = 30 pictures, more than the
          // 20 that the sparse clip falls short of.
          execFileSync('/usr/bin/ffmpeg', [
            '-nostdin', '-y', '-v', 'error',
            '-f', 'lavfi', '-i', 'testsrc=duration=3:size=160x90:rate=10',
            '-f', 'lavfi', '-i', 'sine=frequency=440:duration=7',
            '-c:v', 'libx264', '-preset', 'ultrafast', '-pix_fmt', 'yuv420p', '-g', '10', '-c:a', 'aac', file,
          ]);
          return pathToFileURL(file).href;
        },
      ],
      ['frames the detector cannot open', () => localFaceDetector.failFor(new Error('Unable to open file'))],
      [
        'a one-per-second run that fails',
        () => {
          // Bound before the spy is set, since calling `ffmpeg.executeArgs` from inside the mock
          // would call the mock again. Only runs with `vfr` among their arguments fail, so the
          // strip can still be prepared. The failure is a resolved result with return code 1, not
          // a rejection.
          const run = ffmpeg.executeArgs.bind(ffmpeg);
          jest
            .spyOn(ffmpeg, 'executeArgs')
            .mockImplementation(async (args, options) =>
              args.includes('vfr') ? { returnCode: 1, output: 'Invalid data found when processing input', state: 'COMPLETED', failTrace: '' } : run(args, options),
            );
        },
      ],
    ])('shows the format error for %s, not "No Face Found"', async (_case, arrange) => {
      // Has to run before the screen opens, as it may create the clip or set the spy that the
      // screen's runs will meet.
      const video = arrange();
      await openCrop({ video: video ?? clip });
      await waitUntilPrepared();
      fireEvent.press(createButton());
      expect(await overlayTitle()).toEqual({ invalid: expect.anything(), noFace: null });
      expect(isDisabled()).toBe(true);
      expect(server().requests.some((entry) => entry.method === 'PUT')).toBe(false);
      expect(requestsTo('/process/video-video')).toHaveLength(0);
    });

    // A detector that did not load is no verdict on the clip, so there is no overlay and the same
    // window can be tried again. A detector that loads but cannot open the frames marks the clip
    // instead, as in the table above.
    it('tells the user to try again later when the face detector cannot be loaded', async () => {
      await openCrop();
      await waitUntilPrepared();
      localFaceDetector.failToLoad(new Error('Face model download failed with HTTP 503'));
      fireEvent.press(createButton());
      expect(await screen.findByText('Something went wrong', {}, { timeout: 15000 })).toBeTruthy();
      expect(screen.queryByTestId('input-error-layout')).toBeNull();
      expect(eventsNamed('lnd_error_popup').at(-1)?.params?.errMsg).toMatch(/^Face detection failed/);
      await waitFor(() => expect(isDisabled()).toBe(false));
    });
  });

  it('tells the user and lets Create be pressed again when the clip went before the trim', async () => {
    const { store } = await openCrop();
    await waitUntilPrepared();
    // The clip is cleared (removed on the generation screen) while the crop screen stays open.
    act(() => {
      store.dispatch(setVideoPath(''));
    });
    // Keeps the warning this case may log out of the test output; `afterEach` puts the real one
    // back.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.press(createButton());
    expect(await screen.findByText('Something went wrong', {}, { timeout: 15000 })).toBeTruthy();
    // This failure is found before any FFmpeg run and carries its own message, unlike the trim run
    // that fails on a deleted file.
    expect(eventsNamed('lnd_error_popup').at(-1)?.params).toEqual({ errMsg: 'Trim error: Video URI is null' });
    await waitFor(() => expect(isDisabled()).toBe(false));
    expect(server().requests.some((entry) => entry.method === 'PUT')).toBe(false);
  });
});
