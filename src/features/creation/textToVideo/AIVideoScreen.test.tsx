import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { type ReactElement } from 'react';
import { ScrollView, Text } from 'react-native';

import { setDiscover, setTool } from '@/core/catalogue';
import { discoverRecord, toolRecord } from '@/core/catalogue/testing/records';
import { type RemoteConfigStyle, setRemoteConfigByKey } from '@/core/remoteConfig';
import { setUpStandIn } from '@/core/testing/standIn';
import { RULE_CHECK_ERROR_CODES } from '@/core/user';
import { setUserId } from '@/core/user/userSlice';
import { authInstance, getLocalFirebaseRecord } from '@/platform/firebase';
import { AppTestProviders, type AppTestStore, createAppTestStore } from '@/ui/testing/renderWithApp';
import { RouteProbe } from '@/ui/testing/routes';

import { setStyle } from '../aiVideoSlice';
import { setEnrichCount, setProcess } from '../generateSlice';
import { setIsSelectedForUse, setPrompt } from '../promptSlice';
import { AIVideoScreen } from './AIVideoScreen';

jest.mock('expo-constants', () => jest.requireActual('@/core/testing/expoConstants').expoConstantsStandIn);
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../../../jest/mocks/bottomSheet'));

const standIn = setUpStandIn();

/**
 * The type and `inModelList` are set here for each model; the plain record used in the test
 * without models leaves them out and gets no model row.
 */
const model = (id: number, key: string, order: number, title: string) =>
  toolRecord(id, { key, order, title, type: 'text-to-video', inModelList: true, categoryId: 5 });
/**
 * Trellune Video carries the key "text-to-video", which the tab falls back to when the route names
 * no known model. Its id is 2, which comes back as `toolId` "2" in the stored process.
 */
const MODELS = [model(1, 'aurora', 1, 'Aurora'), model(2, 'text-to-video', 0, 'Trellune Video'), model(3, 'nimbus', 2, 'Nimbus')];
/**
 * The type is derived from the name, so "Noir" gets "noir_style"; the image is there to make the
 * record complete.
 */
const style = (id: number, name: string, prompt: string): RemoteConfigStyle => ({
  id,
  name,
  prompt,
  type: `${name.toLowerCase()}_style`,
  media: { image: { uri: `https://cdn.test/${name}.jpg`, width: 800, height: 600 } },
});

let store: AppTestStore;
let consoleError: jest.SpyInstance;

// A new store for each test keeps prompts, processes and counts from leaking into the next. The
// enrich count of 3 is the figure the allowance checks start from.
beforeEach(async () => {
  await authInstance.signInAnonymously();
  store = createAppTestStore();
  store.dispatch(setUserId('device-1'));
  store.dispatch(setTool(MODELS));
  store.dispatch(setDiscover([discoverRecord(1, { prompt: 'A lighthouse at dusk' })]));
  store.dispatch(setEnrichCount(3));
  // Several tests provoke failures on purpose; the spy keeps their messages out of the output and
  // lets the tests assert on them.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Undoes the console spy and also the one that the scroll test puts on the ScrollView prototype,
// which would otherwise stay in place for later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Mounts the screen at the given address, whose query string supplies the route's `key`, and
 * resolves once Create is on the screen. The other routes are there as places to go: a successful
 * generation leads to the profile.
 */
async function renderTab(url = '/ai-video') {
  // The providers go around the whole router, so the tab and the routes opened from it share the
  // store that the tests dispatch to from outside.
  const Wrapper = ({ children }: { children: ReactElement }) => <AppTestProviders store={store}>{children}</AppTestProviders>;
  const app = renderRouter(
    { index: () => <Text>home</Text>, 'ai-video': AIVideoScreen, profile: RouteProbe, 'ai-tools': RouteProbe },
    { initialUrl: url, wrapper: Wrapper },
  );
  await screen.findByText('Create');
  return app;
}

/**
 * Passes by the text field: the screen meets the prompt as a store change, and `act` lets the
 * resulting redraw and effects finish before the next line.
 */
const typePrompt = (text: string) => act(() => store.dispatch(setPrompt(text)));
const requestsTo = (path: string) => standIn.server.requests.filter((request) => request.path === path);
const events = (name: string) => getLocalFirebaseRecord().events.filter((event) => event.name === name);
// The model row is named by what it shows: "AI Model" and the chosen model's name.
const modelRowReads = (text: string) => {
  // Takes the whole label and checks its two halves against the same button: "AI Model Nimbus" is
  // looked up as "Nimbus" and then as "AI Model".
  expect(screen.getByRole('button', { name: text.replace('AI Model ', '') })).toBe(screen.getByTestId('model-button'));
  expect(screen.getByRole('button', { name: 'AI Model' })).toBe(screen.getByTestId('model-button'));
};

/**
 * Waits only until the press is logged; a request, a popup or a change of route has to be awaited
 * by the caller. A disabled Create logs nothing and would time out here, so those tests press the
 * button directly.
 */
async function pressCreate() {
  fireEvent.press(screen.getByText('Create'));
  await waitFor(() => expect(events('btn_create').length).toBeGreaterThan(0));
}

describe('text-to-video tab: model', () => {
  // A missing, empty or unknown key leads to the default model without an error; only a key found
  // in the list selects another one.
  it.each([
    ['no key', '/ai-video', 'AI Model Trellune Video'],
    ['an empty key', '/ai-video?key=', 'AI Model Trellune Video'],
    ['an unknown key', '/ai-video?key=gone', 'AI Model Trellune Video'],
    ['a known key', '/ai-video?key=nimbus', 'AI Model Nimbus'],
  ])('with %s selects %s', async (_, url, label) => {
    await renderTab(url);
    modelRowReads(label);
  });

  it('shows no model row without models, and Create only logs its press', async () => {
    // Replaces the three models with one tool that the model list does not take, so the tab is
    // left with nothing to choose.
    store.dispatch(setTool([toolRecord(9, { key: 'photo' })]));
    await renderTab();
    expect(screen.queryByTestId('model-button')).toBeNull();
    typePrompt('a cat');
    await pressCreate();
    // Lets pending promise work run first. Without it, the check for no rule request could pass
    // merely because the request had not gone out yet.
    await act(async () => undefined);
    // The press is logged under "text-to-video" although no model is selected, so the event does
    // not depend on the model list.
    expect(events('btn_create')).toEqual([
      { name: 'btn_create', params: { featureKey: 'text-to-video', type: 'text-to-video', styleID: '' } },
    ]);
    expect(requestsTo('/ruleCheck')).toHaveLength(0);
  });

  it('keeps the tab model when the sheet closes without Apply, and applies the highlighted one', async () => {
    await renderTab();
    fireEvent.press(screen.getByTestId('model-button'));
    fireEvent.press(await screen.findByLabelText('Nimbus'));
    // Nimbus is highlighted at this point but not applied, so closing must leave the tab's row on
    // Trellune Video.
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(screen.queryByText('AI Models')).toBeNull());
    modelRowReads('AI Model Trellune Video');

    fireEvent.press(screen.getByTestId('model-button'));
    // The reopened sheet starts from the tab's model: the earlier tap on Nimbus has left no trace,
    // and only a tap followed by Apply changes the row.
    expect(await screen.findByRole('radio', { name: 'Trellune Video', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Nimbus', checked: false })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Aurora'));
    fireEvent.press(screen.getByText('Apply'));
    await waitFor(() => modelRowReads('AI Model Aurora'));
  });

  // What matters is that the key changed, not which model it leads to. No key and "gone" both
  // resolve to Trellune Video, yet the move from one to the other still discards Aurora.
  it.each([
    ['the key of the default model', 'text-to-video', 'AI Model Trellune Video'],
    ['an unknown key, which falls back to the default', 'gone', 'AI Model Trellune Video'],
    ['another model', 'nimbus', 'AI Model Nimbus'],
  ])('drops a sheet choice when the key changes to %s', async (_label, key, expected) => {
    await renderTab('/ai-video');
    fireEvent.press(screen.getByTestId('model-button'));
    fireEvent.press(await screen.findByLabelText('Aurora'));
    fireEvent.press(screen.getByText('Apply'));
    await waitFor(() => modelRowReads('AI Model Aurora'));
    // Changes the parameter of the route that is already open, so the screen has to notice the new
    // key by itself.
    act(() => router.setParams({ key }));
    await waitFor(() => modelRowReads(expected));
  });

  // A new list discards the choice even if Aurora is still in it. In the last case only Nimbus
  // remains: the default is found by its key and not by position, so the row disappears instead of
  // turning to Nimbus.
  it.each([
    ['no longer holds the chosen model', MODELS.filter((entry) => entry.key !== 'aurora'), 'AI Model Trellune Video'],
    ['still holds it beside a new one', [...MODELS, model(4, 'zephyr', 3, 'Zephyr')], 'AI Model Trellune Video'],
    ['holds neither it nor the default model', [MODELS[2]], null],
  ])('drops a sheet choice when the model list changes and %s', async (_label, tools, expected) => {
    await renderTab('/ai-video');
    fireEvent.press(screen.getByTestId('model-button'));
    fireEvent.press(await screen.findByLabelText('Aurora'));
    fireEvent.press(screen.getByText('Apply'));
    await waitFor(() => modelRowReads('AI Model Aurora'));
    act(() => store.dispatch(setTool(tools)));
    if (expected) await waitFor(() => modelRowReads(expected));
    else await waitFor(() => expect(screen.queryByTestId('model-button')).toBeNull());
  });
});

describe('text-to-video tab: style sheet', () => {
  // Returns labels in row order, so a test can see more than one highlighted row; with none
  // highlighted the list is empty.
  const highlighted = () =>
    screen.queryAllByRole('radio', { checked: true }).map((row) => row.props.accessibilityLabel);

  async function openStyles() {
    fireEvent.press(screen.getByTestId('style-button'));
    await screen.findByText('Apply');
  }

  it('keeps a highlight made without Apply for the next opening, storing nothing', async () => {
    store.dispatch(setRemoteConfigByKey({ key: 'style', value: [style(1, 'Anime', 'anime look'), style(2, 'Noir', 'film noir')] }));
    await renderTab();
    await openStyles();
    expect(highlighted()).toEqual(['No Style']);
    fireEvent.press(screen.getByLabelText('Noir'));
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(screen.queryByText('Apply')).toBeNull());
    await openStyles();
    // Here the style sheet differs from the model sheet: closing it without Apply keeps the
    // highlight on Noir, while the store still holds null. The stored style changes only with the
    // Apply that follows.
    expect(highlighted()).toEqual(['Noir']);
    expect(store.getState().aiVideo.style).toBeNull();
    fireEvent.press(screen.getByText('Apply'));
    await waitFor(() => expect(store.getState().aiVideo.style?.name).toBe('Noir'));
    expect(screen.getByRole('button', { name: 'Noir' })).toBe(screen.getByTestId('style-button'));
  });

  // Highlighting goes by id and not by row. The No Style row answers to -1, so a configured style
  // with that id lights up beside it and Apply still stores null. Two styles with id 4 light up
  // together as well, and Apply takes the first in the list.
  it.each([
    ['an empty style list offers only No Style', [], undefined, ['No Style'], null],
    ['a configured id -1 is highlighted with No Style and cannot be stored', [style(-1, 'Clash', 'x')], undefined, ['No Style', 'Clash'], null],
    ['two styles with one id are highlighted together; Apply stores the first', [style(4, 'First', 'a'), style(4, 'Second', 'b')], 'First', ['First', 'Second'], 'First'],
  ])('%s', async (_, configured, press, expectedHighlight, stored) => {
    // A style missing from the configured list is stored beforehand, so a null at the end proves
    // that Apply cleared it and not that nothing was ever there.
    store.dispatch(setStyle(style(9, 'Old', 'old')));
    store.dispatch(setRemoteConfigByKey({ key: 'style', value: configured }));
    await renderTab();
    await openStyles();
    if (press) fireEvent.press(screen.getByLabelText(press));
    else fireEvent.press(screen.getByLabelText('No Style'));
    expect(highlighted()).toEqual(expectedHighlight);
    fireEvent.press(screen.getByText('Apply'));
    await waitFor(() => expect(screen.queryByText('Apply')).toBeNull());
    expect(store.getState().aiVideo.style?.name ?? null).toBe(stored);
  });

  it('stores nothing when the highlighted style left the configuration before Apply', async () => {
    store.dispatch(setRemoteConfigByKey({ key: 'style', value: [style(1, 'Anime', 'anime look')] }));
    await renderTab();
    await openStyles();
    fireEvent.press(screen.getByLabelText('Anime'));
    // The highlight keeps its id while the list empties beneath it. Apply then finds no style for
    // that id and the store stays at null.
    act(() => store.dispatch(setRemoteConfigByKey({ key: 'style', value: [] })));
    fireEvent.press(screen.getByText('Apply'));
    await waitFor(() => expect(screen.queryByText('Apply')).toBeNull());
    expect(store.getState().aiVideo.style).toBeNull();
  });
});

describe('text-to-video tab: request', () => {
  // The style's prompt is appended after a space: "a fox" and "film noir" give "a fox film noir".
  // An empty style prompt leaves just the trailing space, and the style still counts as one in the
  // header. A null `sentPrompt` means the expected text is whatever enriching has put in the
  // store.
  it.each([
    ['no style', null, false, 'a fox', 'false', 'false'],
    ['a style whose prompt is empty', style(3, 'Plain', ''), false, 'a fox ', 'true', 'false'],
    ['a style', style(3, 'Noir', 'film noir'), false, 'a fox film noir', 'true', 'false'],
    ['an enriched prompt', null, true, null, 'false', 'true'],
  ])('with %s sends the composed prompt and its headers, then opens the profile', async (_, chosen, enrich, sentPrompt, hasStyle, isEnriched) => {
    if (chosen) store.dispatch(setStyle(chosen));
    const app = await renderTab();
    typePrompt('a fox');
    if (enrich) {
      fireEvent.press(screen.getByText('Enrich'));
      // Create is pressed only after the overlay has gone, so the enriched text and its mark are
      // in place when the request is composed.
      await waitFor(() => expect(screen.queryByTestId('enrich-overlay')).toBeNull());
    }
    // Read before Create, so the comparison does not depend on anything the screen does to the
    // prompt afterwards.
    const prompt = store.getState().prompt.text;
    await pressCreate();
    await waitFor(() => expect(app.getPathname()).toBe('/profile'));
    const [sent] = requestsTo('/process/txt-video');
    // The body holds the prompt alone. The model's key and the style and enrichment flags travel
    // as headers, with the flags as the strings "true" and "false".
    expect(JSON.parse(sent.body ?? '{}')).toEqual({ prompt: sentPrompt ?? prompt });
    expect(sent.headers).toMatchObject({ 'x-feature-key': 'text-to-video', 'x-has-style': hasStyle, 'x-is-enriched': isEnriched, 'x-text-to-video-provider': '3', 'x-caching': 'false' });
    // The stored tool has the four fields that `useResultPolling` requires before it acts on an
    // outcome. Its `id` is the model's key, and `toolId` is the model's number as text.
    expect(store.getState().generate.process).toMatchObject({
      prompt: sentPrompt ?? prompt,
      isProcessing: true,
      remainingTime: 5,
      tool: { id: 'text-to-video', toolId: '2', type: 'text-to-video', categoryKey: 'text2videoCategory' },
    });
    expect(events('process_requested')).toHaveLength(1);
  });

  it('sends an enriched prompt as not enriched after Surprise Me', async () => {
    await renderTab();
    typePrompt('a fox in snow');
    fireEvent.press(screen.getByText('Enrich'));
    await waitFor(() => expect(screen.queryByTestId('enrich-overlay')).toBeNull());
    typePrompt('');
    fireEvent.press(screen.getByText('Surprise Me'));
    // The store holds a single discover record, so Surprise Me has one prompt to pick and the text
    // is certain.
    expect(store.getState().prompt.text).toBe('A lighthouse at dusk');
    await pressCreate();
    await waitFor(() => expect(requestsTo('/process/txt-video')).toHaveLength(1));
    // The enriched mark belongs to the text it was earned with; once another prompt takes its
    // place, the header is back to "false".
    expect(requestsTo('/process/txt-video')[0].headers['x-is-enriched']).toBe('false');
  });

  it('covers the screen while enriching, so a second tap sends nothing, and spends the allowance', async () => {
    // The 200 ms delay keeps the first request open while the second tap lands; with an immediate
    // answer the overlay might already be gone.
    standIn.server.faults.add({ path: '/prompt-enrich', delayMs: 200 });
    await renderTab();
    typePrompt('a fox in snow');
    fireEvent.press(screen.getByText('Enrich'));
    expect(screen.getByTestId('enrich-overlay')).toBeTruthy();
    fireEvent.press(screen.getByText('Enrich'));
    await waitFor(() => expect(screen.queryByTestId('enrich-overlay')).toBeNull(), { timeout: 3000 });
    expect(requestsTo('/prompt-enrich')).toHaveLength(1);
    expect(store.getState().generate.remainingEnrichCount).toBeLessThan(3);
    expect(store.getState().prompt.text).not.toBe('a fox in snow');
  });

  it('sends one enrich request for two presses before the screen could redraw', async () => {
    await renderTab();
    typePrompt('a fox in snow');
    const enrich = screen.getByText('Enrich');
    // Both presses share one `act`, so React does not redraw between them and the overlay cannot
    // stop the second. The guard against a double request has to work without a render.
    act(() => {
      fireEvent.press(enrich);
      fireEvent.press(enrich);
    });
    await waitFor(() => expect(screen.queryByTestId('enrich-overlay')).toBeNull(), { timeout: 3000 });
    expect(requestsTo('/prompt-enrich')).toHaveLength(1);
  });

  it('keeps the prompt and spends exactly one unit when the enrich request fails', async () => {
    standIn.server.faults.add({ path: '/prompt-enrich', status: 500, envelope: { success: false, data: 'backend-down' } });
    await renderTab();
    typePrompt('a fox in snow');
    fireEvent.press(screen.getByText('Enrich'));
    await waitFor(() => expect(consoleError).toHaveBeenCalledWith('Enrich error:', expect.anything()));
    await waitFor(() => expect(screen.queryByTestId('enrich-overlay')).toBeNull());
    // A failed request still costs its unit, and only one: 3 becomes 2. The prompt stays as typed.
    expect(store.getState().generate.remainingEnrichCount).toBe(2);
    expect(store.getState().prompt.text).toBe('a fox in snow');
  });

  // A known code with 404 and an unknown one with 403 end in the same popup, so a code the screen
  // has never met is still shown to the user.
  it.each([
    ['INVALID_FEATURE', RULE_CHECK_ERROR_CODES.INVALID_FEATURE, 404],
    ['an unknown code', 'something-else', 403],
  ])('shows the error popup for a refusal with %s', async (_, code, status) => {
    standIn.server.faults.add({ path: '/ruleCheck', status, envelope: { success: false, data: code } });
    await renderTab();
    typePrompt('a fox');
    await pressCreate();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // The server's code reaches the event unchanged, both as `errorCode` and at the end of
    // `errMsg`.
    expect(events('lnd_error_popup')).toEqual([
      { name: 'lnd_error_popup', params: { errorCode: code, errMsg: `Rule check failed with error code: ${code}` } },
    ]);
    expect(consoleError).toHaveBeenCalledWith('Error checking rule:', expect.anything());
    fireEvent.press(screen.getByText('I got it!'));
    await waitFor(() => expect(screen.queryByText('Something went wrong')).toBeNull());
  });

  it('shows only the warning toast for an active process refusal', async () => {
    standIn.server.faults.add({ path: '/ruleCheck', status: 429, envelope: { success: false, data: RULE_CHECK_ERROR_CODES.ACTIVE_PROCESS } });
    await renderTab();
    typePrompt('a fox');
    await pressCreate();
    expect(await screen.findByText('Generation in progress')).toBeTruthy();
    // Looked at only after the toast has appeared, when the refusal has been dealt with; earlier,
    // a missing popup would prove nothing.
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(events('lnd_error_popup')).toEqual([]);
  });

  it('shows the error popup when the generation request fails, after counting it', async () => {
    standIn.server.faults.add({ path: '/process/txt-video', status: 500, envelope: { success: false, data: 'boom' } });
    await renderTab();
    typePrompt('a fox');
    await pressCreate();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(consoleError).toHaveBeenCalledWith('Error processing video:', expect.anything());
    // No process is stored, so Create is not held back by a job that never started. The count and
    // the event below remain at one, because the attempt is counted even though its request fails.
    expect(store.getState().generate.process).toBeNull();
    expect(store.getState().analytics.processCount).toBe(1);
    expect(events('process_requested')).toHaveLength(1);
  });

  it('counts a prompt of white space alone as empty, and sends a real one as typed', async () => {
    const app = await renderTab();
    // The last entry is U+3000, the ideographic space, which a check for ordinary spaces alone
    // would let through.
    for (const blank of ['   ', '\n\t ', '\u3000']) {
      typePrompt(blank);
      expect(screen.getByRole('button', { name: 'Create' })).toBeDisabled();
      // The press on the disabled button belongs to the test: the empty event list below shows
      // that it had no effect.
      fireEvent.press(screen.getByText('Create'));
    }
    await act(async () => undefined);
    expect(events('btn_create')).toEqual([]);
    expect(requestsTo('/ruleCheck')).toHaveLength(0);

    typePrompt('  a fox \n');
    expect(screen.getByRole('button', { name: 'Create' })).toBeEnabled();
    await pressCreate();
    await waitFor(() => expect(app.getPathname()).toBe('/profile'));
    // White space is ignored only when deciding whether the prompt is empty. The request carries
    // the leading spaces and the line break just as they were entered.
    expect(JSON.parse(requestsTo('/process/txt-video')[0].body ?? '{}')).toEqual({ prompt: '  a fox \n' });
  });

  it('counts a prompt of invisible characters as empty for Create, Enrich and prompt_filled, and sends a real one unchanged', async () => {
    const app = await renderTab();
    // These zero-width characters are not white space to `trim`, which would leave all five in
    // place and make the prompt look filled.
    typePrompt('\u200B\u200C\u200D\u2060\u200B');
    expect(screen.getByRole('button', { name: 'Create' })).toBeDisabled();
    expect(screen.queryByText('Enrich')).toBeNull();
    fireEvent.press(screen.getByText('Create'));
    await act(async () => undefined);
    expect(events('btn_create')).toEqual([]);
    expect(events('prompt_filled')).toEqual([]);
    expect(requestsTo('/ruleCheck')).toHaveLength(0);

    typePrompt('\u200Ba fox\u2060');
    // The invisible prompt logged nothing, so this one event belongs to the text with visible
    // letters.
    expect(events('prompt_filled')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Create' })).toBeEnabled();
    await pressCreate();
    await waitFor(() => expect(app.getPathname()).toBe('/profile'));
    expect(JSON.parse(requestsTo('/process/txt-video')[0].body ?? '{}')).toEqual({ prompt: '\u200Ba fox\u2060' });
  });

  it('keeps Create disabled while a process runs', async () => {
    // The prompt is filled in below, which leaves the running process as the reason for Create to
    // be disabled.
    store.dispatch(setProcess({ id: 'p', isProcessing: true, remainingTime: 2, tool: { id: 'x', toolId: '1', type: 'text-to-video', categoryKey: 'c' } }));
    await renderTab();
    typePrompt('a fox');
    fireEvent.press(screen.getByText('Create'));
    await act(async () => undefined);
    expect(events('btn_create')).toEqual([]);
    expect(requestsTo('/ruleCheck')).toHaveLength(0);
  });
});

describe('text-to-video tab: focus', () => {
  it('logs prompt_filled once per focus and clears a prompt taken over from the preview', async () => {
    await renderTab('/ai-video');
    // Three changes give one event: emptying and refilling the prompt within the same focus does
    // not log it again.
    typePrompt('a');
    typePrompt('');
    typePrompt('ab');
    expect(events('prompt_filled')).toHaveLength(1);
    // Pushing the profile takes the focus away from the tab, and going back returns it; that
    // return is what the tab reacts to.
    act(() => router.push('/profile'));
    await screen.findByTestId('route-probe');
    // The prompt and its mark are set together while the tab is out of focus, so both are already
    // there when it comes back.
    act(() => {
      store.dispatch(setPrompt('From the preview'));
      store.dispatch(setIsSelectedForUse(true));
    });
    act(() => router.back());
    await waitFor(() => expect(store.getState().prompt.isSelectedForUse).toBe(false));
    // The new focus finds the prompt already filled and logs it once more, which makes two.
    expect(events('prompt_filled')).toHaveLength(2);
  });

  it('scrolls to the top once, 300 ms after coming back with a prompt to use', async () => {
    // The spy sits on the prototype because the test has no reference to the screen's own
    // ScrollView.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await renderTab('/ai-video');
    act(() => router.push('/profile'));
    await screen.findByTestId('route-probe');
    act(() => {
      store.dispatch(setPrompt('From the preview'));
      store.dispatch(setIsSelectedForUse(true));
    });
    // Forgets calls made while mounting and leaving, so that counting starts with the return.
    scrollTo.mockClear();
    act(() => router.back());
    // The mark is cleared as soon as the tab is back, well before the scroll is due. The waiting
    // scroll has to survive that change and must not be cancelled by it.
    expect(store.getState().prompt.isSelectedForUse).toBe(false);
    // Stops one millisecond short of the 300, so the two steps together pin down the delay
    // exactly.
    act(() => jest.advanceTimersByTime(299));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo.mock.calls).toEqual([[{ y: 0, animated: true }]]);
    // Another five seconds pass without a second call, which shows that the scroll neither repeats
    // nor is scheduled again.
    act(() => jest.advanceTimersByTime(5000));
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });
});
