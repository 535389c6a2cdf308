import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Alert, AppState, type AppStateStatus, Linking } from 'react-native';

import { getLocalFirebaseRecord, resetLocalFirebase } from '@/platform/firebase';
import { localImageManipulator } from '@/platform/imageManipulator';
import { localImagePicker } from '@/platform/imagePicker';
import type { PickedAsset } from '@/platform/imagePicker/types';
import { AppTestProviders, createAppTestStore } from '@/ui/testing/renderWithApp';

import { resizedPhotoSize } from './photoSize';
import { usePicker } from './usePicker';

/**
 * The size is part of the file name, so an expected uri shows which photo was picked and what it
 * was resized to.
 */
const photo = (width: number, height: number): PickedAsset => ({ uri: `file:///picked-${width}x${height}.png`, width, height });

/**
 * Filled by the `AppState` stub, so that a test can play the app's return to the front by calling
 * the listeners itself.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
let alert: jest.SpyInstance;

beforeEach(() => {
  localImagePicker.reset();
  localImageManipulator.reset();
  resetLocalFirebase();
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    // Honours removal, so a hook that unsubscribed is no longer called.
    return { remove: () => (appStateListeners = appStateListeners.filter((entry) => entry !== listener)) };
  });
  // Shows nothing but records the arguments, from which a test can fetch a button's handler.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Runs a pick inside act, since it stores permission statuses as it goes. */
async function run<T>(call: () => Promise<T>): Promise<T> {
  // `failed` is kept apart from `error`, so even a thrown undefined counts as a failure. The error
  // is held until `act` has finished its updates and is rethrown afterwards.
  const outcome: { value?: T; error?: unknown; failed: boolean } = { failed: false };
  await act(async () => {
    try {
      outcome.value = await call();
    } catch (error) {
      outcome.failed = true;
      outcome.error = error;
    }
  });
  if (outcome.failed) throw outcome.error;
  return outcome.value as T;
}

async function renderPicker() {
  const store = createAppTestStore();
  const view = renderHook(() => usePicker(), {
    wrapper: ({ children }) => <AppTestProviders store={store}>{children}</AppTestProviders>,
  });
  // The hook learns the permission status asynchronously; waiting here keeps a test from tapping
  // before it is known.
  await waitFor(() => expect(view.result.current.cameraPermissionStatus).not.toBeNull());
  return view;
}

describe('resizedPhotoSize', () => {
  // For 2048 × 1536 the height is 1536 * 1024 / 2048 = 768. 1025 × 1025 is the smallest size that
  // gets resized, while 3000 × 1000 stays as it is because one side is within the limit.
  it.each`
    width   | height  | expected
    ${2048} | ${1536} | ${{ width: 1024, height: 768 }}
    ${1536} | ${2048} | ${{ width: 768, height: 1024 }}
    ${1500} | ${1500} | ${{ width: 1024, height: 1024 }}
    ${1025} | ${1025} | ${{ width: 1024, height: 1024 }}
    ${1024} | ${3000} | ${null}
    ${3000} | ${1000} | ${null}
    ${1024} | ${1024} | ${null}
  `('$width × $height → $expected', ({ width, height, expected }) => {
    expect(resizedPhotoSize(width, height)).toEqual(expected);
  });
});

describe('usePicker', () => {
  // The first photo comes back as a new jpg, the second as the picked png, since its width is not
  // above 1024.
  it.each`
    width   | height  | answered
    ${2048} | ${1536} | ${{ width: 1024, height: 768, uri: 'file:///picked-2048x1536-1024x768.jpg' }}
    ${1024} | ${3000} | ${{ width: 1024, height: 3000, uri: 'file:///picked-1024x3000.png' }}
  `('answers a $width × $height gallery photo as $answered', async ({ width, height, answered }) => {
    const { result } = await renderPicker();
    localImagePicker.queue('library', [photo(width, height)]);
    await expect(run(() => result.current.pickImageFromGallery())).resolves.toEqual(answered);
    expect(localImagePicker.launches()).toEqual([{ source: 'library', options: { media: 'photo', quality: 0.7 } }]);
  });

  it('answers null when the resize fails, with the error on the console and in an event', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = await renderPicker();
    // Long enough for the JSON text below to pass 50 characters, so the cut is really exercised.
    const failure = new Error('The image could not be decoded because its header is damaged');
    localImageManipulator.failNext(failure);
    // Both sides exceed 1024, so the resize is attempted and meets the queued failure.
    localImagePicker.queue('library', [photo(4000, 3000)]);
    await expect(run(() => result.current.pickImageFromGallery())).resolves.toBeNull();
    expect(consoleError).toHaveBeenCalledWith('Error manipulating image:', failure);
    const event = getLocalFirebaseRecord().events.find((entry) => entry.name === 'manipulate_error');
    // The JSON text spends 27 characters before the message starts, which leaves 23 for it: "The
    // image could not be ".
    expect(String(event?.params?.source)).toHaveLength(50);
    expect(String(event?.params?.source)).toBe(
      JSON.stringify({ name: 'Error', message: failure.message }).slice(0, 50),
    );
  });

  it('asks for the camera at first use; a refusal answers null quietly, the next tap explains with a way to the settings', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    localImagePicker.answerPermissionRequest('camera', 'denied');
    const { result } = await renderPicker();
    // The refusal given in the system prompt is answer enough, so no alert follows it.
    await expect(run(() => result.current.takePhotoWithCamera())).resolves.toBeNull();
    expect(alert).not.toHaveBeenCalled();

    await expect(run(() => result.current.takePhotoWithCamera())).resolves.toBeNull();
    expect(alert).toHaveBeenCalledWith(
      '"Trellune" Would Like to Access Your Camera',
      'Our application requires to access camera for uploading photos to your profile  and create videos with our features',
      [{ text: 'OK' }, { text: 'Go to Settings', onPress: expect.any(Function) }],
      { cancelable: false },
    );
    // Picks the first alert call, its third argument (the buttons) and the second of them, "Go to
    // Settings". The stub draws no buttons, so the handler is called by hand.
    alert.mock.calls[0][2][1].onPress();
    expect(openSettings).toHaveBeenCalled();
    expect(localImagePicker.launches()).toEqual([]);
  });

  it('opens the camera once access was granted in the settings and the app came back to the front', async () => {
    // Set before rendering, so the hook finds the refusal at its first read and the very first tap
    // explains.
    localImagePicker.setPermission('camera', 'denied');
    const { result } = await renderPicker();
    await expect(run(() => result.current.takePhotoWithCamera())).resolves.toBeNull();
    expect(alert).toHaveBeenCalledTimes(1);

    // Changing the permission does not notify the hook; the "active" event sent next does, and the
    // test waits until the new status shows.
    localImagePicker.setPermission('camera', 'granted');
    await act(async () => appStateListeners.forEach((listener) => listener('active')));
    await waitFor(() => expect(result.current.cameraPermissionStatus).toBe('granted'));
    localImagePicker.queue('camera', [photo(800, 600)]);
    await expect(run(() => result.current.takePhotoWithCamera())).resolves.toMatchObject({ width: 800, height: 600 });
    expect(localImagePicker.launches()).toEqual([
      { source: 'camera', options: { media: 'photo', quality: 0.7, camera: 'front' } },
    ]);
  });

  it('runs one picker at a time: a second tap while one is open answers null and opens none', async () => {
    const { result } = await renderPicker();
    // The promise executor runs at once, so `close` holds the real resolver as soon as the pick is
    // queued. Until it is called, the first picker counts as open.
    let close: (assets: PickedAsset[]) => void = () => undefined;
    localImagePicker.queue('library', new Promise((resolve) => (close = resolve)));
    const [first, second] = await run(async () => {
      // Deliberately not awaited: the pick settles only after `close`, so waiting here would hang
      // the test.
      const opened = result.current.pickImageFromGallery();
      const refused = await result.current.pickImageFromGallery();
      close([photo(600, 600)]);
      return [await opened, refused];
    });
    expect(first).toMatchObject({ width: 600 });
    expect(second).toBeNull();
    expect(localImagePicker.launches()).toHaveLength(1);

    // The lock is let go after an error too.
    localImagePicker.queue('library', new Error('picker crashed'));
    // A picker error reaches the caller, unlike a failed resize, which is answered with null.
    await expect(run(() => result.current.pickImageFromGallery())).rejects.toThrow('picker crashed');
    localImagePicker.queue('library', [photo(10, 10)]);
    await expect(run(() => result.current.pickImageFromGallery())).resolves.toMatchObject({ width: 10 });
  });

  it('answers a clip whose size the platform does not report with width and height 0', async () => {
    // Access is granted beforehand, so the first tap opens the camera without a permission
    // request.
    localImagePicker.setPermission('camera', 'granted');
    const { result } = await renderPicker();
    localImagePicker.queue('camera', [{ uri: 'file:///clip.mp4', width: 0, height: 0, duration: 7000 }]);
    // `duration` has to come through unchanged as well, since `toEqual` compares the whole object.
    await expect(run(() => result.current.takeVideoWithCamera())).resolves.toEqual({ uri: 'file:///clip.mp4', width: 0, height: 0, duration: 7000 });
    expect(localImagePicker.launches()[0].options).toEqual({ media: 'video', quality: 0.7, camera: 'front', videoPreset: 'medium' });
  });
});
