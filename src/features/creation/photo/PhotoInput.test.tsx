import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { setUpStandIn } from '@/core/testing/standIn';
import { initialUserState } from '@/core/user';
import { faceDetector, localFaceDetector } from '@/platform/faceDetector';
import { authInstance, getLocalFirebaseRecord } from '@/platform/firebase';
import { localImagePicker } from '@/platform/imagePicker';
import type { PickedAsset } from '@/platform/imagePicker/types';
import { createAppTestStore, renderWithApp } from '@/ui/testing/renderWithApp';
import { colors } from '@/ui/theme';

import { inputFolderOf } from '../upload/inputPaths';
import { autoScale, detectAspectRatio } from './aspect';
import { ErrorTooltip } from './ErrorTooltip';
import { MediaPickState } from './mediaPickState';
import { PhotoInput, type PhotoInputProps } from './PhotoInput';

// Jest lifts these mocks above the imports, so the factories load what they need with
// requireActual instead of using an imported name.
jest.mock('expo-constants', () => jest.requireActual('@/core/testing/expoConstants').expoConstantsStandIn);
// The sheet's own stand-in draws its buttons at once and runs no animation under jest.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

const standIn = setUpStandIn();
/**
 * A fixed value keeps the folder path the same from run to run.
 */
const OPENED_AT = 1767268800000;
// A JPEG's first bytes are enough for the format check; the stand-in stores whatever it gets.
const JPEG = `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70]).toString('base64')}`;
/**
 * Its bytes are plain text, which is what the format check has to turn down.
 */
const TEXT_FILE = `data:text/plain;base64,${Buffer.from('not a picture').toString('base64')}`;

const picked = (uri = JPEG): PickedAsset => ({ uri, width: 800, height: 600 });
const events = () => getLocalFirebaseRecord().events.map((event) => event.name);

/**
 * Signs in first because the folder is built from the user's id. Each callback appends to its own
 * list, so a test can check the order and number of reports as well as the last one. The given
 * props are spread last and can therefore replace any default, callbacks included.
 */
async function renderTile(props: Partial<PhotoInputProps> = {}) {
  const { uid } = await authInstance.signInAnonymously();
  const folder = inputFolderOf(uid, OPENED_AT);
  const reports = { hasPath: [] as boolean[], face: [] as unknown[], format: [] as unknown[], pick: [] as MediaPickState[] };
  renderWithApp(
    <PhotoInput
      description="Tap to add your photo"
      directoryPath={folder}
      fileNameSuffix="selfie"
      onHasPathChanged={(hasPath) => reports.hasPath.push(hasPath)}
      onFaceDetectionError={(suffix, error) => reports.face.push([suffix, error])}
      onFormatError={(suffix, error) => reports.format.push([suffix, error])}
      onMediaPickStateChanged={(state) => reports.pick.push(state)}
      {...props}
    />,
    createAppTestStore({ user: { ...initialUserState, userId: 'device-1' } }),
  );
  // The tile reads the picker permissions as it mounts.
  await act(async () => undefined);
  return { folder, reports };
}

/**
 * The answer is queued before the taps, so it is ready when the library launches. Null stands for
 * a picker closed without a choice; it does not trigger the default asset, which applies to
 * undefined alone.
 */
async function pickFromGallery(asset: PickedAsset | null = picked()) {
  localImagePicker.queue('library', asset ? [asset] : null);
  fireEvent.press(screen.getByLabelText('Tap to add your photo'));
  fireEvent.press(await screen.findByText('Gallery'));
}

beforeEach(() => {
  localImagePicker.reset();
  localFaceDetector.reset();
});
// Puts back what the tests replaced with spyOn, such as Image.getSize, so that one test's fake
// does not answer in the next.
afterEach(() => jest.restoreAllMocks());

describe('PhotoInput', () => {
  it('uploads a picked photo into the folder and shows it, telling the host', async () => {
    const { folder, reports } = await renderTile();
    // The tile reports false once on mounting, before anything is picked; the later [false, true]
    // shows that the upload adds exactly one more report.
    expect(reports.hasPath).toEqual([false]);
    await pickFromGallery();
    expect(await screen.findByRole('button', { name: 'Your chosen photo' })).toBeTruthy();
    expect(reports.pick).toEqual([MediaPickState.STARTED, MediaPickState.STOPPED]);
    expect(reports.hasPath).toEqual([false, true]);
    const upload = standIn.server.requests.find((request) => request.method === 'PUT' && request.path.startsWith('/__local/storage/'));
    // The digits in the file name vary, so they are matched by pattern, while the folder, the
    // suffix and the extension are fixed.
    expect(upload?.path).toMatch(new RegExp(`^/__local/storage/${folder}/input-\\d+-selfie\\.jpg$`));
    expect(events()).toEqual(expect.arrayContaining(['btn_upload_media', 'lnd_image_picker_sheet', 'btn_gallery']));
  });

  it('shows the face error over the photo with a red close control and a tooltip, and tells the host', async () => {
    // Two faces lead to MULTIPLE_FACES. The format report ends as null in the same run, which
    // shows that the file itself passed and the face check alone failed.
    localFaceDetector.setFaceCount(2);
    const { reports } = await renderTile({ detectFace: true });
    await pickFromGallery();
    expect(await screen.findByTestId('input-error-layout')).toBeTruthy();
    expect(reports.face.at(-1)).toEqual(['selfie', { type: 'MULTIPLE_FACES' }]);
    expect(reports.format.at(-1)).toEqual(['selfie', null]);
    const disc = screen.getByLabelText('Remove').findAll((node) => node.props.fill === colors.errorRed);
    expect(disc.length).toBeGreaterThan(0);

    // The reason stays hidden until the warning button is pressed, and a second press hides it
    // again.
    expect(screen.queryByText('One More Face')).toBeNull();
    fireEvent.press(screen.getByLabelText('Show the problem'));
    expect(screen.getByText('One More Face')).toBeTruthy();
    expect(screen.getByText('This photo will not be used.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Show the problem'));
    expect(screen.queryByText('One More Face')).toBeNull();
  });

  it.each([
    ['Uploading...', 'the upload'],
    ['Detecting Faces...', 'the face check'],
  ])('shows the spinner and "%s" while %s runs, then the photo', async (text, step) => {
    // Each row holds one step open so that its text can be seen, then releases it. The upload is
    // held by a long server delay that resetting the faults lifts; the face check is held by a
    // promise the test resolves itself.
    let release!: () => void;
    if (step === 'the upload') {
      standIn.server.faults.add({ path: '/__local/storage/*', method: 'PUT', delayMs: 60_000 });
      release = () => standIn.server.faults.reset();
    } else {
      let answer!: (faces: Awaited<ReturnType<typeof faceDetector.detectFaces>>) => void;
      // A promise runs its executor at once, so answer is already assigned by the time release can
      // call it.
      jest.spyOn(faceDetector, 'detectFaces').mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
      // A single face passes the check, so the photo appears rather than an error.
      release = () => answer([{ left: 10, top: 10, width: 100, height: 100 }]);
    }
    await renderTile({ detectFace: true });
    await pickFromGallery();
    expect(await screen.findByText(text)).toBeTruthy();
    // The kit's spinner, sized for both players (LoadingSpinner's own test holds its size).
    expect(screen.getByTestId('loading-spinner', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Your chosen photo' })).toBeNull();
    await act(async () => release());
    expect(await screen.findByRole('button', { name: 'Your chosen photo' })).toBeTruthy();
    expect(screen.queryByText(text)).toBeNull();
  });

  it('reports a file that is no picture as a format error', async () => {
    const { reports } = await renderTile();
    // The asset has the same size as the valid one and differs in its content alone, so the error
    // comes from the file.
    await pickFromGallery(picked(TEXT_FILE));
    await waitFor(() => expect(reports.format.at(-1)).toEqual(['selfie', { type: 'INVALID_FORMAT' }]));
    fireEvent.press(screen.getByLabelText('Show the problem'));
    expect(screen.getByText('This file type is not supported.')).toBeTruthy();
  });

  it('removes the stored photo on close and tells the host it holds nothing again', async () => {
    // With no face found the tile holds both a stored photo and an error, so closing it has to
    // clear both: the last face report becomes null, and the stored file is deleted on the server.
    localFaceDetector.setFaceCount(0);
    const { reports } = await renderTile({ detectFace: true });
    await pickFromGallery();
    await screen.findByTestId('input-error-layout');
    fireEvent.press(screen.getByLabelText('Remove'));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Your chosen photo' })).toBeNull());
    expect(screen.getByText('Tap to add your photo')).toBeTruthy();
    expect(reports.hasPath.at(-1)).toBe(false);
    expect(reports.face.at(-1)).toEqual(['selfie', null]);
    expect(standIn.server.requests.some((request) => request.method === 'DELETE')).toBe(true);
  });

  it('stays empty and uploads nothing when the picker brings no photo', async () => {
    const { reports } = await renderTile();
    await pickFromGallery(null);
    // A cancelled pick still reports STARTED and STOPPED, so a host that waits for the end is not
    // left hanging.
    await waitFor(() => expect(reports.pick).toEqual([MediaPickState.STARTED, MediaPickState.STOPPED]));
    expect(screen.getByLabelText('Tap to add your photo')).toBeTruthy();
    expect(standIn.server.requests.some((request) => request.method === 'PUT')).toBe(false);
  });

  it('offline, logs that and opens no sheet', async () => {
    // Once: the NetInfo stand-in is shared by every test of the file.
    jest.spyOn(NetInfo, 'addEventListener').mockImplementationOnce((listener) => {
      // The listener is told about the lost connection at the moment it subscribes, so the tile is
      // offline before the tap.
      listener({ isConnected: false } as never);
      return () => undefined;
    });
    await renderTile();
    fireEvent.press(screen.getByLabelText('Tap to add your photo'));
    // The whole list is compared, so an event from an opened sheet would fail the test.
    expect(events()).toEqual(['btn_upload_media', 'lnd_offline']);
  });

  it('opens one camera for two quick taps', async () => {
    // Set before rendering, because the tile reads the permissions as it mounts; once granted, no
    // permission request comes before the launch.
    localImagePicker.setPermission('camera', 'granted');
    await renderTile();
    let close: (assets: PickedAsset[] | null) => void = () => undefined;
    // The unresolved promise keeps the first camera open while the second tap arrives. Closing it
    // with null afterwards ends the pick, and one launch must have been recorded.
    localImagePicker.queue('camera', new Promise((resolve) => (close = resolve)));
    fireEvent.press(screen.getByLabelText('Tap to add your photo'));
    const camera = await screen.findByText('Camera');
    fireEvent.press(camera);
    fireEvent.press(camera);
    await act(async () => close(null));
    expect(localImagePicker.launches()).toHaveLength(1);
  });

  it('tells a host without a folder instead of opening the sheet', async () => {
    const onUnavailable = jest.fn();
    await renderTile({ onUnavailable });
    fireEvent.press(screen.getByLabelText('Tap to add your photo'));
    expect(onUnavailable).toHaveBeenCalledTimes(1);
    expect(events()).not.toContain('lnd_image_picker_sheet');
  });

  // The ratio is written width to height, while frame is height divided by width, so 3:4 pairs
  // with 4 / 3. A 1000 × 1200 photo has a ratio of about 0.83 and counts as 3:4; 1000 × 1100 is
  // about 0.91 and counts as square.
  it.each`
    width   | height  | ratio    | frame
    ${1000} | ${1200} | ${'3:4'} | ${4 / 3}
    ${1000} | ${1100} | ${'1:1'} | ${1}
    ${1200} | ${1000} | ${'4:3'} | ${3 / 4}
  `('opens the preview of a $width × $height photo at $ratio', async ({ width, height, ratio, frame }) => {
    expect(detectAspectRatio(width, height)).toBe(ratio);
    // The measured size comes from here, not from the picked asset, whose 800 × 600 would be 4:3
    // in every row.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(width, height));
    await renderTile();
    await pickFromGallery();
    fireEvent.press(await screen.findByRole('button', { name: 'Your chosen photo' }));
    const shown = StyleSheet.flatten((await screen.findByTestId('photo-preview-frame')).props.style);
    expect(shown.height / shown.width).toBeCloseTo(frame);
  });

  it('opens the preview at 1:1 when the size cannot be read', async () => {
    // Reports a failed measurement through the callback; the preview then falls back to a square
    // and not to the asset's own 800 × 600.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, _success, failure) => failure?.(new Error('unreadable')));
    await renderTile();
    await pickFromGallery();
    fireEvent.press(await screen.findByRole('button', { name: 'Your chosen photo' }));
    const shown = StyleSheet.flatten((await screen.findByTestId('photo-preview-frame')).props.style);
    expect(shown.height).toBe(shown.width);
  });
});

describe('ErrorTooltip', () => {
  // NO_FACES and NO_FACES_IN_VIDEO share a title but differ in the description, which names a
  // photo or a video, so both lines are checked.
  it.each([
    ['NO_FACES', 'No Face Found', 'This photo will not be used.'],
    ['MULTIPLE_FACES', 'One More Face', 'This photo will not be used.'],
    ['FILE_SIZE_EXCEEDED', 'Must be less than 50 mb', 'This video will not be used.'],
    ['FILE_MIN_DURATION', 'Too short!', 'Must be more then 5 sec'],
    ['INVALID_FORMAT', 'Invalid Input Type', 'This file type is not supported.'],
    ['INVALID_VIDEO_FORMAT', 'Invalid Input Type', 'This video will not be used.'],
    ['NO_FACES_IN_VIDEO', 'No Face Found', 'This video will not be used.'],
  ])('%s reads "%s" over "%s"', (type, title, description) => {
    renderWithApp(<ErrorTooltip type={type} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
  });
});

describe('autoScale', () => {
  // Fitted whole, a 100 × 100 photo fills 300 of a 400 wide box and grows by 1.2; a 300 × 400
  // photo fills 150 of 400 and grows by 1.5. A photo that already spans the width stays at 1, and
  // so does one whose width is still 0.
  it.each`
    box          | image         | scale
    ${[400, 300]} | ${[100, 100]} | ${1.2}
    ${[400, 200]} | ${[300, 400]} | ${1.5}
    ${[300, 300]} | ${[400, 100]} | ${1}
    ${[300, 300]} | ${[0, 100]}   | ${1}
  `('a $image photo in a $box box is drawn at $scale', ({ box, image, scale }) => {
    expect(autoScale(box[0], box[1], image[0], image[1])).toBeCloseTo(scale);
  });
});
