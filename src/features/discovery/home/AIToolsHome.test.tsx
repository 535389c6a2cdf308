/*
 * Renders the AI tools home inside a test router and checks what it draws, logs, opens and plays.
 * Each test starts from a new store, then sets remote configuration, catalogue or review mode by
 * dispatching to it, before the render or inside `act` afterwards. Results are read from the
 * screen, the current path, the local Firebase record and the list of fake video players. The
 * record, the player list and the mock calls outlive a test, so they are emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { type ReactElement } from 'react';

import { setReviewMode } from '@/core/analytics';
import { setCategory, setTool } from '@/core/catalogue';
import { categoryRecord, toolRecord } from '@/core/catalogue/testing/records';
import { type RemoteConfigTool, setRemoteConfigByKey } from '@/core/remoteConfig';
import { setProcess } from '@/features/creation';
import { getLocalFirebaseRecord, resetLocalFirebase } from '@/platform/firebase';
import { pushModule } from '@/platform/onesignal';
import { AppTestProviders, type AppTestStore, createAppTestStore } from '@/ui/testing/renderWithApp';
import { probeRoutes } from '@/ui/testing/routes';

import { fakeVideoPlayers } from '../../../../jest/mocks/expoVideo';
import { AIToolsHome } from './AIToolsHome';
import { TOOL_CARD_HEIGHT } from './ToolItem';
import { CARD_PITCH } from './ToolList';

// Jest hoists this call above the imports, so the `pushModule` imported here is this mock and its
// calls can be counted.
jest.mock('@/platform/onesignal', () => ({
  pushModule: {
    available: true,
    canRequestPermission: jest.fn(async () => true),
    requestPermission: jest.fn(async () => true),
  },
}));

/**
 * Only the exact id 'text-to-video' gives that type, so 'x2image-to-video' becomes an
 * image-to-video card.
 */
const card = (id: string, title: string): RemoteConfigTool => ({
  id,
  order: 0,
  type: id === 'text-to-video' ? 'text-to-video' : 'image-to-video',
  content: { title, description: '' },
  suggestion: [],
  media: {
    portrait: { image: { uri: 'p.jpg', width: 1, height: 1 }, video: { uri: 'p.mp4', width: 1, height: 1 } },
    landscape: { image: { uri: `${title}.jpg`, width: 354, height: 160 }, video: { uri: `${title}.mp4`, width: 354, height: 160 } },
  },
});

let store: AppTestStore;
/**
 * Reads `store` at call time, so it must run inside a hook or a test, after the store exists. The
 * cast switches off the check of key against value, so a misspelled key still compiles.
 */
const configure = (key: string, value: unknown) => store.dispatch(setRemoteConfigByKey({ key, value } as never));

function renderHome() {
  const Wrapper = ({ children }: { children: ReactElement }) => <AppTestProviders store={store}>{children}</AppTestProviders>;
  return renderRouter({ ...probeRoutes, 'ai-tools': AIToolsHome }, { initialUrl: '/ai-tools', wrapper: Wrapper });
}

const eventNames = () => getLocalFirebaseRecord().events.map((event) => event.name);

beforeEach(() => {
  store = createAppTestStore();
  // The catalogue as the start-up stored it; without one the home loads it (its own tests).
  store.dispatch(setCategory([categoryRecord(1, { key: 'trendsCategory', title: 'Trends', order: 1 })]));
  store.dispatch(setTool([toolRecord(11, { categoryId: 1, title: 'Spin' })]));
  resetLocalFirebase();
  // Emptied in place because the array is shared with the mock; index 0 is then the first player
  // this test creates.
  fakeVideoPlayers.length = 0;
  // Clears recorded calls but keeps the implementations, so the permission mocks still resolve to
  // true.
  jest.clearAllMocks();
});

describe('AI tools home', () => {
  // The last row covers a value with no design of its own: the home still draws its header and a
  // marker view.
  it.each([
    [1, 'tool-list'],
    [2, 'carousel'],
    [7, 'unknown-home-design'],
  ])('toolTabDesign %i draws %s', async (design, testID) => {
    configure('toolTabDesign', design);
    renderHome();
    expect(await screen.findByTestId(testID)).toBeTruthy();
    expect(screen.getByTestId('header-wordmark')).toBeTruthy();
  });

  it('switches the design when the value changes, logging the visit and asking for push once', async () => {
    configure('toolTabDesign', 2);
    renderHome();
    await screen.findByTestId('carousel');
    act(() => configure('toolTabDesign', 1));
    expect(await screen.findByTestId('tool-list')).toBeTruthy();
    // Counted after the switch, so a design that logged its own visit on mounting would make this
    // two.
    expect(eventNames().filter((name) => name === 'lnd_home')).toHaveLength(1);
    await waitFor(() => expect(pushModule.requestPermission).toHaveBeenCalledTimes(1));
    expect(pushModule.requestPermission).toHaveBeenCalledWith(true);
  });
});

describe('first home design', () => {
  beforeEach(() => configure('toolTabDesign', 1));

  it.each([
    ['text-to-video', '/ai-video', 'text-to-video'],
    ['x2image-to-video', '/generation', 'image-to-video'],
  ])('a card %s opens %s after its two events', async (id, pathname, type) => {
    configure('tool', [card(id, 'Only')]);
    const app = renderHome();
    fireEvent.press(await screen.findByRole('button', { name: 'Only' }));
    await waitFor(() => expect(app.getPathname()).toBe(pathname));
    expect(screen.getByTestId('route-probe').props.children).toContain(`"id":"${id}"`);
    // The prefix leaves out the visit event, and `toEqual` on the array also fixes the order: the
    // tool event comes before the features event.
    const events = getLocalFirebaseRecord().events.filter((event) => event.name.startsWith('btn_'));
    expect(events).toEqual([
      { name: 'btn_tool', params: { type } },
      { name: 'btn_features', params: { featureKey: id } },
    ]);
  });

  it('shows only the header over an empty list', async () => {
    configure('tool', []);
    renderHome();
    // Finding the list first shows that the home has rendered, so zero cards below means an empty
    // list and not an early look.
    expect(await screen.findByTestId('tool-list')).toBeTruthy();
    expect(screen.queryAllByTestId('tool-card')).toHaveLength(0);
  });

  it('covers a card with its still until the clip has loaded', async () => {
    configure('tool', [card('spin', 'Spin')]);
    renderHome();
    // Both queries include hidden elements, so the null after loading means the still was removed
    // and not merely hidden.
    expect(await screen.findByTestId('tool-card-still', { includeHiddenElements: true })).toBeTruthy();
    act(() => fakeVideoPlayers[0].load());
    expect(screen.queryByTestId('tool-card-still', { includeHiddenElements: true })).toBeNull();
  });
});

describe('second home design', () => {
  // Runs after the outer hook, so these dispatches land on the new store of the current test.
  beforeEach(() => {
    configure('toolTabDesign', 2);
    store.dispatch(
      setCategory([categoryRecord(1, { key: 'trendsCategory', title: 'Trends', order: 1 }), categoryRecord(2, { key: 'classyCategory', title: 'Classy', order: 2 })]),
    );
    store.dispatch(setTool([toolRecord(11, { categoryId: 1, title: 'Spin' }), toolRecord(21, { categoryId: 2, title: 'Old Film' })]));
  });

  // Matches come back in render order, so comparing the keys checks the order of the rows as well
  // as which ones are there.
  const rowKeys = () => screen.queryAllByTestId(/^category-row-/).map((row) => row.props.testID);

  // The first row is the baseline and each later row changes one setting that must hide the bar.
  // "Design" in these labels means `homePageType`; `toolTabDesign` stays at 2 throughout.
  it.each([
    ['design 2', true, 2, false, true],
    ['design 2 in review mode', false, 2, true, true],
    ['design 2 with the button switched off', false, 2, false, false],
    ['design 1', false, 1, false, true],
  ])('%s shows the create bar: %s', async (_, shown, homePageType, review, buttonActive) => {
    configure('homePageType', homePageType);
    configure('text2VideoButtonActive', buttonActive);
    store.dispatch(setReviewMode(review));
    renderHome();
    await screen.findByTestId('carousel');
    expect(screen.queryByText('Create a Video') !== null).toBe(shown);
  });

  it('hides review-mode categories and reorders when the store changes', async () => {
    renderHome();
    await screen.findByTestId('carousel');
    expect(rowKeys()).toEqual(['category-row-trendsCategory', 'category-row-classyCategory']);
    // Dispatched after the render, so the rows must follow the store and not a value read once on
    // mounting.
    act(() => {
      store.dispatch(setReviewMode(true));
    });
    expect(rowKeys()).toEqual(['category-row-classyCategory']);
  });

  // Sets neither `homePageType` nor `text2VideoButtonActive`, so it relies on the store's defaults
  // showing the bar.
  it('turns the create bar into its processing form while a generation runs', async () => {
    const app = renderHome();
    await screen.findByText('Create a Video');
    act(() => {
      store.dispatch(
        setProcess({ id: 'p1', isProcessing: true, remainingTime: 3, tool: { id: 'x', toolId: '1', type: 'text-to-video', categoryKey: 'c' } }),
      );
    });
    expect(screen.queryByText('Create a Video')).toBeNull();
    // A string query matches the whole text, so 'Create' cannot match 'Create a Video'.
    fireEvent.press(screen.getByText('Create'));
    await waitFor(() => expect(app.getPathname()).toBe('/ai-video'));
    expect(eventNames()).toContain('btn_create_video');
  });
});

describe('first home design playback', () => {
  beforeEach(() => {
    configure('toolTabDesign', 1);
    // None of these ids is 'text-to-video', so pressing a card leads to the generation route.
    configure('tool', ['A', 'B', 'C', 'D'].map((title) => card(`key-${title}`, title)));
  });

  // Lays the list out with a viewport `height` tall and scrolls it to `offset`.
  function scrollList(offset: number, height: number) {
    // Native layout doesn't run in tests, so the list learns its viewport and offset only from
    // these events. The content height assumes four cards and must follow the number configured
    // above.
    const list = screen.getByTestId('tool-list');
    act(() => {
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 393, height } } });
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: 393, height: CARD_PITCH * 4 },
          layoutMeasurement: { width: 393, height },
        },
      });
    });
  }
  // One flag per player in creation order, so the expected arrays also fix the number of players
  // at four.
  const playing = () => fakeVideoPlayers.map((player) => player.playing);

  async function renderLoaded() {
    const app = renderHome();
    await screen.findAllByTestId('tool-card');
    // Loaded before any scroll, so what plays afterwards turns on visibility and not on a clip
    // still loading.
    act(() => fakeVideoPlayers.forEach((player) => player.load()));
    return app;
  }

  // Rounding keeps each case on its side of the limit. For a card 160 tall, 79 % is 126.4, cut to
  // 126 and too little, while 80 % is 128 and just enough.
  it.each([
    ['79 % of the first card shows', Math.floor(TOOL_CARD_HEIGHT * 0.79), [false, false, false, false]],
    ['80 % of the first card shows', Math.ceil(TOOL_CARD_HEIGHT * 0.8), [true, false, false, false]],
  ])('%s', async (_, shownPixels, expected) => {
    await renderLoaded();
    // The viewport ends half-way down the second card, which never reaches 80 %.
    scrollList(TOOL_CARD_HEIGHT - shownPixels, CARD_PITCH + TOOL_CARD_HEIGHT * 0.5);
    expect(playing()).toEqual(expected);
  });

  it('plays every fully visible card, pauses them all on leaving the home and plays them again on return', async () => {
    const app = await renderLoaded();
    // From offset 0 this viewport ends at the foot of the second card, so two cards show in full.
    scrollList(0, CARD_PITCH + TOOL_CARD_HEIGHT);
    expect(playing()).toEqual([true, true, false, false]);
    fireEvent.press(screen.getByRole('button', { name: 'A' }));
    await waitFor(() => expect(app.getPathname()).toBe('/generation'));
    expect(playing()).toEqual([false, false, false, false]);
    act(() => router.back());
    // No scroll event is sent after going back, so the home must still know which cards were
    // visible.
    await waitFor(() => expect(playing()).toEqual([true, true, false, false]));
  });
});
