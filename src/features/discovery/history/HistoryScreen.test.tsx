/*
 * Drives the history detail screen as a user would and checks what follows from it. A test builds
 * a store with storeWith, opens the screen through renderDetail, presses buttons by their label,
 * and then reads the outcome from the store, the requests the local server received, the logged
 * events or the documents folder. The hooks at the top supply a signed-in user, empty recorders
 * and an empty documents folder, so tests can use the same ids and file names. Failures come from
 * a fault added to the server or a device spy that rejects, and must be in place before the press
 * that meets them.
 */
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Alert, Text } from 'react-native';

import { setRemoteConfigByKey } from '@/core/remoteConfig/remoteConfigSlice';
import { testConstants } from '@/core/testing/expoConstants';
import { setUpStandIn } from '@/core/testing/standIn';
import { addHistory, setHistory } from '@/features/history';
import { clipboard } from '@/platform/clipboard';
import { device } from '@/platform/device';
import { files } from '@/platform/files';
import { authInstance } from '@/platform/firebase';
import { mediaLibrary } from '@/platform/mediaLibrary';
import { shareSheet } from '@/platform/share';

import type { FaultInput } from '../../../../devserver/faults';
import { fakeVideoPlayers } from '../../../../jest/mocks/expoVideo';
import { createScreenStore, loggedEvents, providersFor, type ScreenStore, setHomePageType, setUpEnglishTables } from '../testing/screenHarness';
import { HistoryScreen } from './HistoryScreen';

// The detail screen on the app's reducers against the backend stand-in: the model lookup and
// the delete go to it, the local copy is downloaded from its media into the files adapter's
// real documents folder. The gallery and the share sheet are the device's, so they are
// replaced by recorders of what the screen hands them.
jest.mock('expo-constants', () => jest.requireActual('@/core/testing/expoConstants').expoConstantsStandIn);
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../../../jest/mocks/bottomSheet'));
// Raised from Jest's default of five seconds, because these tests make real requests and write
// real files.
jest.setTimeout(30_000);

const standIn = setUpStandIn();
setUpEnglishTables();

/**
 * The folder holding the original media, so a downloaded copy can be compared with its source byte
 * for byte.
 */
const MEDIA = path.resolve(__dirname, '../../../../devserver/fixtures/media');
/**
 * The server's address is read when the function is called, not when the module loads. The default
 * prompt replaces undefined but not null, so entryOf('p1', null) really yields an entry without a
 * prompt. Entries differ in processId while sharing one video, which is why request counts for
 * result-1.mp4 are meaningful per test.
 */
const entryOf = (processId: string, prompt: string | null = 'a fox in the snow') => ({
  processId,
  videoUrl: `${standIn.server.url}/media/result-1.mp4`,
  thumbnailUrl: `${standIn.server.url}/media/result-1.jpg`,
  featureType: 'aurora',
  prompt,
});

/**
 * Recorders of the file addresses handed to the gallery and the share sheet. beforeEach assigns
 * new arrays, so the spies must refer to the variables and not to an array captured earlier.
 */
let saved: string[];
let shared: string[];
let consoleError: jest.SpyInstance;
beforeEach(async () => {
  await authInstance.signInAnonymously();
  saved = [];
  shared = [];
  // Emptied in place, because the array belongs to the imported mock module and a new array here
  // would not be the one the mock fills.
  fakeVideoPlayers.length = 0;
  // The permission test overrides this with '9' to reach the refusal; the other tests run as
  // version 14.
  jest.spyOn(device, 'getOsVersion').mockReturnValue('14');
  jest.spyOn(mediaLibrary, 'saveVideo').mockImplementation(async (uri) => {
    saved.push(uri);
  });
  // Silences console.error but keeps its calls, which afterEach inspects.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const documents = fileURLToPath(files.documentDirectory);
  // Copies are named after the processId, so a p1.mp4 left by one test would be reused by the
  // next. That would turn an expected download count of 1 into 0 and break the checks for an empty
  // folder.
  for (const name of readdirSync(documents)) rmSync(path.join(documents, name), { force: true });
});
afterEach(() => {
  // Any console error other than the one a refused delete logs fails the test. The calls are read
  // before the mocks are restored, since restoring can discard them. A test that expects another
  // message has to clear the spy itself.
  expect(consoleError.mock.calls.filter(([text]) => text !== 'Error deleting history:')).toEqual([]);
  jest.restoreAllMocks();
});

/**
 * Starts on the profile tab and pushes the detail on top, so going back has a screen to return to.
 * This is what lets the delete tests expect '/profile' and the last test close the screen with
 * router.back(). Passing an id that is not in the store opens the screen without an entry.
 */
function renderDetail(store: ScreenStore, id = 'p1') {
  const app = renderRouter(
    {
      profile: () => <Text>Profile tab</Text>,
      'ai-tools': () => <Text>AI tools home</Text>,
      history: HistoryScreen,
    },
    { initialUrl: '/profile', wrapper: providersFor(store) },
  );
  act(() => {
    router.push({ pathname: '/history', params: { id } });
  });
  return app;
}

/**
 * Design 2 is the default because homePageType 2 is what the screen compares with; passing 1
 * selects the other layout. The entries keep the order given, which the delete tests depend on.
 */
function storeWith(entries: ReturnType<typeof entryOf>[], design = 2) {
  const store = createScreenStore();
  store.dispatch(setHistory(entries));
  setHomePageType(store, design);
  return store;
}

/**
 * Matches by prefix and ignores the method, so '/media/' counts every media download while
 * '/media/result-1.mp4' counts one file. A prefix of '/history/p1' would also match an id such as
 * p10, so ids in these tests are chosen not to overlap.
 */
const requestsTo = (prefix: string) => standIn.server.requests.filter((request) => request.path.startsWith(prefix));
const events = (name: string) => loggedEvents().filter((event) => event.name === name);
const documentsHold = () => readdirSync(fileURLToPath(files.documentDirectory));

/** Presses a footer button and waits until its handler has run to its end. */
async function pressAndSettle(label: string) {
  // fireEvent.press returns what the handler returned, so awaiting it waits for the promise of an
  // async handler. The surrounding act then applies the state updates made along the way, and
  // assertions after this call see the finished result. The button must already be on screen, as
  // getByRole does not wait.
  await act(async () => {
    await fireEvent.press(screen.getByRole('button', { name: label }));
  });
}

describe('history detail layout', () => {
  it('plays the entry, shows its prompt and copies it', async () => {
    const copied = jest.spyOn(clipboard, 'copyText').mockResolvedValue(undefined);
    renderDetail(storeWith([entryOf('p1')]));
    expect(await screen.findByText('a fox in the snow')).toBeTruthy();
    // The last player in the list is the most recently created one, hence at(-1) instead of a
    // fixed index.
    expect(fakeVideoPlayers.at(-1)?.source).toEqual({ uri: `${standIn.server.url}/media/result-1.mp4` });
    fireEvent.press(screen.getByText('Copy'));
    expect(copied).toHaveBeenCalledWith('a fox in the snow');
    expect(await screen.findByText('Copied to clipboard')).toBeTruthy();
  });

  // Null and the empty string both have to count as no prompt, so the same expectations run for
  // each.
  it.each([
    ['no prompt', null],
    ['an empty prompt', ''],
  ])('design 1 with %s: no prompt card, and Create New Video leads to the AI tools', async (_label, prompt) => {
    const app = renderDetail(storeWith([entryOf('p1', prompt)], 1));
    fireEvent.press(await screen.findByText('Create New Video'));
    expect(app.getPathname()).toBe('/ai-tools');
    expect(screen.queryByText('Prompt')).toBeNull();
  });

  it('has no report button while reports are off', async () => {
    // The flag is dispatched before rendering, so the button is missing from the first render on.
    // Waiting for Delete first proves that the header is there; otherwise the absence of Report
    // would also hold for an empty screen.
    const store = storeWith([entryOf('p1')]);
    store.dispatch(setRemoteConfigByKey({ key: 'isContentReportActive', value: false }));
    renderDetail(store);
    expect(await screen.findByRole('button', { name: 'Delete' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Report' })).toBeNull();
  });
});

describe('save', () => {
  it('saves the downloaded copy, counts and tells; a second save reuses the copy', async () => {
    const store = storeWith([entryOf('p1')]);
    renderDetail(store);
    await pressAndSettle('Save');
    expect(await screen.findByText('Downloaded to gallery')).toBeTruthy();
    // The copy is named after the entry's processId and not after the remote file, which is called
    // result-1.mp4.
    expect(saved).toEqual([`${files.documentDirectory}p1.mp4`]);
    expect(readFileSync(fileURLToPath(saved[0]))).toEqual(readFileSync(path.join(MEDIA, 'result-1.mp4')));
    expect(store.getState().analytics.saveCount).toBe(1);
    expect(events('btn_save')).toEqual([{ name: 'btn_save', params: { featureKey: 'aurora', featureModel: expect.any(String) } }]);
    // expect.any(String) above would also accept 'api_error', so the fallback value is ruled out
    // separately.
    expect(events('btn_save')[0].params?.featureModel).not.toBe('api_error');
    expect(requestsTo('/features/aurora/model')).toHaveLength(1);

    await pressAndSettle('Save');
    expect(saved).toHaveLength(2);
    expect(store.getState().analytics.saveCount).toBe(2);
    // Two saves reach the gallery and raise the count to 2, yet the video is requested once,
    // because the second press finds p1.mp4 already in the documents folder.
    expect(requestsTo('/media/result-1.mp4')).toHaveLength(1);
  });

  // Fixes the order of the steps in a save: the event is logged first, then the permission is
  // asked for, and the download comes last. A refusal therefore leaves one event, one alert and no
  // media request.
  it('stops after its event when the permission is refused', async () => {
    jest.spyOn(device, 'getOsVersion').mockReturnValue('9');
    jest.spyOn(mediaLibrary, 'getPermission').mockResolvedValue({ status: 'denied', granted: false, canAskAgain: false });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const store = storeWith([entryOf('p1')]);
    renderDetail(store);
    await pressAndSettle('Save');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(events('btn_save')).toHaveLength(1);
    expect(saved).toEqual([]);
    expect(store.getState().analytics.saveCount).toBe(0);
    expect(requestsTo('/media/')).toHaveLength(0);
  });

  // The request is made once and fails. Besides the gallery and the count, the folder is checked,
  // since a saved error response would look like a finished copy to the next press.
  it('saves nothing when the video cannot be downloaded', async () => {
    const store = storeWith([{ ...entryOf('p1'), videoUrl: `${standIn.server.url}/media/gone.mp4` }]);
    renderDetail(store);
    await pressAndSettle('Save');
    expect(requestsTo('/media/gone.mp4')).toHaveLength(1);
    expect(saved).toEqual([]);
    expect(store.getState().analytics.saveCount).toBe(0);
    expect(screen.queryByText('Downloaded to gallery')).toBeNull();
    expect(documentsHold()).toEqual([]);
  });

  it('logs the lookup failure as api_error and still saves', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the model lookup fails here, the video itself stays available. The save must carry on,
    // because the lookup serves the event and not the file.
    standIn.server.faults.add({ path: '/features/aurora/model', status: 500, text: 'down' });
    renderDetail(storeWith([entryOf('p1')]));
    await pressAndSettle('Save');
    expect(saved).toHaveLength(1);
    expect(events('btn_save')[0].params).toEqual({ featureKey: 'aurora', featureModel: 'api_error' });
    expect(warn).toHaveBeenCalledWith('Failed to get feature key', expect.anything());
  });
});

describe('a save or share that cannot be done', () => {
  const SAVE_FAILED = 'The video could not be saved. Please try again.';
  const SHARE_FAILED = 'The video could not be shared. Please try again.';
  type Failure = 'video 404' | 'watermark 404' | 'gallery refuses' | 'sheet fails';
  let markUrl: string | undefined;
  beforeEach(() => {
    // testConstants is one object shared by the tests in this module, and restoreAllMocks does not
    // undo a plain assignment. The value is kept here and put back afterwards.
    markUrl = testConstants.extra.watermarkImageUrl;
  });
  afterEach(() => {
    // Deletes the key when it was not set before, so it does not remain as a present key holding
    // undefined.
    if (markUrl === undefined) delete testConstants.extra.watermarkImageUrl;
    else testConstants.extra.watermarkImageUrl = markUrl;
  });

  // Sets up exactly one failure and leaves the other steps working. The two 404 cases fail while
  // the copy is being made; the gallery and sheet cases fail after it, when a complete copy
  // already exists. spyOn on saveVideo replaces the recorder from beforeEach, so a refused save
  // adds nothing to saved.
  function arrange(failure: Failure) {
    const store = storeWith([{ ...entryOf('p1'), videoUrl: `${standIn.server.url}/media/${failure === 'video 404' ? 'gone.mp4' : 'result-1.mp4'}` }]);
    if (failure === 'watermark 404') {
      store.dispatch(setRemoteConfigByKey({ key: 'isWaterMarkActive', value: true }));
      testConstants.extra.watermarkImageUrl = `${standIn.server.url}/media/no-such-mark.png`;
    }
    if (failure === 'gallery refuses') jest.spyOn(mediaLibrary, 'saveVideo').mockRejectedValue(new Error('The gallery is full'));
    if (failure === 'sheet fails') jest.spyOn(shareSheet, 'shareFile').mockRejectedValue(new Error('The sheet could not open'));
    else jest.spyOn(shareSheet, 'shareFile').mockImplementation(async (uri) => void shared.push(uri));
    return store;
  }

  // The columns are the button, the failure, the toast and the first argument of the expected
  // console.error call. Null in the last column means that nothing may be logged there, as with
  // the download failures.
  it.each<[string, Failure, string, string | null]>([
    ['Save', 'video 404', SAVE_FAILED, null],
    ['Save', 'watermark 404', SAVE_FAILED, null],
    ['Save', 'gallery refuses', SAVE_FAILED, 'Error saving video file:'],
    ['Share', 'video 404', SHARE_FAILED, null],
    ['Share', 'watermark 404', SHARE_FAILED, null],
    ['Share', 'sheet fails', SHARE_FAILED, 'Error sharing video file:'],
  ])('%s with %s says so in a toast, ends its busy state and counts nothing', async (label, failure, toast, logged) => {
    const store = arrange(failure);
    renderDetail(store);
    await pressAndSettle(label);
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(screen.queryByTestId('history-busy')).toBeNull();
    expect(screen.queryByText('Downloaded to gallery')).toBeNull();
    expect(store.getState().analytics.saveCount).toBe(0);
    expect(saved).toEqual([]);
    expect(shared).toEqual([]);
    expect(screen.getByRole('button', { name: 'Share' })).not.toBeDisabled();
    // No half-made copy is left for a later press to take for a good one.
    if (failure !== 'gallery refuses' && failure !== 'sheet fails') expect(documentsHold()).toEqual([]);
    expect(consoleError.mock.calls.map(([text]) => text)).toEqual(logged ? [logged] : []);
    // 'Error saving video file:' and 'Error sharing video file:' are not exempt in the top-level
    // afterEach. The calls have just been checked above, so they are cleared before that hook sees
    // them.
    consoleError.mockClear();
  });
});

// The lookup succeeds here but returns an empty key. Save reports that as 'api_error' while Share
// passes the empty string on, so the two buttons need their own expected value.
describe('an empty model key from the lookup', () => {
  it.each([
    ['Save', 'btn_save', 'api_error'],
    ['Share', 'btn_share', ''],
  ])('%s logs %s with featureModel %p', async (label, event, featureModel) => {
    jest.spyOn(shareSheet, 'shareFile').mockResolvedValue(undefined);
    standIn.server.faults.add({ path: '/features/aurora/model', envelope: { data: { modelKey: '' } } });
    renderDetail(storeWith([entryOf('p1')]));
    await pressAndSettle(label);
    expect(events(event)[0].params).toEqual({ featureKey: 'aurora', featureModel });
  });
});

describe('share', () => {
  // shareFile resolves without a value, so the screen learns nothing about what the user chose and
  // counts the share once the promise resolves.
  it('shares the copy and counts, also when the sheet was closed without a choice', async () => {
    jest.spyOn(shareSheet, 'shareFile').mockImplementation(async (uri) => {
      shared.push(uri);
    });
    const store = storeWith([entryOf('p1')]);
    renderDetail(store);
    await pressAndSettle('Share');
    expect(shared).toEqual([`${files.documentDirectory}p1.mp4`]);
    expect(store.getState().analytics.saveCount).toBe(1);
    expect(events('btn_share')[0].params).toEqual({ featureKey: 'aurora', featureModel: expect.any(String) });
    // The player is loaded again afterwards, not playing.
    expect(fakeVideoPlayers.at(-1)?.source).toEqual({ uri: `${standIn.server.url}/media/result-1.mp4` });
    expect(fakeVideoPlayers.at(-1)?.playing).toBe(false);
  });

  it('ignores Share while a share runs, and save and share make one copy between them', async () => {
    // Both functions are assigned inside promise executors, which TypeScript cannot follow; the
    // exclamation marks tell it that they are set before use. sheetOpened reports that the screen
    // has reached the share sheet, and closeSheet lets the test decide when the sheet ends.
    let closeSheet!: () => void;
    let sheetOpened!: () => void;
    const opened = new Promise<void>((resolve) => {
      sheetOpened = resolve;
    });
    const share = jest.spyOn(shareSheet, 'shareFile').mockImplementation(
      (uri) =>
        new Promise<void>((resolve) => {
          shared.push(uri);
          closeSheet = resolve;
          sheetOpened();
        }),
    );
    const store = storeWith([entryOf('p1')]);
    renderDetail(store);
    await screen.findByRole('button', { name: 'Share' });
    let presses: unknown[] = [];
    // Both presses happen before either handler can finish. Their promises are collected rather
    // than awaited, because the share cannot end until closeSheet is called and awaiting it here
    // would hang. Waiting for opened stops at the moment the sheet is up.
    await act(async () => {
      presses = [
        fireEvent.press(screen.getByRole('button', { name: 'Share' })),
        fireEvent.press(screen.getByRole('button', { name: 'Save' })),
      ];
      await opened;
    });
    expect(screen.getByRole('button', { name: 'Share' })).toBeDisabled();
    // A press on the disabled button, made while the first share is still pending. It must not
    // open a second sheet, which the call count of 1 confirms below.
    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    });
    await act(async () => {
      closeSheet();
      await Promise.all(presses);
    });
    expect(share).toHaveBeenCalledTimes(1);
    // Both recorders hold the same single address, and the video was requested once, so the two
    // handlers shared one download. The count of 2 is one save plus one share.
    expect(saved).toEqual(shared);
    expect(requestsTo('/media/result-1.mp4')).toHaveLength(1);
    expect(store.getState().analytics.saveCount).toBe(2);
    expect(screen.getByRole('button', { name: 'Share' })).not.toBeDisabled();
  });

  // shareFile is not replaced in this test, so the message comes from the app's own check for
  // whether sharing is available.
  it('says so where files cannot be shared, and counts nothing', async () => {
    const store = storeWith([entryOf('p1')]);
    renderDetail(store);
    await pressAndSettle('Share');
    expect(await screen.findByText('Sharing is not available on this device')).toBeTruthy();
    expect(store.getState().analytics.saveCount).toBe(0);
  });
});

describe('an id no entry has', () => {
  it('logs save and share without a feature key and makes no copy', async () => {
    const share = jest.spyOn(shareSheet, 'shareFile');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = storeWith([entryOf('p1')]);
    renderDetail(store, 'nobody');
    await pressAndSettle('Save');
    await pressAndSettle('Share');
    // toEqual treats a property that is undefined like one that is absent, so this accepts an
    // event with featureKey left out or set to undefined.
    expect(events('btn_save')[0].params).toEqual({ featureModel: 'api_error' });
    expect(events('btn_share')[0].params).toEqual({ featureModel: 'api_error' });
    // With no entry the feature key in the path is empty, which gives the double slash. The two
    // requests are one for Save and one for Share.
    expect(requestsTo('/features//model')).toHaveLength(2);
    expect(saved).toEqual([]);
    expect(share).not.toHaveBeenCalled();
    expect(store.getState().analytics.saveCount).toBe(0);
    expect(warn).toHaveBeenCalledWith('Failed to get feature key', expect.anything());

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    fireEvent.press(screen.getByText('Delete it'));
    expect(events('btn_delete')).toHaveLength(1);
    // The popup stays open because the screen closes it only when handleOnDelete reports that
    // there was something to delete.
    expect(screen.getByText('Are you sure?')).toBeTruthy();
  });
});

describe('delete', () => {
  it('removes the entry at once and goes back, sending the delete', async () => {
    // The server refuses ids it does not hold, p1 among them, so an accepted delete has to be
    // arranged explicitly.
    standIn.server.faults.add({ method: 'DELETE', path: '/history/p1', envelope: { data: null } });
    const store = storeWith([entryOf('p1'), entryOf('p2')]);
    const app = renderDetail(store);
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    expect(screen.getByText('This will be permanently deleted from the profile.')).toBeTruthy();
    fireEvent.press(screen.getByText('Delete it'));
    // Read directly after the press, without waiting: the entry leaves the store before the server
    // has answered. The request itself goes out later, hence the waitFor below.
    expect(store.getState().profile.history.map((entry) => entry.processId)).toEqual(['p2']);
    expect(app.getPathname()).toBe('/profile');
    await waitFor(() => expect(requestsTo('/history/p1')).toHaveLength(1));
    expect(screen.queryByText('Something goes wrong')).toBeNull();
    expect(events('btn_delete')).toHaveLength(1);
  });

  const HTML_500 = { status: 500, text: '<html><body>Internal Server Error</body></html>', contentType: 'text/html' };
  // Each row is a different way for the delete to fail. Null adds no fault and relies on the
  // server refusing p1 by itself. The path is left out of the type because the test fills it in.
  it.each<[string, Omit<FaultInput, 'path'> | null]>([
    ['the stand-in itself refuses an id it does not hold', null],
    ['the refused envelope with 500', { status: 500, envelope: { success: false, data: 'backend-down' } }],
    ['an envelope that says success false', { envelope: { success: false, data: null } }],
    ['an empty 503', { status: 503 }],
    ['an HTML 500', HTML_500],
    ['a dropped connection', { drop: true }],
  ])('puts the video back where it stood, with the failure toast, after %s', async (_label, fault) => {
    if (fault) standIn.server.faults.add({ method: 'DELETE', path: '/history/p1', ...fault });
    // p1 stands in the middle so that its position is really tested: putting it back at the start
    // or the end would give p1, p0, p2 or p0, p2, p1, and neither equals entries.
    const entries = [entryOf('p0'), entryOf('p1'), entryOf('p2')];
    const store = storeWith(entries);
    const app = renderDetail(store);
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    fireEvent.press(screen.getByText('Delete it'));
    expect(store.getState().profile.history.map((entry) => entry.processId)).toEqual(['p0', 'p2']);
    expect(app.getPathname()).toBe('/profile');

    expect(await screen.findByText('Something goes wrong')).toBeTruthy();
    expect(screen.getByText('Please try again in short time')).toBeTruthy();
    expect(store.getState().profile.history).toEqual(entries);
    expect(consoleError).toHaveBeenCalledWith('Error deleting history:', expect.anything());
    // One request in total, so a failed delete is not sent again.
    expect(requestsTo('/history/p1')).toHaveLength(1);
  });

  // p1 was first when it was removed, and 'fresh' takes that place before the refusal arrives.
  // Restoring by the old index 0 would give p1, fresh, p2; the expected order keeps p1 directly
  // before its old neighbour p2.
  it('puts a refused video back beside its neighbours when a new one came first meanwhile', async () => {
    const store = storeWith([entryOf('p1'), entryOf('p2')]);
    renderDetail(store);
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    fireEvent.press(screen.getByText('Delete it'));
    act(() => {
      store.dispatch(addHistory(entryOf('fresh')));
    });
    expect(await screen.findByText('Something goes wrong')).toBeTruthy();
    expect(store.getState().profile.history.map((entry) => entry.processId)).toEqual(['fresh', 'p1', 'p2']);
  });

  it('Cancel keeps the entry', async () => {
    const store = storeWith([entryOf('p1')]);
    renderDetail(store);
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(store.getState().profile.history).toHaveLength(1);
    expect(requestsTo('/history/')).toHaveLength(0);
  });
});

describe('the local copy', () => {
  it('is deleted when the screen closes', async () => {
    renderDetail(storeWith([entryOf('p1')]));
    await pressAndSettle('Save');
    // Shows that the copy existed while the screen was open, so the empty folder afterwards is the
    // result of closing it. The removal finishes some time after the navigation, which is why it
    // is awaited.
    expect(existsSync(fileURLToPath(saved[0]))).toBe(true);
    act(() => {
      router.back();
    });
    await waitFor(() => expect(documentsHold()).toEqual([]));
  });
});
