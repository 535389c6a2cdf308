/*
 * Checks the first home design's list from its arithmetic up to its drawn cards. The visibility
 * rule is tested alone with round numbers, then the whole list is scrolled with a fixed window and
 * card pitch to see which cards are drawn, recycled, redrawn and playing. Single cards are then
 * given another entry, or placed in a browser page nobody has touched. The tests read two shared
 * arrays, the fake players in order of creation and the recorded video renders, so both are
 * emptied before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Profiler, useLayoutEffect } from 'react';

import { type RemoteConfigTool, setRemoteConfigByKey } from '@/core/remoteConfig';
import { AppTestProviders, type AppTestStore, createAppTestStore, renderWithApp } from '@/ui/testing/renderWithApp';

import { fakeVideoPlayers } from '../../../../jest/mocks/expoVideo';
import { TOOL_CARD_HEIGHT, ToolItem } from './ToolItem';
import { CARD_PITCH, ToolList } from './ToolList';
import { visibleCards } from './visibility';

// The list measures a phone's window and gives every cell one card's pitch, as a device would.
const WINDOW_HEIGHT = 852;
// Replaces the list library's measuring, since nothing is laid out in a test and real sizes would
// be missing. The 852 here must equal WINDOW_HEIGHT, which the scroll events report as the
// viewport.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const window = { x: 0, y: 0, width: 393, height: 852 };
  return {
    ...actual,
    measureParentSize: () => window,
    measureFirstChildLayout: () => window,
    // The pitch is read when an item is measured, not when the mock is built, so the cells follow
    // the constant ToolList exports.
    measureItemLayout: () => ({ x: 0, y: 0, width: 393, height: jest.requireActual('./ToolList').CARD_PITCH }),
  };
});

// Every player the video stand-in draws, in render order, with the card it belongs to.
const videoRenders: { source: unknown }[] = [];
jest.mock('expo-video', () => {
  const actual = jest.requireActual('../../../../jest/mocks/expoVideo');
  return {
    ...actual,
    VideoView: (props: { player: { source: unknown } }) => {
      videoRenders.push({ source: props.player.source });
      return actual.VideoView(props);
    },
  };
});

/**
 * The number runs through title, clip and still, so a mix-up shows: card(7) has "Card 7",
 * clip-7.mp4 and still-7.jpg. The portrait media is the same for every card.
 */
const card = (n: number): RemoteConfigTool => ({
  id: `tool-${n}`,
  order: n,
  type: 'image-to-video',
  content: { title: `Card ${n}`, description: '' },
  suggestion: [],
  media: {
    portrait: { image: { uri: 'p.jpg', width: 1, height: 1 }, video: { uri: 'p.mp4', width: 1, height: 1 } },
    landscape: { image: { uri: `still-${n}.jpg`, width: 354, height: 160 }, video: { uri: `clip-${n}.mp4`, width: 354, height: 160 } },
  },
});

let store: AppTestStore;

// The arrays are emptied in place because the mocks keep pushing into these same objects; a new
// array would leave the tests reading a stale one.
beforeEach(() => {
  jest.useFakeTimers();
  store = createAppTestStore();
  fakeVideoPlayers.length = 0;
  videoRenders.length = 0;
});

// Timers still waiting are run inside act while the fake clock is in place, so their state updates
// do not land in a later test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('which cards count as visible', () => {
  // Cards 90 high, one every 100: card 0 spans 0–90, card 1 100–190, card 2 200–290.
  const geometry = { pitch: 100, cardHeight: 90, count: 3 };

  // The line is 80 % of 90, that is 72. An offset of 90 − 72 = 18 leaves exactly 72 of card 0,
  // which counts; 71.1 does not. At offset 19.5 card 0 shows 70.5 of 90, about 78 %, while with
  // its gap it would be 80.5 of 100, so a rule that used the pitch would wrongly count it.
  it.each([
    ['79 % of card 0 left at the top', 90 - 71.1, 300, [1, 2]],
    ['79.9 % of card 0 left at the top', 90 - 71.91, 300, [1, 2]],
    ['80 % of card 0 left at the top', 90 - 72, 300, [0, 1, 2]],
    ['79 % of card 2 in at the bottom', 0, 200 + 71.1, [0, 1]],
    ['80 % of card 2 in at the bottom', 0, 200 + 72, [0, 1, 2]],
    ['a viewport smaller than a card shows none of it whole enough', 0, 60, []],
    ['a viewport of exactly one card', 100, 90, [1]],
    ['78 % of card 0 but 80 % of it with its gap: the gap does not count', 19.5, 300, [1, 2]],
    ['no size yet', 0, 0, []],
  ])('%s', (_, offset, height, expected) => {
    expect(visibleCards(offset, height, geometry)).toEqual(expected);
  });

  it('never names a card past the end of the list', () => {
    // From offset 150 card 1 shows only 40 of its 90, so it drops out, and card 2 is whole. The
    // viewport reaches to 1150, far past the last card, yet no index above 2 may appear.
    expect(visibleCards(150, 1000, geometry)).toEqual([2]);
    expect(visibleCards(0, 1000, { ...geometry, count: 0 })).toEqual([]);
  });
});

describe('first home list', () => {
  const configure = (cards: RemoteConfigTool[]) => store.dispatch(setRemoteConfigByKey({ key: 'tool', value: cards } as never));

  // Sends one scroll event whose content height is that of 50 cards, the length used by the tests
  // that scroll. The 200 ms afterwards let the list's timers run before anything is checked.
  function scrollTo(offset: number) {
    fireEvent.scroll(screen.getByTestId('tool-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 393, height: CARD_PITCH * 50 },
        layoutMeasurement: { width: 393, height: WINDOW_HEIGHT },
      },
    });
    act(() => jest.advanceTimersByTime(200));
  }

  // What each drawn card shows: its title, its player's clip and its still, if any.
  function drawnCards() {
    // Views and stills are looked up across the whole screen and matched to a card by climbing
    // their parents with isInside. Hidden elements are included for the stills, since a decorative
    // picture is hidden from accessibility queries.
    return screen.getAllByTestId('tool-card').map((node) => {
      const player = screen.getAllByTestId('video-view').find((view) => isInside(view, node))?.props.player;
      return {
      node,
      // A card is named by the texts it shows, the title first.
      title: within(node).getAllByText(/./)[0].props.children as string,
      clip: (player?.source ?? null) as string | null,
      loaded: player?.status === 'readyToPlay',
      stills: screen
        .queryAllByTestId('tool-card-still', { includeHiddenElements: true })
        .filter((still) => isInside(still, node))
        .map((still) => JSON.stringify(still.props.source)),
      };
    });
  }
  const cardNumber = (title: string) => title.replace('Card ', '');

  it('draws only the cards on screen and a few beyond it, however long the list', () => {
    configure(Array.from({ length: 50 }, (_, i) => card(i + 1)));
    renderWithApp(<ToolList />, store);
    act(() => jest.advanceTimersByTime(200));
    const onScreen = Math.floor(WINDOW_HEIGHT / CARD_PITCH);
    expect(screen.getAllByTestId('tool-card').length).toBeLessThanOrEqual(onScreen + 3);
    // The fractions leave cards cut off at the edges, where more of them touch the window than fit
    // in it; the allowance of three covers those and the few drawn ahead.
    for (const offset of [CARD_PITCH * 10.4, CARD_PITCH * 30.7, CARD_PITCH * 44]) {
      scrollTo(offset);
      expect(screen.getAllByTestId('tool-card').length).toBeLessThanOrEqual(onScreen + 3);
      // Players are counted as well as cards: one left unreleased by a card that is gone would add
      // up over a long scroll.
      expect(fakeVideoPlayers.filter((player) => !player.released).length).toBeLessThanOrEqual(onScreen + 3);
    }
  });

  it('hands a scrolled-off card to another entry with that entry’s clip and still', () => {
    configure(Array.from({ length: 50 }, (_, i) => card(i + 1)));
    renderWithApp(<ToolList />, store);
    act(() => jest.advanceTimersByTime(200));
    // Cards whose clips loaded before they scrolled off no longer show their stills.
    act(() => fakeVideoPlayers.forEach((player) => player.load()));
    // Remembers the last title each card element showed. The same element with a new title means
    // the list has recycled it for another entry.
    const owners = new Map<unknown, string>();
    let handedOver = 0;
    // Steps of 1.3 pitches from 0.6 up to 44.8 make 35 stops, each at a different cut of the
    // cards, so cards are recycled again and again on the way.
    for (let offset = CARD_PITCH * 0.6; offset < CARD_PITCH * 45; offset += CARD_PITCH * 1.3) {
      scrollTo(offset);
      for (const drawn of drawnCards()) {
        const n = cardNumber(drawn.title);
        if (owners.has(drawn.node) && owners.get(drawn.node) !== drawn.title) handedOver += 1;
        owners.set(drawn.node, drawn.title);
        expect(drawn.clip).toBe(`clip-${n}.mp4`);
        // A card new to its entry shows that entry's still until its own clip loads.
        expect(drawn.stills).toEqual(drawn.loaded ? [] : [expect.stringContaining(`still-${n}.jpg`)]);
      }
    }
    // Guards the loop itself: if the list never reused an element, the checks above would say
    // nothing about recycling.
    expect(handedOver).toBeGreaterThan(10);
  });

  it("a scroll that changes no card's visibility draws nothing again", () => {
    configure(Array.from({ length: 50 }, (_, i) => card(i + 1)));
    // The Profiler calls back for each commit that draws something in the list, so this counts
    // redraws. It goes back to zero after the mount and a first scroll event, whose own draws are
    // not the point.
    let commits = 0;
    renderWithApp(
      <Profiler id="tool-list" onRender={() => (commits += 1)}>
        <ToolList />
      </Profiler>,
      store,
    );
    act(() => jest.advanceTimersByTime(200));
    scrollTo(0);
    commits = 0;
    // A few pixels either way: every card that showed 80 % still does, no card newly does.
    for (const offset of [2, 4, 6, 4, 2]) scrollTo(offset);
    expect(commits).toBe(0);
  });

  it('redraws only the card whose visibility changed', () => {
    configure(Array.from({ length: 50 }, (_, i) => card(i + 1)));
    renderWithApp(<ToolList />, store);
    act(() => jest.advanceTimersByTime(200));
    scrollTo(0);
    act(() => fakeVideoPlayers.forEach((player) => player.load()));
    // Titles and playing states are kept for comparison after the scroll. The players stand in
    // order of creation, so the first two belong to cards 1 and 2, and both must be playing at the
    // start.
    const drawnBefore = drawnCards().map((drawn) => drawn.title);
    const playingBefore = fakeVideoPlayers.map((player) => player.playing);
    expect(playingBefore.slice(0, 2)).toEqual([true, true]);
    videoRenders.length = 0;

    // A quarter of the first card goes off the top: 75 % left, below the 80 % line.
    scrollTo(TOOL_CARD_HEIGHT * 0.25);
    // The same titles in the same order show that no card was recycled, so any redraw below comes
    // from the change in visibility.
    expect(drawnCards().map((drawn) => drawn.title)).toEqual(drawnBefore);
    // Only the first player stops; every other one keeps the state it had.
    expect(fakeVideoPlayers.map((player) => player.playing)).toEqual([false, ...playingBefore.slice(1)]);
    // Without this check an empty record could hide that the card was never redrawn. The set then
    // allows several renders, as long as all are of card 1's clip.
    expect(videoRenders.length).toBeGreaterThan(0);
    expect(new Set(videoRenders.map((render) => render.source))).toEqual(new Set(['clip-1.mp4']));
  });
});

describe('a card given another entry', () => {
  // Records what the card shows at every commit, before any effect could correct it.
  type Frame = { title: string; clip: unknown; stills: string[] };
  const frames: Frame[] = [];
  let recording = false;
  function Probe() {
    // Without a dependency list the effect runs each time Probe is drawn, which happens whenever
    // Card is. A layout effect runs in the commit itself, so a wrong clip that a later effect
    // replaces would still be caught.
    useLayoutEffect(() => {
      if (!recording) return;
      const node = screen.getByTestId('tool-card');
      frames.push({
        title: within(node).getAllByText(/./)[0].props.children,
        clip: screen.getByTestId('video-view').props.player.source,
        stills: screen.queryAllByTestId('tool-card-still', { includeHiddenElements: true }).map((still) => JSON.stringify(still.props.source)),
      });
    });
    return null;
  }
  // The onPress is a new function on each draw, so the memoised ToolItem never skips a rerender
  // here.
  const Card = ({ tool }: { tool: RemoteConfigTool }) => (
    <>
      <ToolItem tool={tool} shouldPlay onPress={jest.fn()} />
      <Probe />
    </>
  );

  // The same card element drawn again with another entry, as the list does when it recycles one.
  const renderCard = (tool: RemoteConfigTool) =>
    render(<Card tool={tool} />, { wrapper: ({ children }) => <AppTestProviders store={store}>{children}</AppTestProviders> });

  beforeEach(() => {
    frames.length = 0;
    recording = false;
  });

  it.each([
    ['after its clip loaded', true],
    ['while its clip still loads', false],
  ])('never shows the last entry’s clip or still, not for one frame (%s)', (_, loaded) => {
    // Recording starts only after the first entry is mounted and, in one case, loaded, so each
    // frame kept belongs to the second entry.
    const { rerender } = renderCard(card(1));
    if (loaded) act(() => fakeVideoPlayers[0].load());
    recording = true;
    rerender(<Card tool={card(2)} />);
    expect(frames.length).toBeGreaterThan(0);
    for (const frame of frames) {
      expect(frame).toEqual({ title: 'Card 2', clip: 'clip-2.mp4', stills: [expect.stringContaining('still-2.jpg')] });
    }
    // The new clip and still change the key of CardMedia, so the old one unmounts and its player
    // must be released with it.
    expect(fakeVideoPlayers[0].released).toBe(true);
    // Its own clip loads: the still gives way, and the new player alone plays.
    act(() => fakeVideoPlayers[1].load());
    expect(screen.queryByTestId('tool-card-still', { includeHiddenElements: true })).toBeNull();
    expect(fakeVideoPlayers[1].playing).toBe(true);
  });

  it('keeps its player when the new entry has the same clip and still', () => {
    const { rerender } = renderCard(card(1));
    act(() => fakeVideoPlayers[0].load());
    // The id and title differ but both media addresses are equal, so the key of CardMedia stays
    // the same. Its player and loaded state live on, and the still does not flash up again.
    rerender(<Card tool={{ ...card(1), id: 'other', content: { title: 'Other', description: '' } }} />);
    expect(fakeVideoPlayers).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Other' })).toBeTruthy();
    expect(screen.queryByTestId('tool-card-still', { includeHiddenElements: true })).toBeNull();
  });
});

describe('a card in a browser page', () => {
  // A page that the user has not touched yet: the browser would refuse to start a clip.
  const page = new EventTarget();
  // Taken once, before any test changes it, so that the clean-up can put back the exact property,
  // or delete it if there was none.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // The property is made configurable because it is defined again by the next test and by the
  // clean-up; a fixed one would throw there.
  const touchedBefore = (hasBeenActive: boolean) =>
    Object.defineProperty(globalThis, 'navigator', { value: { ...globalThis.navigator, userActivation: { hasBeenActive } }, configurable: true });
  beforeEach(() => {
    // A bare event target is enough of a document here: the hook can listen on it and a test can
    // dispatch the user's first touch to it.
    Object.assign(globalThis, { document: page });
    touchedBefore(false);
  });
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it.each(['pointerdown', 'keydown', 'touchend'])('waits for the first touch to start its clip (%s)', (event) => {
    renderWithApp(<ToolItem tool={card(1)} shouldPlay onPress={jest.fn()} />, store);
    act(() => fakeVideoPlayers[0].load());
    expect(fakeVideoPlayers[0].playing).toBe(false);
    // Dispatched inside act, so the state change and the effect that starts the clip have both run
    // before the next check.
    act(() => {
      page.dispatchEvent(new Event(event));
    });
    expect(fakeVideoPlayers[0].playing).toBe(true);
  });

  it('plays at once on a page the user has touched before', () => {
    // Set before the card mounts, so the clip has to start without any event being sent.
    touchedBefore(true);
    renderWithApp(<ToolItem tool={card(1)} shouldPlay onPress={jest.fn()} />, store);
    act(() => fakeVideoPlayers[0].load());
    expect(fakeVideoPlayers[0].playing).toBe(true);
  });
});

/**
 * Climbs the parents by identity and starts at the node's own parent, so a node does not count as
 * inside itself. Reaching the root without a match gives false.
 */
function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  for (let current = node.parent as { parent: unknown } | null; current; current = current.parent as { parent: unknown } | null) {
    if (current === ancestor) return true;
  }
  return false;
}
