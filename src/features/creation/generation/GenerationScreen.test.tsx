import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { setImmediate as realSetImmediate } from 'node:timers';
import { pathToFileURL } from 'node:url';

import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { initialAnalyticsState } from '@/core/analytics';
import { type Tool, ToolSchema } from '@/core/catalogue';
import { setUpStandIn } from '@/core/testing/standIn';
import { initialUserState } from '@/core/user';
import { RULE_CHECK_ERROR_CODES } from '@/core/user';
import { getLocalFacebookEvents, resetLocalFacebook } from '@/platform/facebook';
import { localFaceDetector } from '@/platform/faceDetector';
import { makeClip } from '@/platform/ffmpeg/testClips';
import { authInstance, getLocalFirebaseRecord } from '@/platform/firebase';
import { localImagePicker } from '@/platform/imagePicker';
import { AppTestProviders, createAppTestStore } from '@/ui/testing/renderWithApp';

import * as catalogue from '../../../../devserver/catalogue';
import type { FaultInput } from '../../../../devserver/faults';
import { generateInitialState, type GenerationProcess, setProcess } from '../generateSlice';
import { setPrompt } from '../promptSlice';
import { GenerationScreen } from './GenerationScreen';

jest.mock('expo-constants', () => jest.requireActual('@/core/testing/expoConstants').expoConstantsStandIn);
// The sheet's own stand-in draws its buttons at once and runs no animation under jest.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

const standIn = setUpStandIn();
/**
 * Reads `standIn.server` at the time of the call and not once at load, so nothing here holds on to
 * an earlier value.
 */
const server = () => standIn.server;

/** The stand-in's catalogue as the start-up stores it. */
function tools(): Tool[] {
  // Entries go through the app's own schema, so one that does not fit fails here and not somewhere
  // inside the screen.
  return catalogue.tools(server().url, 'en').map((entry: unknown) => ToolSchema.parse(entry));
}

/**
 * Throws for a missing key, which gives a clear message where an undefined tool would fail later
 * in a less obvious place.
 */
const toolOf = (key: string) => {
  const tool = tools().find((entry) => entry.key === key);
  if (!tool) throw new Error(`no tool ${key} in the stand-in's catalogue`);
  return tool;
};

type Setup = { processCount?: number; process?: typeof generateInitialState.process; signIn?: boolean };

/**
 * Mounts the screen for the tool `key` and resolves once it is drawn. Sign-in comes first, so the
 * user is there at the first render. The store is seeded in place of a start-up, with the
 * catalogue, a fixed device id and the given count and process. The result holds the router app
 * for path checks and the store for state checks.
 */
async function openTool(key: string, { processCount = 0, process = null, signIn = true }: Setup = {}) {
  if (signIn) await authInstance.signInAnonymously();
  const store = createAppTestStore({
    user: { ...initialUserState, userId: 'device-1' },
    aiTools: { tool: tools(), category: [], discover: [] } as never,
    analytics: { ...initialAnalyticsState, processCount },
    generate: { ...generateInitialState, process },
  });
  const Providers = ({ children }: { children: React.ReactElement }) => <AppTestProviders store={store}>{children}</AppTestProviders>;
  const app = renderRouter(
    {
      // A stack gives the screen a history, which the close header tests need to go back from one
      // tool to another.
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      generation: GenerationScreen,
      // Navigation targets are reduced to a text, enough to tell that the screen was left and
      // where to.
      profile: () => <Text>profile tab</Text>,
      'ai-tools': () => <Text>tools tab</Text>,
      'video-crop': () => <Text>crop screen</Text>,
    },
    { initialUrl: `/generation?id=${key}`, wrapper: Providers },
  );
  // Waiting here keeps callers from querying the page before the route is drawn.
  await screen.findByTestId('generation-screen');
  return { app, store };
}

/**
 * Looked up anew at each call, since an element kept from before a render may show outdated props.
 */
const createButton = () => screen.getByTestId('create-button');
/**
 * A missing accessibility state counts as enabled, because the comparison asks for exactly `true`.
 */
const isDisabled = () => screen.getByTestId('create-button').props.accessibilityState?.disabled === true;
const requestsTo = (path: string) => server().requests.filter((request) => request.path === path);
const eventsNamed = (name: string) => getLocalFirebaseRecord().events.filter((event) => event.name === name);
const faults = (...list: FaultInput[]) => server().faults.add(...list);

async function typePrompt(text: string) {
  fireEvent.changeText(screen.getByTestId('prompt-input'), text);
}

let consoleError: jest.SpyInstance;
// Clears recorded events, queued picks and face counts, so that leftovers of one test cannot
// satisfy the next. The console.error spy both silences the output and records it, and the failure
// tests assert on what it caught.
beforeEach(() => {
  resetLocalFacebook();
  localImagePicker.reset();
  localFaceDetector.reset();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Takes back the console.error spy and the Math.random spy of the Surprise Me test.
afterEach(() => jest.restoreAllMocks());

describe('GenerationScreen, text to video', () => {
  it('runs the whole admission, stores the running process and replaces itself with the profile tab', async () => {
    const { app, store } = await openTool('dreamscape');
    expect(screen.getByText(toolOf('dreamscape').title)).toBeTruthy();
    // For this tool type the prompt is the one input Create waits for: disabled without it,
    // enabled as soon as it is typed.
    expect(isDisabled()).toBe(true);
    await typePrompt('a fox in the snow');
    expect(isDisabled()).toBe(false);

    fireEvent.press(createButton());
    await waitFor(() => expect(app.getPathname()).toBe('/profile'));

    const uid = authInstance.getCurrentUser()?.uid;
    expect(server().requests.map((request) => request.path).filter((path) => !path.startsWith('/__local'))).toEqual([
      '/ruleCheck',
      '/features/dreamscape/model',
      '/process/txt-video',
    ]);
    const sent = requestsTo('/process/txt-video')[0];
    // The body holds the prompt alone; the feature key, provider and flags travel in the headers
    // checked next.
    expect(JSON.parse(sent.body ?? '')).toEqual({ prompt: 'a fox in the snow' });
    expect(sent.headers).toMatchObject({
      'x-feature-key': 'dreamscape',
      'x-text-to-video-provider': '3',
      'x-caching': 'false',
      'x-has-style': 'false',
      'x-is-enriched': 'false',
    });
    // The id comes from the server, so its type is all that is checked. The catalogue's numeric id
    // is stored as text, and 5 is the value of DEFAULT_REMANING_TIME.
    const process = store.getState().generate.process;
    expect(process).toEqual({
      id: expect.any(String),
      prompt: 'a fox in the snow',
      isProcessing: true,
      remainingTime: 5,
      tool: { id: 'dreamscape', toolId: String(toolOf('dreamscape').id), type: 'text-to-video', categoryKey: toolOf('dreamscape').category.key },
    });
    // Seeded with 0, so 1 means the request was counted once. Being the first, it also brings the
    // level event below, which a store seeded with 4 does not get.
    expect(store.getState().analytics.processCount).toBe(1);
    expect(eventsNamed('btn_create')[0].params).toEqual({ featureKey: 'dreamscape', type: 'text-to-video' });
    expect(eventsNamed('process_requested')[0].params).toMatchObject({ featureKey: 'dreamscape', type: 'text-to-video' });
    expect(getLocalFacebookEvents()).toContain('FBSDKAppEventNameAchievedLevel');
    // The stand-in holds that generation for this user, running.
    const user = authInstance.getCurrentUser();
    const token = user ? await authInstance.getIdToken(user, false) : '';
    const result = await fetch(`${server().url}/result/${process?.id}`, {
      headers: { 'X-TOKEN': token, 'X-PLATFORM': 'android', 'X-VERSION': '2', 'X-USERID': 'device-1', 'X-NOTIFICATION-TOKEN': '' },
    });
    // Finding the stored id on the server shows that the app kept the id it was given there.
    expect((await result.json()).data).toMatchObject({ processId: process?.id, status: 'QUEUED' });
    expect(requestsTo('/process/txt-video')[0].uid).toBe(uid);
    // Leaving the screen empties the prompt.
    expect(store.getState().prompt.text).toBe('');
  });

  // The two kinds of blank differ for code: `trim` removes spaces, U+3000 and U+FEFF, but leaves
  // zero-width characters such as U+200B and U+2060. A check built on trimming alone would take
  // the second kind for a real prompt.
  it.each([
    ['white space alone', ['   ', '\n\t ', '\u3000'], '  a fox \n'],
    ['invisible characters', ['\u200B\u200C\u200D\u2060', ' \u2060\uFEFF\u00AD\n'], '\u200Ba fox\u2060'],
  ])('counts a prompt of %s as empty, and sends one with a visible character unchanged', async (_kind, blanks, real) => {
    const { app } = await openTool('dreamscape');
    for (const blank of blanks) {
      await typePrompt(blank);
      expect(isDisabled()).toBe(true);
      fireEvent.press(createButton());
    }
    // Lets work queued by the presses run, so that the empty lists below are not read too early.
    await act(async () => undefined);
    expect(eventsNamed('btn_create')).toEqual([]);
    expect(requestsTo('/ruleCheck')).toHaveLength(0);

    await typePrompt(real);
    expect(isDisabled()).toBe(false);
    fireEvent.press(createButton());
    await waitFor(() => expect(app.getPathname()).toBe('/profile'));
    // Blanks are disregarded for the emptiness check alone: the two spaces before 'a fox' reach
    // the server as typed.
    expect(JSON.parse(requestsTo('/process/txt-video')[0].body ?? '')).toEqual({ prompt: real });
  });

  it('empties a prompt typed elsewhere and logs that the tool was opened', async () => {
    const store = createAppTestStore();
    store.dispatch(setPrompt('left over'));
    const { store: opened } = await openTool('love-letter');
    expect(opened.getState().prompt.text).toBe('');
    // Opening a tool logs two events that carry the same key under different names, `id` in one
    // and `featureKey` in the other.
    expect(eventsNamed('lnd_tool_generation')[0]).toMatchObject({ params: { id: 'love-letter' } });
    expect(eventsNamed('lnd_feature_detail')[0]).toMatchObject({ params: { featureKey: 'love-letter' } });
    expect(store.getState().prompt.text).toBe('left over');
  });

  it('with a running process shows the warning toast and sends nothing at all', async () => {
    // The process sits in the store before the screen mounts, so the warning must come from the
    // app's own state: the server is not asked.
    await openTool('dreamscape', {
      process: { id: 'p-1', isProcessing: true, remainingTime: 3, tool: { id: 'x', toolId: '1', type: 'text-to-video', categoryKey: 'c' } },
    });
    await typePrompt('a fox');
    fireEvent.press(createButton());
    expect(await screen.findByText('Wait for video completion')).toBeTruthy();
    expect(screen.getByText('Generation in progress')).toBeTruthy();
    expect(requestsTo('/ruleCheck')).toHaveLength(0);
  });

  // A row makes one step of the admission fail and says how that is shown. The active-process code
  // ends in the toast, even with HTTP 200, since `success` false in the body decides. The other
  // rows open the error popup. Its event carries the refusal code if the rule check sent one, and
  // an empty code for a dropped connection or a failed model lookup.
  it.each<[string, FaultInput[], { toast: boolean; errorCode?: string; errMsg?: string }]>([
    ['a refusal for a running process, sent with HTTP 200', [{ path: '/ruleCheck', envelope: { success: false, data: RULE_CHECK_ERROR_CODES.ACTIVE_PROCESS } }], { toast: true }],
    [
      'an invalid feature',
      [{ path: '/ruleCheck', status: 404, envelope: { success: false, data: RULE_CHECK_ERROR_CODES.INVALID_FEATURE } }],
      { toast: false, errorCode: RULE_CHECK_ERROR_CODES.INVALID_FEATURE, errMsg: `Rule check failed with error code: ${RULE_CHECK_ERROR_CODES.INVALID_FEATURE}` },
    ],
    [
      'a code the app does not know',
      [{ path: '/ruleCheck', status: 403, envelope: { success: false, data: 'quota-exceeded' } }],
      { toast: false, errorCode: 'quota-exceeded', errMsg: 'Rule check failed with error code: quota-exceeded' },
    ],
    ['no connection', [{ path: '/ruleCheck', drop: true }], { toast: false, errorCode: '', errMsg: 'Rule check failed with error code: ' }],
    [
      'a model lookup that fails with a JSON body',
      [{ path: '/features/dreamscape/model', status: 404, json: { success: false, data: 'gone', time: 'now' } }],
      { toast: false, errorCode: '', errMsg: expect.stringContaining('not JSON text') },
    ],
  ])('%s', async (_, faultList, expected) => {
    const { store } = await openTool('dreamscape');
    // Added after the screen is open and before the press, so the fault meets the run and not the
    // mounting.
    faults(...faultList);
    await typePrompt('a fox');
    fireEvent.press(createButton());
    if (expected.toast) {
      expect(await screen.findByText('Wait for video completion')).toBeTruthy();
      // The toast is a warning, so no popup event may be logged for it.
      expect(eventsNamed('lnd_error_popup')).toHaveLength(0);
    } else {
      expect(await screen.findByText('Something went wrong')).toBeTruthy();
      expect(screen.getByText('Please try again later.')).toBeTruthy();
      expect(eventsNamed('lnd_error_popup')[0].params).toEqual({ errorCode: expected.errorCode, errMsg: expected.errMsg });
      fireEvent.press(screen.getByText('I got it!'));
      await waitFor(() => expect(screen.queryByText('Something went wrong')).toBeNull());
    }
    // Both ways of showing the failure log under this text, the failed model lookup included, as
    // it belongs to the admission.
    expect(consoleError).toHaveBeenCalledWith('Error checking rule:', expect.anything());
    // A failed admission leaves nothing behind: no request goes out and no process is stored.
    expect(requestsTo('/process/txt-video')).toHaveLength(0);
    expect(store.getState().generate.process).toBeNull();
  });

  it('keeps the inputs and stores nothing when the request fails, after counting and logging it', async () => {
    // Starting at 4 makes the step to 5 visible and puts the request past the install's first one.
    const { app, store } = await openTool('dreamscape', { processCount: 4 });
    faults({ path: '/process/txt-video', status: 500, text: 'upstream exploded' });
    await typePrompt('a fox');
    fireEvent.press(createButton());
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(consoleError).toHaveBeenCalledWith('Error processing video:', expect.anything());
    expect(store.getState().generate.process).toBeNull();
    // The prompt is emptied on leaving the screen; a failure does not leave it, so the text stays
    // for another try.
    expect(store.getState().prompt.text).toBe('a fox');
    // Counting and logging do not depend on the answer: a request that ends in status 500 still
    // takes the count from 4 to 5.
    expect(store.getState().analytics.processCount).toBe(5);
    expect(eventsNamed('process_requested')).toHaveLength(1);
    // Unlike a failed admission, a failed request shows the popup without logging the popup event.
    expect(eventsNamed('lnd_error_popup')).toHaveLength(0);
    // Not the install's first request: no level event.
    expect(getLocalFacebookEvents()).not.toContain('FBSDKAppEventNameAchievedLevel');
    expect(app.getPathname()).toBe('/generation');
  });

  // With two suggestions and a random value of 0.75 the expected pick fits the index floor(0.75 *
  // 2) = 1, 'second'. An empty list must give an empty prompt and not undefined.
  it.each`
    suggestions                                            | random | prompt
    ${[{ id: 1, prompt: 'first' }, { id: 2, prompt: 'second' }]} | ${0.75} | ${'second'}
    ${[]}                                                  | ${0.5} | ${''}
  `('Surprise Me draws from the tool\'s suggestions: $prompt', async ({ suggestions, random, prompt }) => {
    const { store } = await openTool('dreamscape');
    act(() => {
      // The suggestions are swapped after the screen has opened, so the button has to work from
      // the current catalogue in the store.
      store.dispatch({ type: 'aiTools/setTool', payload: tools().map((tool) => (tool.key === 'dreamscape' ? { ...tool, suggestions } : tool)) });
      // A discover entry is present too, but the expected texts come from the tool's own
      // suggestions.
      store.dispatch({ type: 'aiTools/setDiscover', payload: [{ id: 1 }] });
    });
    jest.spyOn(Math, 'random').mockReturnValue(random);
    fireEvent.press(await screen.findByText('Surprise Me'));
    expect(store.getState().prompt.text).toBe(prompt);
  });
});

/** Waits on the real clock only: with the faked one standing still, the run ends at a known moment. */
async function untilShown(text: string) {
  const giveUpAt = process.hrtime.bigint() + 10_000_000_000n;
  await act(async () => {
    while (screen.queryByText(text) === null && process.hrtime.bigint() < giveUpAt) {
      // Advancing by 0 runs timers that are already due without moving the faked clock, so the 500
      // ms pause after a run does not begin to elapse here.
      jest.advanceTimersByTime(0);
      // Yields to the event loop through the `setImmediate` taken from node:timers, so network
      // replies can arrive while the faked clock stands still.
      await new Promise((resolve) => realSetImmediate(resolve));
    }
  });
  expect(screen.getByText(text)).toBeTruthy();
}

/**
 * Its tool is not the one under test: the guard asks whether something is running, not which tool
 * it belongs to.
 */
const RUNNING: GenerationProcess = {
  id: 'p-running',
  isProcessing: true,
  remainingTime: 5,
  tool: { id: 'aurora', toolId: '501', type: 'text-to-video', categoryKey: 'videoModelsCategory' },
};

describe('GenerationScreen, Create guard and running-process checks', () => {
  // The three functions left real let promises and network callbacks go on, while setTimeout waits
  // until a test advances the clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  /** A refused admission ends each run at once, so the presses count rule checks. */
  async function runEnded(checks: number) {
    // `checks` is the total since the test began, so the second run passes 2. The wait for the
    // popup is needed as well, because the server records a request before the screen has handled
    // its refusal.
    await waitFor(() => expect(requestsTo('/ruleCheck')).toHaveLength(checks));
    await waitFor(() => expect(screen.getByText('Something went wrong')).toBeTruthy());
    fireEvent.press(screen.getByText('I got it!'));
  }

  it('takes one run at a time and no new press for 500 ms after a run ended', async () => {
    await openTool('dreamscape');
    // Ten repeats outlast the presses of this test, so no rule check gets through and a run ends
    // in the popup.
    faults({ path: '/ruleCheck', status: 404, times: 10, envelope: { success: false, data: RULE_CHECK_ERROR_CODES.INVALID_FEATURE } });
    await typePrompt('a fox');

    fireEvent.press(createButton());
    // The second press falls 100 ms into a run still waiting for its answer; the count of 1 shows
    // that it was dropped.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(createButton());
    await runEnded(1);

    // At 300 ms the press is still inside the 500 ms pause. The 50 ms after it give a delayed
    // start the chance to show up before the count is read.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(createButton());
    act(() => jest.advanceTimersByTime(50));
    expect(requestsTo('/ruleCheck')).toHaveLength(1);

    // Since the run ended the test has advanced 300 + 50 + 250 = 600 ms, which is past the 500 ms
    // pause, so the next press is taken.
    act(() => jest.advanceTimersByTime(250));
    fireEvent.press(createButton());
    await runEnded(2);
  });

  it('admits a press 500 ms after a run ended, and not 499 ms after', async () => {
    await openTool('dreamscape');
    faults({ path: '/ruleCheck', status: 404, times: 10, envelope: { success: false, data: RULE_CHECK_ERROR_CODES.INVALID_FEATURE } });
    await typePrompt('a fox');
    fireEvent.press(createButton());
    // Uses untilShown because waitFor moves a faked clock forward while it polls, and the 499 ms
    // below would no longer be exact.
    await untilShown('Something went wrong');
    fireEvent.press(screen.getByText('I got it!'));
    expect(eventsNamed('btn_create')).toHaveLength(1);

    act(() => jest.advanceTimersByTime(499));
    // The press at 499 ms must add no event, and the one at 500 ms must add the second. The event
    // is logged during the press, so the boundary can be read without waiting for the server.
    fireEvent.press(createButton());
    expect(eventsNamed('btn_create')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(createButton());
    expect(eventsNamed('btn_create')).toHaveLength(2);
    // Sees the second run through to its end, so its answer does not arrive after the test is
    // over.
    await runEnded(2);
  });

  it('frees Create at once when the tool changes', async () => {
    await openTool('dreamscape');
    faults({ path: '/ruleCheck', status: 404, times: 10, envelope: { success: false, data: RULE_CHECK_ERROR_CODES.INVALID_FEATURE } });
    await typePrompt('a fox');
    fireEvent.press(createButton());
    await untilShown('Something went wrong');
    fireEvent.press(screen.getByText('I got it!'));

    // Changes the parameter of the mounted screen instead of opening another one. The test itself
    // does not advance the clock before the next press, so a pause that outlived the tool change
    // would swallow it.
    act(() => router.setParams({ id: 'love-letter' }));
    expect(await screen.findByText(toolOf('love-letter').title)).toBeTruthy();
    await typePrompt('a letter');
    fireEvent.press(createButton());
    expect(eventsNamed('btn_create').map((event) => event.params?.featureKey)).toEqual(['dreamscape', 'love-letter']);
    await runEnded(2);
  });

  it('checks for a running process again before the request: one started meanwhile gets the warning toast', async () => {
    const { store } = await openTool('dreamscape');
    await typePrompt('a fox');
    // The long delay holds the rule check open, which leaves room to store another process in the
    // meantime.
    faults({ path: '/ruleCheck', delayMs: 60_000 });
    fireEvent.press(createButton());
    await waitFor(() => expect(requestsTo('/ruleCheck')).toHaveLength(1));
    act(() => {
      // Stored after the check made at the press and before the rule check answers, so the second
      // check has to catch it.
      store.dispatch(setProcess(RUNNING));
    });
    // The 60 s delay is longer than the wait below, so the test relies on this reset to let the
    // held reply go.
    server().faults.reset();

    await untilShown('Generation in progress');
    // Not even the model lookup goes out, which places the second check right after the rule check
    // and ahead of both later requests.
    expect(requestsTo('/features/dreamscape/model')).toHaveLength(0);
    expect(requestsTo('/process/txt-video')).toHaveLength(0);
    expect(eventsNamed('process_requested')).toHaveLength(0);
    expect(store.getState().generate.process?.id).toBe('p-running');
  });
});

describe('GenerationScreen, a tool the catalogue does not hold', () => {
  it('draws no title and keeps Create disabled', async () => {
    // openTool still finds the page itself, so an unknown key does not stop the screen from being
    // drawn.
    await openTool('no-such-tool');
    expect(isDisabled()).toBe(true);
    // Without a tool there is no type to pick an input by, hence no prompt field, and the opening
    // is not logged either.
    expect(screen.queryByTestId('prompt-input')).toBeNull();
    expect(eventsNamed('lnd_tool_generation')).toHaveLength(0);
  });
});

// A JPEG's first bytes are enough for the format check; the stand-in stores whatever it gets.
const JPEG = `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70]).toString('base64')}`;
/**
 * Valid data without the first bytes of a picture, so the format check has to turn it down.
 */
const TEXT_FILE = `data:text/plain;base64,${Buffer.from('not a picture').toString('base64')}`;

/** Picks a photo from the gallery into one tile and waits until its upload has settled. */
async function pickInto(suffix: string, { uri = JPEG, faces = 1 }: { uri?: string; faces?: number } = {}) {
  // Face count and photo are prepared before the presses, because the flow asks for them as soon
  // as it runs.
  localFaceDetector.setFaceCount(faces);
  localImagePicker.queue('library', [{ uri, width: 800, height: 600 }]);
  const tile = screen.getByTestId(`photo-input-${suffix}`);
  // The tile's first button opens the choice of source, and 'Gallery' then takes the queued photo.
  fireEvent.press(within(tile).getAllByRole('button')[0]);
  fireEvent.press(within(tile).getByText('Gallery'));
  // Waits for the photo to be shown, not for it to be accepted: a file that is no picture or a
  // wrong face count gets this far too. The tile is looked up anew on each try, as it may be
  // redrawn meanwhile.
  await waitFor(() => expect(within(screen.getByTestId(`photo-input-${suffix}`)).getByRole('button', { name: 'Your chosen photo' })).toBeTruthy());
}

describe('GenerationScreen, photo tools', () => {
  // The columns are the case, the tool key, the tiles to fill, the endpoint, the headers that must
  // be sent and those that must not. Two keys share the two-photo endpoint, and of these 'kissing'
  // alone adds its type header.
  it.each<[string, string, string[], string, Record<string, string>, string[]]>([
    ['one photo', 'slow-dance', ['single'], '/process/img-video', { 'x-image-to-video-provider': '3' }, ['x-text-to-video-provider']],
    ['two photos, kissing', 'kissing', ['selfie', 'reference'], '/process/x2img-video', { 'x-kissing-type': '0' }, []],
    ['two photos, another key', 'x2image-to-video', ['selfie', 'reference'], '/process/x2img-video', {}, ['x-kissing-type']],
    ['prompt and photo', 'animate-photo', ['single'], '/process/text-img-video', { 'x-text-to-video-provider': '3' }, ['x-image-to-video-provider']],
  ])('%s: uploads into the folder and sends the folder with the request', async (_, key, suffixes, path, headers, absent) => {
    const { app, store } = await openTool(key);
    const withPrompt = key === 'animate-photo';
    for (const suffix of suffixes) {
      // Checked ahead of each pick, so with two tiles it also shows that the first photo alone
      // does not enable Create.
      expect(isDisabled()).toBe(true);
      await pickInto(suffix);
    }
    if (withPrompt) {
      // The photo is in place, but this tool needs the prompt as well.
      expect(isDisabled()).toBe(true);
      await typePrompt('wave hello');
    }
    expect(isDisabled()).toBe(false);
    fireEvent.press(createButton());
    await waitFor(() => expect(app.getPathname()).toBe('/profile'));

    const sent = requestsTo(path)[0];
    const folder = `user-inputs/${authInstance.getCurrentUser()?.uid}/`;
    const body = JSON.parse(sent.body ?? '');
    // The body names a folder and not a file: the signed-in user's folder followed by digits.
    expect(body.imagePath).toMatch(new RegExp(`^${folder}\\d+$`));
    expect(body.prompt).toBe(withPrompt ? 'wave hello' : undefined);
    expect(sent.headers).toMatchObject({ 'x-feature-key': key, ...headers });
    for (const name of absent) expect(sent.headers[name]).toBeUndefined();
    const stored = server().requests.filter((request) => request.method === 'PUT').map((request) => request.path);
    // Both photos of a pair must lie in that one folder, told apart by the endings `-selfie.jpg`
    // and `-reference.jpg`.
    for (const suffix of suffixes) expect(stored.some((entry) => entry.startsWith(`/__local/storage/${body.imagePath}/input-`) && entry.endsWith(`-${suffix}.jpg`))).toBe(true);

    const process = store.getState().generate.process;
    // The stored prompt has three shapes: the typed text, an empty text for two photos, and no key
    // at all for a single photo. The last is tested with `in`, because reading a missing key gives
    // undefined just like a key set to undefined.
    if (withPrompt) expect(process?.prompt).toBe('wave hello');
    else if (suffixes.length === 2) expect(process?.prompt).toBe('');
    else expect(process && 'prompt' in process).toBe(false);
    // Only the text requests mark the install's first request.
    expect(getLocalFacebookEvents().includes('FBSDKAppEventNameAchievedLevel')).toBe(withPrompt);
  });

  // A missing face blocks Create where the tool asks for a face check ('spin-around') and not
  // where it does not ('slow-dance'). A file that is no picture blocks both one-photo and
  // two-photo tools, and in a pair one bad tile is enough. Two faces on a photo are refused as
  // well.
  it.each<[string, string, { suffix: string; uri?: string; faces?: number }[], boolean]>([
    ['one photo with a face check that finds none', 'spin-around', [{ suffix: 'single', faces: 0 }], true],
    ['one photo without a face check', 'slow-dance', [{ suffix: 'single', faces: 0 }], false],
    ['one photo that is no picture', 'slow-dance', [{ suffix: 'single', uri: TEXT_FILE }], true],
    ['two photos, a selfie that is no picture', 'x2image-to-video', [{ suffix: 'selfie', uri: TEXT_FILE }, { suffix: 'reference' }], true],
    ['two photos, two faces on the reference', 'x2image-to-video', [{ suffix: 'selfie' }, { suffix: 'reference', faces: 2 }], true],
  ])('%s', async (_, key, picks, disabled) => {
    await openTool(key);
    // Picks run one after the other, because each sets the detector's face count for itself.
    for (const pick of picks) await pickInto(pick.suffix, pick);
    expect(isDisabled()).toBe(disabled);
  });

  it.each<[string, FaultInput[], boolean]>([
    ["the stand-in's refusal of an empty prompt", [], false],
    ['an acceptance', [{ path: '/process/text-img-video', envelope: { data: { processId: 'p-emptied' } } }], true],
  ])('with prompt and photo, a prompt emptied while the rule check runs is still sent; %s is handled as any answer', async (_, answer, accepted) => {
    const { app, store } = await openTool('animate-photo');
    await pickInto('single');
    await typePrompt('wave hello');
    faults({ path: '/ruleCheck', delayMs: 60_000 });
    fireEvent.press(createButton());
    await waitFor(() => expect(requestsTo('/ruleCheck')).toHaveLength(1));
    act(() => {
      // Changes the store while the rule check is held. The request reads the prompt after that,
      // so it carries the empty text and not 'wave hello'.
      store.dispatch(setPrompt(''));
    });
    // The reset has to come before the answer is added, or it would clear that fault too.
    server().faults.reset();
    faults(...answer);

    await waitFor(() => expect(requestsTo('/process/text-img-video')).toHaveLength(1));
    expect(JSON.parse(requestsTo('/process/text-img-video')[0].body ?? '').prompt).toBe('');
    // One event and a count of 1 are expected in both rows, since neither depends on what the
    // server answers.
    expect(eventsNamed('process_requested')).toHaveLength(1);
    expect(store.getState().analytics.processCount).toBe(1);
    if (accepted) {
      await waitFor(() => expect(app.getPathname()).toBe('/profile'));
      expect(store.getState().generate.process).toMatchObject({ id: 'p-emptied', prompt: '', isProcessing: true });
    } else {
      expect(await screen.findByText('Something went wrong')).toBeTruthy();
      expect(consoleError).toHaveBeenCalledWith('Error processing video:', expect.anything());
      expect(store.getState().generate.process).toBeNull();
      expect(app.getPathname()).toBe('/generation');
    }
  });

  it('with prompt and photo, a face error alone leaves Create enabled', async () => {
    await openTool('animate-photo');
    await typePrompt('wave hello');
    // No face is found, yet photo and prompt together are enough for this tool, unlike
    // 'spin-around' above.
    await pickInto('single', { faces: 0 });
    expect(isDisabled()).toBe(false);
  });

  it('shows the error popup instead of the sheet while nobody is signed in, and uploads nothing', async () => {
    // The upload folder contains the user's uid, so without a signed-in user there is no folder to
    // put a photo in.
    await openTool('slow-dance', { signIn: false });
    fireEvent.press(within(screen.getByTestId('photo-input-single')).getAllByRole('button')[0]);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(server().requests.some((request) => request.method === 'PUT')).toBe(false);
    expect(getLocalFirebaseRecord().events.map((event) => event.name)).not.toContain('lnd_image_picker_sheet');
  });
});

describe('GenerationScreen, video to video', () => {
  let folder: string;
  let longClip: string;
  let clip30: string;
  // Makes real clips of 62 s and 30 s once for the whole block. Two frames per second at 64x36
  // keep the files small, and the paths become file URLs because that is the form the picker hands
  // out.
  beforeAll(() => {
    folder = mkdtempSync(path.join(tmpdir(), 'generation-v2v-'));
    longClip = pathToFileURL(makeClip(path.join(folder, 'long.mp4'), { seconds: 62, rate: 2, size: '64x36' })).href;
    clip30 = pathToFileURL(makeClip(path.join(folder, 'thirty.mp4'), { seconds: 30, rate: 2, size: '64x36' })).href;
  });
  // `force` keeps the clean-up from failing if the folder is already gone.
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  const continueButton = () => screen.getByTestId('continue-button');
  const continueDisabled = () => continueButton().props.accessibilityState?.disabled === true;

  // `duration` is in milliseconds and is reported beside the file, so it has to match the clip:
  // 62_000 for the 62 s one. Resolves once Continue is enabled.
  async function pickClip(uri: string, duration: number) {
    localImagePicker.queue('library', [{ uri, width: 64, height: 36, fileSize: 1000, duration }]);
    // The upload area is found by the text the catalogue gives it, or by a fixed text if the entry
    // has none.
    fireEvent.press(screen.getByLabelText(toolOf('cartoonify').imageTexts?.[0]?.centerImageText ?? 'Tap here to upload the video you want to bring to life!'));
    fireEvent.press(await screen.findByText('Gallery'));
    // The clip is handed out 2000 ms after its thumbnail is made.
    await waitFor(() => expect(continueDisabled()).toBe(false), { timeout: 15000 });
  }

  it('opens the crop screen with the thumbnail, the key and the cut flag; a cut clip removed and then a 30 s one passes "false"', async () => {
    const { app } = await openTool('cartoonify');
    // The clip is handed out after a wait, so this test needs a clock that runs by itself.
    jest.useRealTimers();
    expect(continueDisabled()).toBe(true);

    await pickClip(longClip, 62_000);
    fireEvent.press(continueButton());
    expect(await screen.findByText('crop screen')).toBeTruthy();
    expect(app.getPathname()).toBe('/video-crop');
    // Route parameters are texts, so the flag is 'true' and not a boolean. The 62 s clip was cut,
    // which is what it reports.
    expect(app.getSearchParams()).toEqual({ id: 'cartoonify', isVideoTrimmed: 'true', selectedVideoThumbnail: expect.stringMatching(/^file:\/\/.+\.png$/) });

    act(() => router.back());
    await screen.findByTestId('generation-screen');
    // After going back the first clip is still chosen, so it has to be removed before another can
    // be picked.
    fireEvent.press(screen.getByLabelText('Remove'));
    expect(continueDisabled()).toBe(true);

    await pickClip(clip30, 30_000);
    fireEvent.press(continueButton());
    expect(await screen.findByText('crop screen')).toBeTruthy();
    // The flag must follow the clip now chosen; one left over from the 62 s clip would still read
    // 'true'.
    expect(app.getSearchParams()).toMatchObject({ id: 'cartoonify', isVideoTrimmed: 'false' });
  });
});

describe('GenerationScreen, close header', () => {
  it('goes back to the screen beneath', async () => {
    const { app } = await openTool('dreamscape');
    act(() => router.push('/generation?id=love-letter'));
    await waitFor(() => expect(app.getSearchParams()).toMatchObject({ id: 'love-letter' }));
    // Both screens of the stack can be in the tree at once, so the last close button found, that
    // of the upper screen, is pressed.
    fireEvent.press(screen.getAllByLabelText('Close').at(-1) as never);
    await waitFor(() => expect(app.getSearchParams()).toMatchObject({ id: 'dreamscape' }));
  });

  it('opens the AI tools home when nothing lies beneath', async () => {
    const { app } = await openTool('dreamscape');
    // The router started at this screen, so there is nothing to go back to and the header replaces
    // it with the home route.
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(app.getPathname()).toBe('/ai-tools'));
  });
});
