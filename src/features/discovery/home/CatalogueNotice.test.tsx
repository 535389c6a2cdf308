import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { changeLanguage } from 'i18next';

import { setCategory, setTool } from '@/core/catalogue';
import { categoryRecord, toolRecord } from '@/core/catalogue/testing/records';
import { setRemoteConfigByKey } from '@/core/remoteConfig';
import { trackRequests } from '@/core/testing/requestTracker';
import { setUpStandIn } from '@/core/testing/standIn';
import { authInstance } from '@/platform/firebase';
import { probeRoutes } from '@/ui/testing/routes';

import type { FaultInput } from '../../../../devserver/faults';
import { createScreenStore, providersFor, type ScreenStore, setUpEnglishTables } from '../testing/screenHarness';
import { AIToolsHome } from './AIToolsHome';

// The home against the backend stand-in when its catalogue is not stored: a first launch
// whose start-up could not reach the backend. Jest's clock stands in for time on both sides.
jest.mock('expo-constants', () => jest.requireActual('@/core/testing/expoConstants').expoConstantsStandIn);
// The home asks for push permission when it mounts; this module answers "no" at once, so no native
// push code or prompt takes part in the tests.
jest.mock('@/platform/onesignal', () => ({
  pushModule: { available: true, canRequestPermission: async () => false, requestPermission: async () => false },
}));

/**
 * The arrow looks up Date on each call, so it follows the fake clock installed later in
 * beforeEach. Passing Date.now itself would keep the real clock's function.
 */
const standIn = setUpStandIn({ now: () => Date.now() });
const requests = trackRequests();
setUpEnglishTables();

// The sign-in comes before the fake clock so that it runs on real time. The three functions left
// real let promises and request callbacks go on while the fake clock stands still.
beforeEach(async () => {
  await authInstance.signInAnonymously();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
// Requests still open must end before the real timers return, or they would carry over into the
// next test. The language goes back to English because the last tests of the first group change it
// for the whole i18next instance.
afterEach(async () => {
  await requests.settled();
  jest.useRealTimers();
  await act(() => changeLanguage('en'));
});

/** Lets the requests in flight finish, and those their replies lead to. */
async function settle(ms = 0) {
  // The first wait lets open requests finish, the clock then fires timers due within `ms`, and the
  // second wait covers requests those timers or replies started. With the default of 0 only timers
  // already due are fired.
  await act(async () => {
    await requests.settled();
    await jest.advanceTimersByTimeAsync(ms);
    await requests.settled();
  });
}

/**
 * The design is put in the store before rendering, so the first draw already uses it and no other
 * design mounts and starts a load of its own.
 */
function renderHome(store: ScreenStore, design: 1 | 2) {
  store.dispatch(setRemoteConfigByKey({ key: 'toolTabDesign', value: design }));
  return renderRouter({ ...probeRoutes, 'ai-tools': AIToolsHome }, { initialUrl: '/ai-tools', wrapper: providersFor(store) });
}

/**
 * Counts exact paths only, so media downloads stay out. A load in which both requests fail adds
 * two.
 */
const catalogueRequests = () => standIn.server.requests.filter((request) => /^\/(features|categories)$/.test(request.path)).length;
/**
 * Each design is recognised by an element of its tool content. The queries give null when it is
 * absent, so one helper serves both the "shown" and the "not shown" checks.
 */
const shownDesign = (design: 1 | 2) => (design === 1 ? screen.queryByTestId('tool-list') : screen.queryByTestId('category-row-trendsCategory'));
const FAILED_TITLE = 'The tools could not be loaded';

describe('AI tools home without a stored catalogue', () => {
  // Both catalogue requests of a load fail alike (the categories' failure spares the second
  // tool request), then the stand-in answers normally.
  const bothFail = (fault: Omit<FaultInput, 'path'>) => {
    // Without `times` a fault is used up by one request, which is why the retry in the same test
    // succeeds.
    standIn.server.faults.add({ path: '/features', ...fault }, { path: '/categories', ...fault });
  };

  // A request that failed points at the connection; a reply that came but holds no tools to
  // draw (or that the schema refuses) says so, since the connection was fine. Both retry.
  const CONNECTION = [FAILED_TITLE, 'Check your connection and try again.'];
  const NOTHING_NOW = ['No tools to show right now', 'Please try again in a moment.'];
  const inactive = (id: number) => toolRecord(id, { categoryId: 1, title: 'Off' });
  // Columns: the design, a label, the fault put on both paths, how many milliseconds the clock
  // moves before settling, and the expected title with its description. For the held reply the
  // clock moves 30,000 ms while the reply is due at 31,000, so the client's limit is reached a
  // second before any answer.
  it.each<[1 | 2, string, Omit<FaultInput, 'path'>, number, string[]]>([
    [1, 'the backend unreachable', { drop: true }, 0, CONNECTION],
    [2, 'the backend unreachable', { drop: true }, 0, CONNECTION],
    [2, 'an empty 503', { status: 503 }, 0, CONNECTION],
    [1, 'the refused envelope with 500', { status: 500, envelope: { success: false, data: 'backend-down' } }, 0, CONNECTION],
    [2, 'an HTML page answered 200 (a sign-in page of the network)', { text: '<html>Sign in to the Wi-Fi</html>', contentType: 'text/html' }, 0, CONNECTION],
    [1, 'a reply held past the client\'s 30 s limit', { delayMs: 31_000 }, 30_000, CONNECTION],
    [2, 'a reply that fails its schema', { json: { success: true, time: '2027-01-01T12:00:00.000Z', data: [{ id: 'x' }] } }, 0, NOTHING_NOW],
    [1, 'a reply that fails its schema', { json: { success: true, time: '2027-01-01T12:00:00.000Z', data: [{ id: 'x' }] } }, 0, NOTHING_NOW],
    [1, 'the refused envelope with 200', { envelope: { success: false, data: 'f3770230-4b32-4f95-a91f-7dfdeb654edc' } }, 0, NOTHING_NOW],
    [1, 'an empty catalogue', { envelope: { data: [] } }, 0, NOTHING_NOW],
    [2, 'an empty catalogue', { envelope: { data: [] } }, 0, NOTHING_NOW],
    [2, 'a catalogue of inactive tools only', { envelope: { data: [{ ...inactive(11), isActive: false }] } }, 0, NOTHING_NOW],
  ])('design %i, after %s, says so with a retry, and the retry shows the tools', async (design, _label, fault, heldMs, [title, description]) => {
    bothFail(fault);
    const store = createScreenStore();
    renderHome(store, design);
    // Checked straight after rendering, before any reply can arrive: the spinner must be there
    // from the first draw.
    expect(screen.getByTestId('catalogue-loading')).toBeTruthy();
    // A held reply keeps its request open until the client gives up on it.
    await act(() => jest.advanceTimersByTimeAsync(heldMs));
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
    // The opposite title must be absent too, so a case cannot pass by showing both messages.
    expect(screen.queryByText(title === FAILED_TITLE ? NOTHING_NOW[0] : FAILED_TITLE)).toBeNull();
    expect(shownDesign(design)).toBeNull();
    // A refused or unusable reply must leave no tools behind; in the inactive-only case even the
    // tool that did arrive stays out of the store.
    expect(store.getState().aiTools.tool).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await settle();
    expect(screen.queryByText(title)).toBeNull();
    expect(shownDesign(design)).toBeTruthy();
    expect(store.getState().aiTools.tool.length).toBeGreaterThan(0);
  });

  it('keeps the message when a retry fails again, and keeps the profile button of design 2', async () => {
    // Two uses per path cover the first load and the one retry, so both fail.
    standIn.server.faults.add({ path: '/features', times: 2, status: 502 }, { path: '/categories', times: 2, status: 502 });
    const store = createScreenStore();
    store.dispatch(setRemoteConfigByKey({ key: 'homePageType', value: 2 }));
    renderHome(store, 2);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await settle();
    expect(screen.getByText(FAILED_TITLE)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'My Profile' })).toBeTruthy();
    // Two loads with two requests each: 2 × 2 = 4. A higher number would mean that a load repeats
    // its requests or starts by itself.
    expect(catalogueRequests()).toBe(4);
  });

  it('shows the stored tools and the message in place of the rows when only the categories are missing', async () => {
    // Only the categories fail, and only once. The stored tool keeps design 2 on its list branch,
    // where the empty rows bring up the notice beneath the carousel.
    standIn.server.faults.add({ path: '/categories', status: 503 });
    const store = createScreenStore();
    store.dispatch(setTool([toolRecord(11, { categoryId: 1, title: 'Spin' })]));
    renderHome(store, 2);
    await settle();
    expect(screen.getByTestId('carousel')).toBeTruthy();
    expect(screen.getByText(FAILED_TITLE)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await settle();
    expect(screen.queryByText(FAILED_TITLE)).toBeNull();
    expect(screen.queryAllByTestId(/^category-row-/).length).toBeGreaterThan(0);
  });

  // Columns: the language, a label, the fault, the translated title and the translated retry
  // label. Both kinds of message are covered, the failed request and the reply without tools.
  it.each<[string, string, Omit<FaultInput, 'path'>, string, string]>([
    ['de', 'no reply', { drop: true }, 'Die Tools konnten nicht geladen werden', 'Erneut versuchen'],
    ['ja', 'no reply', { drop: true }, 'ツールを読み込めませんでした', '再試行'],
    ['fr', 'no tools', { envelope: { data: [] } }, 'Aucun outil à afficher pour le moment', 'Réessayer'],
    ['ja', 'no tools', { envelope: { data: [] } }, '現在表示できるツールはありません', '再試行'],
  ])('tells it in the user\'s language (%s, %s)', async (language, _label, fault, title, retry) => {
    await act(() => changeLanguage(language));
    bothFail(fault);
    renderHome(createScreenStore(), 1);
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByRole('button', { name: retry })).toBeTruthy();
  });
});

describe('AI tools home with a stored catalogue', () => {
  it.each([1, 2] as const)('design %i shows the stored tools and asks nothing while the backend is down', async (design) => {
    // The faults would fail up to ten requests per path, so an unwanted load would not quietly
    // succeed; the count of 0 below then shows that none was sent.
    standIn.server.faults.add({ path: '/features', times: 10, drop: true }, { path: '/categories', times: 10, drop: true });
    const store = createScreenStore();
    store.dispatch(setCategory([categoryRecord(1, { key: 'trendsCategory', title: 'Trends', order: 1 })]));
    store.dispatch(setTool([toolRecord(11, { categoryId: 1, title: 'Spin' })]));
    renderHome(store, design);
    // Half a minute of fake time gives a delayed or timed load the chance to show itself before
    // the checks.
    await settle(30_000);
    expect(shownDesign(design)).toBeTruthy();
    expect(screen.queryByTestId('catalogue-notice')).toBeNull();
    expect(catalogueRequests()).toBe(0);
  });
});

describe('AI tools home loads', () => {
  it('design 1 draws its stored tools without categories, asking nothing when the categories fail', async () => {
    standIn.server.faults.add({ path: '/categories', times: 10, status: 503 });
    const store = createScreenStore();
    // Tools are stored but no categories. Design 1 calls useHomeCatalogue with false, and with
    // that the missing categories must not start a load.
    store.dispatch(setTool([toolRecord(11, { categoryId: 1, title: 'Spin' })]));
    renderHome(store, 1);
    await settle(30_000);
    expect(screen.getByTestId('tool-list')).toBeTruthy();
    expect(screen.queryByTestId('catalogue-notice')).toBeNull();
    expect(catalogueRequests()).toBe(0);
  });

  it('sends one load for a retry tapped twice before the screen redraws', async () => {
    // One fault per path spoils the first load only, so the double tap meets a working backend.
    standIn.server.faults.add({ path: '/features', status: 502 }, { path: '/categories', status: 502 });
    const store = createScreenStore();
    renderHome(store, 1);
    await settle();
    const categoryRequests = () => standIn.server.requests.filter((request) => request.path === '/categories').length;
    expect(categoryRequests()).toBe(1);
    const retry = screen.getByRole('button', { name: 'Try Again' });
    // Two taps land before the spinner replaces the button.
    act(() => {
      // Both presses go to the button element found earlier, inside one act, which holds back the
      // redraw until the two have been handled.
      fireEvent.press(retry);
      fireEvent.press(retry);
    });
    await settle();
    expect(screen.getByTestId('tool-list')).toBeTruthy();
    // A load asks for the categories once and downloads each tool's clip once (the list
    // requests of a second load would join the first one's; its downloads would not).
    expect(categoryRequests()).toBe(2);
    // Only tools with a clip cause a download, so only they are counted; the check that there are
    // some keeps the comparison below from passing as 0 = 0.
    const clips = store.getState().aiTools.tool.filter((tool) => tool.detailThumbnailVideo).length;
    expect(clips).toBeGreaterThan(0);
    expect(standIn.server.requests.filter((request) => request.path.startsWith('/media/clip-')).length).toBe(clips);
  });
});
