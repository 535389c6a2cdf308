import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { AppState, type AppStateStatus, Text } from 'react-native';

import { setMainFeatureUsed } from '@/core/analytics';
import { setRemoteConfigByKey } from '@/core/remoteConfig/remoteConfigSlice';
import { trackRequests } from '@/core/testing/requestTracker';
import { setUpStandIn } from '@/core/testing/standIn';
import { createScreenStore, loggedEvents, providersFor, type ScreenStore, setHomePageType, setUpEnglishTables } from '@/features/discovery/testing/screenHarness';
import { setHistory } from '@/features/history';
import { getLocalAppsFlyerEvents, resetLocalAppsFlyer } from '@/platform/appsflyer';
import { authInstance } from '@/platform/firebase';

import type { FaultInput } from '../../../../devserver/faults';
import { type GenerationProcess, setEnrichCount, setProcess } from '../generateSlice';
import { generationApi } from '../generationApi';
import { RESULT_ERROR_CODES } from '../generationSchemas';
import { TabsLayout } from './TabsLayout';

// The layout on the app's reducers against the backend stand-in, with jest's clock standing in
// for time on both sides: the stand-in's generations run on the same faked clock, so five
// seconds of polling are one call to advance. The app state and the network state are
// emitters the tests drive.
jest.mock('expo-constants', () => jest.requireActual('@/core/testing/expoConstants').expoConstantsStandIn);

/**
 * As in NetInfo itself, null stands for a connection state that is not known yet; the tests here
 * emit just true and false.
 */
type NetworkListener = (state: { isConnected: boolean | null }) => void;
type NetworkEmitter = { isConnected: boolean | null; listeners: Set<NetworkListener> };
// Jest hoists this call above the imports, so the factory cannot use variables of this module. It
// therefore creates the emitter itself and exports it as `network` beside the default export,
// where the tests can reach it.
jest.mock('@react-native-community/netinfo', () => {
  const network: NetworkEmitter = { isConnected: true, listeners: new Set() };
  return {
    __esModule: true,
    network,
    default: {
      // Like NetInfo, it calls a new listener at once with the current state, so a component that
      // subscribes after a change still learns of it. The returned function unsubscribes.
      addEventListener: (listener: NetworkListener) => {
        network.listeners.add(listener);
        listener({ isConnected: network.isConnected });
        return () => network.listeners.delete(listener);
      },
      fetch: async () => ({ isConnected: network.isConnected }),
    },
  };
});
/**
 * The same object the factory made, not a copy: setting isConnected here changes what later
 * subscribers and fetch calls get.
 */
const mockNetwork = jest.requireMock<{ network: NetworkEmitter }>('@react-native-community/netinfo').network;

const standIn = setUpStandIn({ now: () => Date.now() });
const requests = trackRequests();
setUpEnglishTables();
// This limit counts real time. The ten-minute runs below take few real seconds of waiting but send
// well over a hundred requests one after another.
jest.setTimeout(30_000);

/**
 * Filled by the AppState spy in beforeEach and called by emitAppState.
 */
const appStateListeners = new Set<(state: AppStateStatus) => void>();
let consoleError: jest.SpyInstance;
beforeEach(async () => {
  // Signing in comes before the timers are faked, so it can finish without anyone moving the
  // clock.
  await authInstance.signInAnonymously();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  mockNetwork.isConnected = true;
  resetLocalAppsFlyer();
  appStateListeners.clear();
  // Keeps the listeners in the set above instead of handing them to the platform, so a test can
  // play the background and the return. `remove` takes the listener out again, so an unmounted
  // layout is no longer called.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener as (state: AppStateStatus) => void);
    return { remove: () => appStateListeners.delete(listener as (state: AppStateStatus) => void) } as ReturnType<typeof AppState.addEventListener>;
  });
  // Silences the console and records the calls: some tests require a certain error to be logged,
  // others require that nothing was.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// The order matters: open requests finish while the spies and the faked clock are still in place,
// so a late reply cannot run into the next test. The DELETE goes out last, on real timers.
afterEach(async () => {
  await requests.settled();
  jest.useRealTimers();
  jest.restoreAllMocks();
  await fetch(`${standIn.server.url}/__local/generation`, { method: 'DELETE' });
});

/**
 * Tests compare this with absolute numbers, so it counts on a request list that holds no result
 * polls from an earlier test. Retries count too, since each one reaches the server as a request of
 * its own.
 */
const resultRequests = () => standIn.server.requests.filter((request) => request.path.startsWith('/result/')).length;
/**
 * Read as a difference between two moments, because the sign-in in beforeEach may already be on
 * the list.
 */
const signIns = () => standIn.server.requests.filter((request) => request.path === '/__local/auth/anonymous').length;
const UNAUTHORIZED = { status: 401, envelope: { success: false, data: 'unauthorized' } } as const;
const STILL_MAKING = 'Your video is still being made. It will appear in your profile when it’s ready.';

/** Makes the stand-in refuse every token it issued the signed-in user so far. */
async function expireToken() {
  // Needs a signed-in user: with an undefined uid, JSON.stringify drops the key and the body names
  // nobody.
  const uid = authInstance.getCurrentUser()?.uid;
  await fetch(`${standIn.server.url}/__local/auth/expire`, { method: 'POST', body: JSON.stringify({ uid }) });
}

/** Lets every request in flight finish, then moves both clocks on. */
async function advance(ms: number) {
  // Replies are awaited first, so that timers they set exist before the clock moves; the last wait
  // covers requests the timers sent. advance(0) therefore completes the poll sent at mount without
  // letting time pass.
  await act(async () => {
    await requests.settled();
    await jest.advanceTimersByTimeAsync(ms);
    await requests.settled();
  });
  // Effects of the replies may send more (the model lookup of an outcome).
  while (requests.pending > 0) {
    // Each round can start further requests, so the loop goes on until none is pending. It would
    // not end while a request waits for faked time to pass.
    await act(() => requests.settled());
  }
}

/**
 * Reaches the listeners added through the spy, so the layout has to be mounted first. The clock
 * does not move here: a poll caused by the change is awaited by the next advance.
 */
function emitAppState(state: AppStateStatus) {
  act(() => appStateListeners.forEach((listener) => listener(state)));
}

function emitNetwork(isConnected: boolean) {
  mockNetwork.isConnected = isConnected;
  act(() => mockNetwork.listeners.forEach((listener) => listener({ isConnected })));
}

/** Starts a text-to-video job at the stand-in and stores its process, as the generation screen does. */
async function startGeneration(store: ScreenStore, prompt: string, generationMs: number): Promise<GenerationProcess> {
  standIn.server.generation.ms = generationMs;
  const sent = await store.dispatch(
    generationApi.endpoints.generateTextToVideo.initiate({ prompt, featureKey: 'aurora', provider: 3, cachingActive: false, hasStyle: false, isEnriched: false }),
  );
  // Stops the test here with the refusal's text; otherwise it would fail later on a missing
  // process id.
  if (!sent.data) throw new Error(`the stand-in refused the job: ${JSON.stringify(sent.error)}`);
  const process: GenerationProcess = {
    id: sent.data.data.processId,
    prompt,
    isProcessing: true,
    remainingTime: 5,
    tool: { id: 'aurora', toolId: '501', type: 'text-to-video', categoryKey: 'text2videoCategory' },
  };
  store.dispatch(setProcess(process));
  return process;
}

/**
 * Builds a screen that shows just its title, so a test can tell from the text whether a navigator
 * drew that route.
 */
const page = (title: string) =>
  function StandInScreen() {
    return <Text>{title}</Text>;
  };

/**
 * Mounts the layout under test over three plain screens. The parenthesised group is not part of
 * the URL, which is why '/ai-video' opens '(tabs)/ai-video'. The store is passed in, so a test can
 * prepare it before the mount and read it afterwards.
 */
function renderTabs(store: ScreenStore, initialUrl = '/ai-video') {
  return renderRouter(
    {
      '(tabs)/_layout': TabsLayout,
      '(tabs)/ai-tools': page('AI tools home'),
      '(tabs)/ai-video': page('Text to video'),
      '(tabs)/profile': page('Profile tab'),
    },
    { initialUrl, wrapper: providersFor(store) },
  );
}

/**
 * One hour is longer than the faked time of any test that uses it, the longest being about 40
 * minutes, so such a job does not finish by itself and an outcome must come from a queued fault.
 */
const LONG_RUN = 60 * 60 * 1000;

describe('result polling', () => {
  it('asks at once and every 5000 ms in the foreground, never in the background, and at once on return', async () => {
    const store = createScreenStore();
    await startGeneration(store, 'a slow sunrise', 10 * 60 * 1000);
    renderTabs(store);
    await advance(0);
    expect(resultRequests()).toBe(1);
    expect(store.getState().generate.process?.remainingTime).toBe(5);
    expect(store.getState().analytics.firstTimeFeatureUsage).toBe(false);

    // The pair of 4999 and 1 pins the step to the millisecond: no request just before 5000 ms, one
    // exactly at it.
    await advance(4999);
    expect(resultRequests()).toBe(1);
    await advance(1);
    expect(resultRequests()).toBe(2);
    await advance(5000);
    expect(resultRequests()).toBe(3);

    // A minute in the foreground would bring twelve polls; here the count has to stay at 3.
    emitAppState('background');
    await advance(60_000);
    expect(resultRequests()).toBe(3);

    emitAppState('active');
    // No time passes here, so the fourth request comes from the return itself and not from a timer
    // that was still running.
    await advance(0);
    expect(resultRequests()).toBe(4);
    // Minutes left follow the stand-in's clock: 70 s of a ten-minute job have passed.
    expect(store.getState().generate.process?.remainingTime).toBe(5);
    await advance(5000);
    expect(resultRequests()).toBe(5);

    emitAppState('inactive');
    await advance(15_000);
    expect(resultRequests()).toBe(5);
    // With the 15 s before it and the 75 s up to the 'inactive' event, 330 s of the job are over
    // at the next poll. Its reply brings the stored minutes from 5 down to 3.
    await advance(4 * 60_000);
    emitAppState('active');
    await advance(0);
    expect(store.getState().generate.process?.remainingTime).toBe(3);
  });

  it('asks nothing without a running process', async () => {
    renderTabs(createScreenStore());
    await advance(20_000);
    expect(resultRequests()).toBe(0);
  });
});

describe('outcomes', () => {
  it('puts a completed video first in the history, clears the process and logs', async () => {
    const store = createScreenStore();
    // The configured allowance is what the completion writes to remainingEnrichCount, checked
    // below as 4.
    store.dispatch(setRemoteConfigByKey({ key: 'enrichRightCount', value: 4 }));
    // The job takes 8 s and polls fall at 0, 5 and 10 s, so the first two find it running and the
    // third brings the video.
    const process = await startGeneration(store, 'a fox in the snow', 8000);
    renderTabs(store);
    await advance(0);
    expect(screen.getByTestId('process-banner')).toBeTruthy();
    await advance(5000);
    await advance(5000);

    const history = store.getState().profile.history;
    expect(history[0]).toEqual({
      processId: process.id,
      videoUrl: expect.stringMatching(/\/media\/result-\d\.mp4$/),
      thumbnailUrl: expect.stringMatching(/\/media\/result-\d\.jpg$/),
      featureType: 'aurora',
      prompt: 'a fox in the snow',
    });
    expect(store.getState().generate.process).toBeNull();
    expect(screen.queryByTestId('process-banner')).toBeNull();
    expect(store.getState().generate.remainingEnrichCount).toBe(4);
    expect(store.getState().analytics.mainFeatureUsed).toBe(true);
    expect(getLocalAppsFlyerEvents().map((event) => event.name)).toEqual(['main_feature_used']);
    expect(loggedEvents().find((event) => event.name === 'process_completed')?.params).toEqual({
      id: '501',
      type: 'text-to-video',
      featureKey: 'aurora',
      featureModel: 'aurora-1.5',
      featureCategoryKey: 'text2videoCategory',
    });

    // Twenty seconds would hold four more polls; an unchanged count shows that clearing the
    // process also stopped the timer.
    const asked = resultRequests();
    await advance(20_000);
    expect(resultRequests()).toBe(asked);
    expect(screen.queryByText('Something goes wrong')).toBeNull();
  });

  it.each([
    ['status ERROR', 'toast', 'please fail'],
    ['the sensitive-content refusal', 'popup', 'something sensitive'],
  ] as const)('after %s it shows the %s once and clears the process', async (_label, shown, prompt) => {
    const store = createScreenStore();
    await startGeneration(store, prompt, 4000);
    renderTabs(store);
    await advance(0);
    await advance(5000);

    expect(store.getState().generate.process).toBeNull();
    expect(store.getState().profile.history).toEqual([]);
    // Comparing presence with a boolean checks both directions: the toast must be there in one row
    // and missing in the other, and the popup the reverse.
    expect(screen.queryByText('Something goes wrong') !== null).toBe(shown === 'toast');
    expect(screen.queryByText('Watch out for sensitive images') !== null).toBe(shown === 'popup');
    expect(consoleError).toHaveBeenCalledWith('Error getting video:', expect.anything());
    const event = loggedEvents().find((logged) => logged.name === 'process_error');
    expect(event?.params).toMatchObject({ id: 'aurora', featureKey: 'aurora', featureModel: 'aurora-1.5', featureCategoryKey: 'text2videoCategory' });
    // An ERROR status carries no message, so errMsg is empty in the toast row; the refusal must
    // leave something other than an empty string there.
    expect(event?.params?.errMsg === '').toBe(shown === 'toast');

    if (shown === 'popup') {
      fireEvent.press(screen.getByText('I got it!'));
      expect(screen.queryByText('Watch out for sensitive images')).toBeNull();
    }
    const asked = resultRequests();
    await advance(20_000);
    expect(resultRequests()).toBe(asked);
  });

  // The fault is used three times, for the polls at 0, 5 and 10 s. The fourth, at 15 s, gets a
  // normal answer and shows that the kept process is still being polled.
  it.each([
    ['a failure while offline', { status: 500, envelope: { success: false, data: 'backend-down' } }, false],
    ['no reply at all', { drop: true as const }, true],
  ])('rides out %s: nothing shown, the process kept, polling goes on', async (_label, fault, online) => {
    const store = createScreenStore();
    const process = await startGeneration(store, 'a quiet lake', LONG_RUN);
    standIn.server.faults.add({ path: `/result/${process.id}`, times: 3, ...fault });
    renderTabs(store);
    // Sent after the mount, so it goes to the listeners registered there, and before advance(0)
    // takes in the first reply.
    if (!online) emitNetwork(false);
    await advance(0);
    await advance(5000);
    await advance(5000);
    expect(resultRequests()).toBe(3);
    expect(store.getState().generate.process?.id).toBe(process.id);
    expect(screen.queryByText('Something goes wrong')).toBeNull();
    expect(loggedEvents().some((event) => event.name === 'process_error')).toBe(false);
    expect(consoleError).not.toHaveBeenCalled();

    if (!online) emitNetwork(true);
    await advance(5000);
    expect(store.getState().generate.process?.remainingTime).toBe(5);
  });

  // One failed status check, then the stand-in answers normally: the job runs 8 s there.
  const HTML_500 = { status: 500, text: '<html><body><h1>Internal Server Error</h1></body></html>', contentType: 'text/html' };
  // The number is how far the clock must move before the first request ends. It is 0 unless the
  // reply is held: there the client gives up at 30 s, before the reply due at 31 s.
  it.each<[string, Omit<FaultInput, 'path'>, number]>([
    ['an empty 503', { status: 503 }, 0],
    ['an HTML 500', HTML_500, 0],
    ['a 200 that is not JSON', { status: 200, text: 'upstream reset' }, 0],
    ['an empty 408', { status: 408 }, 0],
    ['a 429', { status: 429, text: 'Too Many Requests' }, 0],
    ['the refused envelope with 500', { status: 500, envelope: { success: false, data: 'internal-error' } }, 0],
    ['the sensitive-content code with 503', { status: 503, envelope: { success: false, data: RESULT_ERROR_CODES.NSFW_CONTENT } }, 0],
    ['a COMPLETED reply without its videoUrl', { envelope: { data: { status: 'COMPLETED' } } }, 0],
    ['a dropped connection', { drop: true }, 0],
    ['a reply held past the client\'s 30 s limit', { delayMs: 31_000 }, 30_000],
  ])('rides out %s: polling goes on at its step, the process stays, the finished video lands', async (_label, fault, heldMs) => {
    const store = createScreenStore();
    const process = await startGeneration(store, 'a fox in the snow', 8000);
    standIn.server.faults.add({ path: `/result/${process.id}`, ...fault });
    renderTabs(store);
    // advance cannot be used for this step: it waits for open requests before it moves the clock,
    // while the held request needs the clock to move before it can end.
    await act(() => jest.advanceTimersByTimeAsync(heldMs));
    await advance(0);
    expect(resultRequests()).toBe(1);
    expect(store.getState().generate.process).toMatchObject({ id: process.id, isProcessing: true });
    expect(screen.getByTestId('process-banner')).toBeTruthy();
    expect(screen.queryByText('Something goes wrong')).toBeNull();

    // A ridden-out failure must not change the pace: the next request comes 5000 ms later, neither
    // sooner nor after a growing pause. The 8 s job is then found finished on the third poll, or
    // already on the second in the held row, where more than 30 s have gone by.
    await advance(4999);
    expect(resultRequests()).toBe(1);
    await advance(1);
    expect(resultRequests()).toBe(2);
    await advance(5000);
    expect(store.getState().profile.history).toEqual([expect.objectContaining({ processId: process.id, videoUrl: expect.stringMatching(/\/media\/result-\d\.mp4$/) })]);
    expect(store.getState().generate.process).toBeNull();
    expect(screen.queryByText('Something goes wrong')).toBeNull();
    expect(screen.queryByText('Watch out for sensitive images')).toBeNull();
    expect(loggedEvents().map((event) => event.name)).toContain('process_completed');
    expect(loggedEvents().map((event) => event.name)).not.toContain('process_error');
    expect(consoleError).not.toHaveBeenCalled();
  });

  // The last column is the number of result requests in the first poll: the refused one and its
  // repeat with the renewed token. It stays 2 when the repeat is refused as well, so one poll
  // renews the token once and leaves further tries to the next poll.
  it.each<[string, (process: GenerationProcess) => Promise<void>, number]>([
    ['a 401 once', async (process) => void standIn.server.faults.add({ path: `/result/${process.id}`, ...UNAUTHORIZED }), 2],
    ['a token the stand-in has expired', async () => expireToken(), 2],
    ['a 401 that the renewed token gets too', async (process) => void standIn.server.faults.add({ path: `/result/${process.id}`, times: 2, ...UNAUTHORIZED }), 2],
  ])('renews the token after %s and goes on: the video lands, nothing is told', async (_label, refuse, firstRequests) => {
    const store = createScreenStore();
    const process = await startGeneration(store, 'a fox in the snow', 8000);
    // Taken before the refusal, so the difference below counts just the renewal.
    const signInsBefore = signIns();
    await refuse(process);
    renderTabs(store);
    await advance(0);
    expect(resultRequests()).toBe(firstRequests);
    expect(signIns() - signInsBefore).toBe(1);
    expect(store.getState().generate.process).toMatchObject({ id: process.id, isProcessing: true });
    await advance(5000);
    await advance(5000);
    expect(store.getState().profile.history.map((entry) => entry.processId)).toEqual([process.id]);
    expect(store.getState().generate.process).toBeNull();
    expect(screen.queryByText('Something goes wrong')).toBeNull();
    expect(loggedEvents().map((event) => event.name)).not.toContain('process_error');
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('files a completion under the stored process, whatever id the reply names', async () => {
    const store = createScreenStore();
    const process = await startGeneration(store, 'a fox in the snow', LONG_RUN);
    const video = { videoUrl: 'https://cdn.example/v.mp4', thumbnailUrl: 'https://cdn.example/v.jpg', featureType: 'aurora', prompt: 'a fox in the snow' };
    // The job itself would run for an hour, so this reply is the sole source of the completion.
    // Its processId differs from the stored one, and the history entry must carry the stored one.
    standIn.server.faults.add({ path: `/result/${process.id}`, envelope: { data: { status: 'COMPLETED', processId: 'another-job', ...video } } });
    renderTabs(store);
    await advance(0);
    expect(store.getState().profile.history).toEqual([{ processId: process.id, ...video }]);
    expect(store.getState().generate.process).toBeNull();
  });

  // These replies count as final, unlike those ridden out above, and the status takes part in the
  // choice. The sensitive-content code ends the run with 422 but not with 503, and the plain
  // refused envelope ends it with 200, 400 or 499 but not with 500.
  it.each<[string, Omit<FaultInput, 'path'>, 'toast' | 'popup']>([
    ['the refused envelope with 400', { status: 400, envelope: { success: false, data: 'backend-down' } }, 'toast'],
    ['the refused envelope with 499', { status: 499, envelope: { success: false, data: 'backend-down' } }, 'toast'],
    ['the refused envelope with 200', { envelope: { success: false, data: 'backend-down' } }, 'toast'],
    ['a 404 page', { status: 404, text: '<html>Not found</html>', contentType: 'text/html' }, 'toast'],
    ['the sensitive-content refusal with 422', { status: 422, envelope: { success: false, data: RESULT_ERROR_CODES.NSFW_CONTENT } }, 'popup'],
    ['status ERROR', { envelope: { data: { status: 'ERROR' } } }, 'toast'],
    ['a 200 whose JSON fails the schema', { json: { success: true, time: '2027-01-01T12:00:00.000Z', data: { status: 'DONE' } } }, 'toast'],
  ])('ends the generation after %s: told once, the process cleared, polling stopped', async (_label, fault, shown) => {
    const store = createScreenStore();
    const process = await startGeneration(store, 'a fox in the snow', 8000);
    // The fault is used once and the job takes 8 s, so a further poll would get a normal answer
    // and could bring the video. One request and an empty history after 20 s therefore prove that
    // polling stopped.
    standIn.server.faults.add({ path: `/result/${process.id}`, ...fault });
    renderTabs(store);
    await advance(0);
    expect(store.getState().generate.process).toBeNull();
    expect(screen.queryByText('Something goes wrong') !== null).toBe(shown === 'toast');
    expect(screen.queryByText('Watch out for sensitive images') !== null).toBe(shown === 'popup');
    expect(loggedEvents().filter((event) => event.name === 'process_error')).toHaveLength(1);
    await advance(20_000);
    expect(resultRequests()).toBe(1);
    expect(store.getState().profile.history).toEqual([]);
  });

  it('ends the generation on a refusal that follows a ridden-out failure', async () => {
    const store = createScreenStore();
    const process = await startGeneration(store, 'a quiet lake', LONG_RUN);
    // Faults for the same path are used up in order: the 503 meets the poll at 0 s and the 400 the
    // one at 5 s. Having ridden out the first must not soften the second.
    standIn.server.faults.add(
      { path: `/result/${process.id}`, status: 503 },
      { path: `/result/${process.id}`, status: 400, envelope: { success: false, data: 'backend-down' } },
    );
    renderTabs(store);
    await advance(0);
    expect(store.getState().generate.process?.id).toBe(process.id);
    await advance(5000);
    expect(store.getState().generate.process).toBeNull();
    expect(screen.getByText('Something goes wrong')).toBeTruthy();
  });

  it('shows the toast for a failure envelope with another code', async () => {
    const store = createScreenStore();
    const process = await startGeneration(store, 'a quiet lake', LONG_RUN);
    standIn.server.faults.add({ path: `/result/${process.id}`, status: 403, envelope: { success: false, data: 'backend-down' } });
    renderTabs(store);
    await advance(0);
    expect(await screen.findByText('Something goes wrong')).toBeTruthy();
    expect(screen.queryByText('Watch out for sensitive images')).toBeNull();
    expect(store.getState().generate.process).toBeNull();
  });

  it.each([
    ['a completion', 'a fox in the snow', false],
    ['an ERROR result', 'please fail', true],
  ])('clears the process after %s while the network reads offline, so the next Create is admitted', async (_label, prompt, toast) => {
    const store = createScreenStore();
    const process = await startGeneration(store, prompt, 3000);
    renderTabs(store);
    await advance(0);
    expect(screen.getByTestId('process-banner')).toBeTruthy();
    // The connection drops after the first poll found the 3 s job running. The outcome at 5 s is a
    // real reply and has to be handled although the app is told it is offline.
    emitNetwork(false);
    await advance(5000);
    expect(store.getState().profile.history[0]?.processId).toBe(toast ? undefined : process.id);
    expect(store.getState().generate.process).toBeNull();
    expect(screen.queryByTestId('process-banner')).toBeNull();
    expect(screen.queryByText('Something goes wrong') !== null).toBe(toast);

    emitNetwork(true);
    await startGeneration(store, 'the next one', LONG_RUN);
    await advance(0);
    expect(screen.getByTestId('process-banner')).toBeTruthy();
  });

  it('logs a repeated completion again, but leaves the history and the first-use mark as they were', async () => {
    const store = createScreenStore();
    // With the first use already marked, the completion must not send the AppsFlyer event again,
    // hence the empty list below.
    store.dispatch(setMainFeatureUsed(true));
    const process = await startGeneration(store, 'a fox in the snow', 3000);
    // Has the same processId as the running job but older URLs. Comparing the whole history with
    // it shows that the completion neither adds a second entry nor overwrites this one.
    const listed = { processId: process.id, videoUrl: 'https://cdn.example/old.mp4', thumbnailUrl: 'https://cdn.example/old.jpg', featureType: 'aurora', prompt: 'a fox in the snow' };
    store.dispatch(setHistory([listed]));
    renderTabs(store);
    await advance(0);
    await advance(5000);

    expect(store.getState().generate.process).toBeNull();
    expect(store.getState().profile.history).toEqual([listed]);
    expect(loggedEvents().filter((event) => event.name === 'process_completed')).toHaveLength(1);
    expect(getLocalAppsFlyerEvents()).toEqual([]);
  });

  it('leaves the enrich allowance alone after a completion when the configured allowance is 0', async () => {
    const store = createScreenStore();
    // An allowance of 0 is not written: the 2 left over from before must survive, whereas the
    // configured 4 in the first outcome test is taken over.
    store.dispatch(setRemoteConfigByKey({ key: 'enrichRightCount', value: 0 }));
    store.dispatch(setEnrichCount(2));
    await startGeneration(store, 'a fox in the snow', 3000);
    renderTabs(store);
    await advance(0);
    await advance(5000);

    expect(loggedEvents().some((event) => event.name === 'process_completed')).toBe(true);
    expect(store.getState().generate.remainingEnrichCount).toBe(2);
  });

  it.each([
    ['a completion', 'a fox in the snow', 'process_completed'],
    ['an ERROR result', 'please fail', 'process_error'],
  ])('logs %s without featureModel when the model lookup fails', async (_label, prompt, eventName) => {
    const store = createScreenStore();
    await startGeneration(store, prompt, 3000);
    // Affects just the lookup of the feature's model, not the result path, so the outcome arrives
    // as usual and its event must still be logged.
    standIn.server.faults.add({ path: '/features/aurora/model', status: 500, envelope: { success: false, data: 'backend-down' } });
    renderTabs(store);
    await advance(0);
    await advance(5000);

    expect(consoleError).toHaveBeenCalledWith('Failed to fetch feature key', expect.anything());
    const event = loggedEvents().find((logged) => logged.name === eventName);
    expect(event?.params).toMatchObject({ featureKey: 'aurora', type: 'text-to-video', featureCategoryKey: 'text2videoCategory' });
    // The key has to be absent altogether; a featureModel that is present but undefined would fail
    // this check.
    expect(event?.params).not.toHaveProperty('featureModel');
  });

  // The first layout is unmounted before the second one polls the finished job again, so whatever
  // remembers the handled completion has to outlive the component. Otherwise the second mount
  // would log the events a second time.
  it('handles a completion once, also when the layout is mounted anew over the same process', async () => {
    const store = createScreenStore();
    const process = await startGeneration(store, 'a fox in the snow', 3000);
    const first = renderTabs(store);
    await advance(0);
    await advance(5000);
    expect(store.getState().generate.process).toBeNull();
    // The number of events after the first handling; the second mount must leave it unchanged.
    const events = loggedEvents().length;
    first.unmount();

    // The same process stored again, as an older copy of the state would hold it.
    store.dispatch(setProcess(process));
    renderTabs(store);
    await advance(0);
    expect(store.getState().profile.history).toHaveLength(1);
    expect(loggedEvents()).toHaveLength(events);
    expect(getLocalAppsFlyerEvents()).toHaveLength(1);
  });
});

describe('riding out', () => {
  const TEN_MINUTES = 10 * 60 * 1000;

  /** Moves the clocks on by `ms`, one poll at a time. */
  async function poll(ms: number) {
    // Steps of 5000 ms let each reply settle before the next poll is due, which one long jump
    // would not. For 599,999 ms this makes 119 full steps and a last one of 4999.
    for (let left = ms; left > 0; left -= 5000) await advance(Math.min(5000, left));
  }

  // Reads the store through `current`, so a test has to assign that variable before calling this.
  function expectRunning(process: GenerationProcess) {
    expect(store().getState().generate.process).toMatchObject({ id: process.id, isProcessing: true });
    expect(screen.queryByText(STILL_MAKING)).toBeNull();
  }

  let current: ScreenStore;
  const store = () => current;

  it.each<[string, Omit<FaultInput, 'path'>]>([
    ['a 503', { status: 503 }],
    ['a captive portal\'s login page with 200', { status: 200, text: '<html><form>Log in to the Wi-Fi</form></html>', contentType: 'text/html' }],
    ['a COMPLETED reply without its videoUrl', { envelope: { data: { status: 'COMPLETED' } } }],
  ])('lets the process go after ten minutes of %s on every poll, and tells where the video will be', async (_label, fault) => {
    current = createScreenStore();
    const process = await startGeneration(current, 'a quiet lake', LONG_RUN);
    // A thousand uses are far more than the 120 polls of ten minutes, so no normal answer slips in
    // between the failures.
    standIn.server.faults.add({ path: `/result/${process.id}`, times: 1000, ...fault });
    renderTabs(current);
    await advance(0);
    // Stops one millisecond short of the limit. Polls went out at 0, 5 and so on up to 595 s,
    // which makes the 120 requests checked below.
    await poll(TEN_MINUTES - 1);
    expectRunning(process);
    expect(screen.getByTestId('process-banner')).toBeTruthy();
    expect(resultRequests()).toBe(120);

    // The millisecond that completes ten minutes ends the run, and it does so without a 121st
    // request: the count is still 120 after another 20 s.
    await advance(1);
    // No process is stored, so the next Create is admitted.
    expect(current.getState().generate.process).toBeNull();
    expect(screen.getByText(STILL_MAKING)).toBeTruthy();
    expect(screen.queryByTestId('process-banner')).toBeNull();
    expect(screen.queryByText('Something goes wrong')).toBeNull();
    expect(current.getState().profile.history).toEqual([]);
    expect(loggedEvents().map((event) => event.name)).not.toContain('process_error');
    expect(consoleError).not.toHaveBeenCalled();
    await advance(20_000);
    expect(resultRequests()).toBe(120);
  });

  it('never cuts off a run that answers: every QUEUED or PROCESSING starts the ten minutes again', async () => {
    current = createScreenStore();
    const process = await startGeneration(current, 'a quiet lake', LONG_RUN);
    // 114 failed polls fill 9 min 30 s; one answer at 9 min 30 s, then nothing but failures.
    standIn.server.faults.add(
      { path: `/result/${process.id}`, times: 114, status: 503 },
      { path: `/result/${process.id}`, delayMs: 0 },
      { path: `/result/${process.id}`, times: 1000, status: 503 },
    );
    renderTabs(current);
    await advance(0);
    // The answer at 570 s restarts the count, so the limit moves from 600 s to 1170 s. The process
    // must still be there at 1,169,999 ms and gone one millisecond later.
    await poll(570_000 + TEN_MINUTES - 1);
    expectRunning(process);
    await advance(1);
    expect(current.getState().generate.process).toBeNull();
    expect(screen.getByText(STILL_MAKING)).toBeTruthy();
  });

  it('counts only the time it polls: the background stops the ten minutes, the return goes on with them', async () => {
    current = createScreenStore();
    const process = await startGeneration(current, 'a quiet lake', LONG_RUN);
    standIn.server.faults.add({ path: `/result/${process.id}`, times: 1000, status: 503 });
    renderTabs(current);
    await advance(0);
    // Eight of the ten minutes are used up by failed polls before the app goes to the background.
    await poll(8 * 60_000);
    emitAppState('background');
    // Half an hour would exceed the limit three times over if the background counted. One long
    // jump is enough, because no polls are sent meanwhile.
    await advance(30 * 60_000);
    emitAppState('active');
    await advance(0);
    expectRunning(process);
    // The two minutes left after the first eight, less one millisecond. A count that began anew on
    // return would still be running after the final advance(1).
    await poll(2 * 60_000 - 1);
    expectRunning(process);
    await advance(1);
    expect(current.getState().generate.process).toBeNull();
    expect(screen.getByText(STILL_MAKING)).toBeTruthy();
  });
});

describe('frame', () => {
  it('design 1: a tab bar whose presses and long presses log, the banner on the tools and video tabs only', async () => {
    const store = createScreenStore();
    setHomePageType(store, 1);
    await startGeneration(store, 'a slow sunrise', LONG_RUN);
    const app = renderTabs(store, '/ai-tools');
    await advance(0);
    expect(screen.getByText('AI Tools')).toBeTruthy();
    expect(screen.getByText('My Profile')).toBeTruthy();
    expect(screen.getByTestId('process-banner')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab-profile'));
    expect(app.getPathname()).toBe('/profile');
    expect(screen.queryByTestId('process-banner')).toBeNull();
    // The long press logs the same event name as the press after it, which is why
    // 'btn_tab_ai_video' is expected twice below.
    fireEvent(screen.getByTestId('tab-ai-video'), 'longPress');
    fireEvent.press(screen.getByTestId('tab-ai-video'));
    expect(app.getPathname()).toBe('/ai-video');
    expect(screen.getByTestId('process-banner')).toBeTruthy();
    const tabEvents = loggedEvents().filter((event) => event.name.startsWith('btn_tab_'));
    expect(tabEvents.map((event) => event.name)).toEqual(['btn_tab_profile', 'btn_tab_ai_video', 'btn_tab_ai_video']);
  });

  // Both rows use the same design, so the route alone decides whether the banner shows. The
  // missing profile tab button stands for the missing tab bar.
  it.each([
    ['design 2 on the tools home: no tab bar, no banner', 2, '/ai-tools', false],
    ['design 2 on the video tab: no tab bar, the banner', 2, '/ai-video', true],
  ])('%s', async (_label, design, url, banner) => {
    const store = createScreenStore();
    setHomePageType(store, design);
    await startGeneration(store, 'a slow sunrise', LONG_RUN);
    renderTabs(store, url);
    await advance(0);
    expect(screen.queryByTestId('tab-profile')).toBeNull();
    expect(screen.queryByTestId('process-banner') !== null).toBe(banner);
  });

  it('draws no navigator for an unknown design, and still polls', async () => {
    const store = createScreenStore();
    // A value other than the designs 1 and 2 tested above. No screen is drawn, yet the first poll
    // still goes out, so polling must not depend on the navigator being rendered.
    setHomePageType(store, 7);
    await startGeneration(store, 'a slow sunrise', LONG_RUN);
    renderTabs(store, '/ai-video');
    await advance(0);
    expect(screen.queryByText('Text to video')).toBeNull();
    expect(resultRequests()).toBe(1);
  });
});
