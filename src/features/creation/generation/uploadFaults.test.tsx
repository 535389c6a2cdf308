import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { type Tool, ToolSchema } from '@/core/catalogue';
import { setUpStandIn } from '@/core/testing/standIn';
import { initialUserState } from '@/core/user';
import { faceDetector, localFaceDetector } from '@/platform/faceDetector';
import { authInstance } from '@/platform/firebase';
import { localImagePicker } from '@/platform/imagePicker';
import { AppTestProviders, createAppTestStore } from '@/ui/testing/renderWithApp';

import * as catalogue from '../../../../devserver/catalogue';
import type { FaultInput } from '../../../../devserver/faults';
import { GenerationScreen } from './GenerationScreen';

jest.mock('expo-constants', () => jest.requireActual('@/core/testing/expoConstants').expoConstantsStandIn);
// The sheet's own stand-in draws its buttons at once and runs no animation under jest.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

// A photo upload that does not end with the file stored tells the user on the tile, leaves
// the tile ready for the next pick and Create disabled; a closed tile stops its upload.

const standIn = setUpStandIn();
const server = () => standIn.server;

// A JPEG's first bytes are enough for the format check; the stand-in stores whatever it gets.
const JPEG = `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70]).toString('base64')}`;
const EMPTY_TILE = 'Tap here to upload the photo you want to bring to life!';
/** Named by the message it shows. */
const FAILED_TILE = 'Upload failed';

function tools(): Tool[] {
  return catalogue.tools(server().url, 'en').map((entry: unknown) => ToolSchema.parse(entry));
}

async function openTool(key: string) {
  await authInstance.signInAnonymously();
  const store = createAppTestStore({
    user: { ...initialUserState, userId: 'device-1' },
    aiTools: { tool: tools(), category: [], discover: [] } as never,
  });
  const Providers = ({ children }: { children: React.ReactElement }) => <AppTestProviders store={store}>{children}</AppTestProviders>;
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      generation: GenerationScreen,
      profile: () => <Text>profile tab</Text>,
    },
    { initialUrl: `/generation?id=${key}`, wrapper: Providers },
  );
  await screen.findByTestId('generation-screen');
}

const tile = () => within(screen.getByTestId('photo-input-single'));
const isDisabled = () => screen.getByTestId('create-button').props.accessibilityState?.disabled === true;
const storageCalls = () => server().requests.filter((request) => request.path.startsWith('/__local/storage/')).map((request) => request.method);
/** This test's user's photos in the stand-in's storage (it keeps those of earlier tests). */
const storedPhotos = () =>
  Object.keys(server().state.data.uploads).filter((name) => name.startsWith(`user-inputs/${authInstance.getCurrentUser()?.uid}/`));

/** Opens the sheet from the empty tile (whichever text it shows) and picks a photo from the gallery. */
function pick(tileLabel: string) {
  localImagePicker.queue('library', [{ uri: JPEG, width: 800, height: 600 }]);
  fireEvent.press(tile().getByRole('button', { name: tileLabel }));
  fireEvent.press(tile().getByText('Gallery'));
}

type Ending = (step: { closeTile: () => void }) => Promise<void>;

/** Stops the running upload with the tile's own close control. */
const closeMidway: Ending = async ({ closeTile }) => closeTile();

/** Lets the client's limit pass on the fake clock: two minutes with no byte moving. */
const waitPastTimeLimit: Ending = async () => {
  await act(() => jest.advanceTimersByTimeAsync(120_000));
};

let consoleError: jest.SpyInstance;
beforeEach(() => {
  localImagePicker.reset();
  localFaceDetector.reset();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a photo upload that does not go through', () => {
  // Each row: the tool, the storage's answer to the PUT, what happens while it is pending, then
  // whether the message shows, the storage calls made, and whether a late face check is run.
  it.each<[string, string, Omit<FaultInput, 'path' | 'method'> | null, Ending | null, boolean, string[]]>([
    ['a 500', 'slow-dance', { status: 500, text: 'internal error' }, null, true, ['PUT']],
    ['an empty 503', 'slow-dance', { status: 503 }, null, true, ['PUT']],
    ['a 200 whose body is not the storage reply', 'slow-dance', { text: '<html>ok</html>' }, null, true, ['PUT']],
    ['a refused envelope sent with a 200', 'slow-dance', { envelope: { success: false, data: 'quota-exceeded' } }, null, true, ['PUT']],
    ['a dropped connection', 'slow-dance', { drop: true }, null, true, ['PUT']],
    ['a reply held past the client\'s limit', 'slow-dance', { hold: true }, waitPastTimeLimit, true, ['PUT']],
    ['the tile closed while the PUT is held', 'slow-dance', { hold: true }, closeMidway, false, ['PUT', 'DELETE']],
    ['the tile closed during the face check', 'spin-around', null, closeMidway, false, ['PUT', 'DELETE']],
  ])('%s: the empty tile says what happened, Create stays disabled, the next photo goes through', async (_case, key, fault, ending, told, calls) => {
    const timed = ending === waitPastTimeLimit;
    if (fault) server().faults.add({ method: 'PUT', path: '/__local/storage/*', ...fault });
    let finishFaceCheck: (faces: { left: number; top: number; width: number; height: number }[]) => void = () => undefined;
    if (key === 'spin-around') jest.spyOn(faceDetector, 'detectFaces').mockReturnValueOnce(new Promise((resolve) => (finishFaceCheck = resolve)));
    await openTool(key);
    if (timed) jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    pick(EMPTY_TILE);
    if (ending) {
      await waitFor(() => expect(tile().getByText(key === 'spin-around' ? 'Detecting Faces...' : 'Uploading...')).toBeTruthy());
      await waitFor(() => expect(storageCalls()).toEqual(['PUT']));
      expect(isDisabled()).toBe(true);
      await ending({ closeTile: () => fireEvent.press(tile().getByRole('button', { name: 'Cancel upload' })) });
    }
    // A face check that ends after the close changes nothing.
    await act(async () => finishFaceCheck([{ left: 10, top: 10, width: 100, height: 100 }]));

    const label = told ? FAILED_TILE : EMPTY_TILE;
    expect(await tile().findByRole('button', { name: label })).toBeTruthy();
    expect(tile().queryByText('Upload failed') !== null).toBe(told);
    expect(tile().queryByText('Check your connection and tap to try again.') !== null).toBe(told);
    expect(tile().queryByText(EMPTY_TILE) !== null).toBe(!told);
    expect(tile().queryByText('Uploading...')).toBeNull();
    expect(tile().queryByRole('button', { name: 'Your chosen photo' })).toBeNull();
    expect(isDisabled()).toBe(true);
    await waitFor(() => expect(storageCalls()).toEqual(calls));
    await waitFor(() => expect(storedPhotos()).toEqual([]));
    expect(consoleError.mock.calls.some(([text]) => text === 'Error uploading file:')).toBe(told);
    if (timed) jest.useRealTimers();

    // The same tile takes the next photo, and Create follows it.
    localFaceDetector.setFaceCount(1);
    pick(label);
    expect(await tile().findByRole('button', { name: 'Your chosen photo' })).toBeTruthy();
    expect(tile().queryByText('Upload failed')).toBeNull();
    await waitFor(() => expect(isDisabled()).toBe(false));
    expect(storedPhotos()).toHaveLength(1);
  });
});
