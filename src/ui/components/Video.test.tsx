/*
 * Mounts `Video` and `ExpandableVideo` over fake players and checks what they show and what they
 * ask of the player. Each player made lands in `fakeVideoPlayers`, which is emptied before every
 * test, so a test reads its effects from the newest entry. Media becomes ready only when a test
 * loads the player and sends the view its first-frame event. Tests about screen focus mount the
 * widget inside a router stack, then push and pop a second screen. Console warnings are silenced
 * but recorded, because the widgets report player faults that way instead of throwing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { createRef, type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { initI18next } from '@/core/i18n/initI18next';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/ui/theme/scaling';

import { fakeVideoPlayers } from '../../../jest/mocks/expoVideo';
import { ExpandableVideo } from './ExpandableVideo';
import { CONTENT_WIDTH } from './getResizedDimensions';
import { CONTAINER_HEIGHT, CONTAINER_WIDTH, Video } from './Video';

/**
 * Looked up at each call, so it follows the latest render; a test that mounts twice must keep the
 * earlier player itself if it still needs it.
 */
const lastPlayer = () => fakeVideoPlayers[fakeVideoPlayers.length - 1];
const source = { uri: 'http://127.0.0.1:4010/media/clip.mp4' };
const poster = 'http://127.0.0.1:4010/media/poster.jpg';

/**
 * Loading comes before the frame event because the widget's first-frame handler reads the media
 * size and starts playback. One `act` flushes the resulting state updates before the test looks at
 * the screen.
 */
function firstFrame() {
  act(() => {
    lastPlayer().load();
    fireEvent(screen.getByTestId('video-view'), 'firstFrameRender');
  });
}

/**
 * The widgets pass arrays of styles, some entries false or undefined; flattening gives the one
 * object that results, with later entries winning.
 */
const flatStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// A stack with the video's screen and another one to leave to, driven through the router.
function renderOnScreen(video: ReactElement) {
  // Pushing `other` keeps `index` mounted underneath, so leaving is a loss of focus and not an
  // unmount. The same player is therefore still there on return.
  return renderRouter({
    _layout: () => <Stack screenOptions={{ headerShown: false, animation: 'none' }} />,
    index: () => video,
    other: () => <Text>Other screen</Text>,
  });
}

const leave = () => act(() => router.push('/other'));
const comeBack = () => act(() => router.back());

let warn: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place, since the fake module and this file share the one array.
  fakeVideoPlayers.length = 0;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

// The kit's controls name themselves through the translation lookup, as on the device.
beforeAll(() => initI18next());

describe('Video poster', () => {
  // Both forms must end in the same address: a string is used as it stands, an object gives its
  // `uri`.
  it.each([['an address', poster], ['a source', { uri: poster }]])('shows the poster given as %s until the first playable status, then removes it', (_, given) => {
    render(<Video source={source} poster={given} />);
    expect(screen.getByTestId('video-poster')).toBeTruthy();
    firstFrame();
    expect(screen.queryByTestId('video-poster')).toBeNull();
  });

  it('takes the status a change reports, which the web player holds only after reporting it', () => {
    render(<Video source={source} poster={poster} pauseable />);
    // The listener map is not part of the player's public type, hence the cast. Calling the
    // listeners directly, without `load()`, sends the event while the player's own status is still
    // the old one, so the test passes only if the widget uses the event's payload.
    const listeners = (lastPlayer() as unknown as { listeners: Map<string, Set<(event: unknown) => void>> }).listeners;
    act(() => listeners.get('statusChange')?.forEach((listener) => listener({ status: 'readyToPlay', oldStatus: 'loading' })));
    expect(screen.queryByTestId('video-poster')).toBeNull();
    expect(screen.getByTestId('video-play-sign')).toBeTruthy();
  });

  // All four reduce to an empty address, which stands for no poster, even though the media has not
  // loaded yet.
  it.each([[''], [null], [undefined], [{ uri: '' }]])('draws no poster layer for the address %p', (address) => {
    render(<Video source={source} poster={address} />);
    expect(screen.queryByTestId('video-poster')).toBeNull();
  });
});

describe('Video playback with the screen focus', () => {
  it('starts when ready, pauses when the screen is left and plays again on return', async () => {
    renderOnScreen(<Video source={source} />);
    firstFrame();
    const player = lastPlayer();
    // Nothing asked for autoplay; the first-frame handler started it.
    expect(player.playing).toBe(true);

    leave();
    expect(await screen.findByText('Other screen')).toBeTruthy();
    expect(player.playing).toBe(false);
    // Without `unloadOnBlur` a blur only pauses, so the media is still loaded for the return.
    expect(player.unloads).toBe(0);

    comeBack();
    expect(player.playing).toBe(true);
  });

  it('with unloadOnBlur never starts by itself, and leaving pauses then unloads', async () => {
    renderOnScreen(<Video source={source} unloadOnBlur pauseable poster={poster} />);
    firstFrame();
    const player = lastPlayer();
    // `unloadOnBlur` blocks both automatic starts, on focus and on first frame, so the tap below
    // is what starts playback.
    expect(player.playing).toBe(false);

    fireEvent.press(screen.getByTestId('video-toggle'));
    expect(player.playing).toBe(true);

    leave();
    await screen.findByText('Other screen');
    expect(player.playing).toBe(false);
    expect(player.unloads).toBe(1);

    // Coming back does not load the video again: the poster is back and taps do nothing.
    comeBack();
    expect(player.unloads).toBe(1);
    expect(screen.getByTestId('video-poster')).toBeTruthy();
    expect(screen.queryByTestId('video-play-sign')).toBeNull();
    // After the unload the status is no longer loaded, and the toggle returns early on that before
    // it touches the player.
    fireEvent.press(screen.getByTestId('video-toggle'));
    expect(player.playing).toBe(false);
  });

  it.each([
    ['the status cannot be read', { failStatus: true, failPause: false }, 'Failed to get video status, attempting unload anyway'],
    ['the pause fails', { failStatus: false, failPause: true }, 'Failed to pause video, attempting unload anyway'],
  ])('with unloadOnBlur still unloads when %s', async (_case, fault, message) => {
    renderOnScreen(<Video source={source} unloadOnBlur />);
    firstFrame();
    const player = lastPlayer();
    // Playback must be running before the blur, or the widget would skip the pause and the pause
    // fault would never be met. The faults are switched on afterwards so that loading and playing
    // go through normally.
    act(() => player.play());
    Object.assign(player, fault);
    // Unloading goes through `replace`. With the status unreadable, this replacement does the
    // counting itself, so the assertion on `unloads` still shows that the unload was attempted.
    if (fault.failStatus) jest.spyOn(player, 'replace').mockImplementation(() => void (player.unloads += 1));

    leave();
    await screen.findByText('Other screen');
    expect(warn).toHaveBeenCalledWith(message);
    expect(player.unloads).toBe(1);
  });

  it('warns and carries on when the status cannot be read on blur', async () => {
    renderOnScreen(<Video source={source} />);
    firstFrame();
    // This takes the pause-only path, whose warning differs from the one given with
    // `unloadOnBlur`.
    lastPlayer().failStatus = true;
    leave();
    await screen.findByText('Other screen');
    expect(warn).toHaveBeenCalledWith('Failed to get video status for pause');
  });
});

describe('player faults', () => {
  it.each([
    ['Video', (props: { source: typeof source }) => <Video {...props} />],
    ['ExpandableVideo', (props: { source: typeof source }) => <ExpandableVideo {...props} />],
  ])('%s warns and carries on when the status cannot be read when its screen comes back', async (_, Widget) => {
    renderOnScreen(<Widget source={source} />);
    firstFrame();
    leave();
    await screen.findByText('Other screen');
    // Set only after the blur has finished, so the warning comes from the focus handler on return.
    lastPlayer().failStatus = true;
    comeBack();
    expect(warn).toHaveBeenCalledWith('Failed to get video status for play, will be handled in onReadyForDisplay');
  });

  it.each([
    ['Video', (props: { source: typeof source }) => <Video {...props} />],
    ['ExpandableVideo', (props: { source: typeof source }) => <ExpandableVideo {...props} />],
  ])('%s goes quietly when the status cannot be read at unmount', (_, Widget) => {
    const view = render(<Widget source={source} />);
    firstFrame();
    const player = lastPlayer();
    player.failStatus = true;
    // The cleanup gives up once the status read fails: it warns and does not try to unload, unlike
    // the blur with `unloadOnBlur`, which unloads anyway.
    expect(() => view.unmount()).not.toThrow();
    expect(warn).toHaveBeenCalledWith('Failed to get video status for unload');
    expect(player.unloads).toBe(0);
  });

  it('ExpandableVideo warns when its player refuses a change of muting', () => {
    const view = render(<ExpandableVideo source={source} isMuted={false} />);
    // Defined after the first render, so the player is set up normally and only the later change
    // of `isMuted` meets the throwing setter.
    Object.defineProperty(lastPlayer(), 'muted', {
      get: () => false,
      set: () => {
        throw new Error('player released');
      },
    });
    view.rerender(<ExpandableVideo source={source} isMuted />);
    expect(warn).toHaveBeenCalledWith('Failed to get video status for muting');
  });
});

describe('Video unmount', () => {
  // The unmount cleanup unloads only when the status says loaded. Neither case may warn, since the
  // status can be read in both.
  it.each([
    ['unloads loaded media when it goes', true, 1],
    ['unloads nothing when the video never loaded', false, 0],
  ])('%s', (_label, loaded, unloads) => {
    const view = render(<Video source={source} />);
    if (loaded) firstFrame();
    const player = lastPlayer();
    view.unmount();
    expect(player.unloads).toBe(unloads);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('pauseable Video', () => {
  it('before the media loads shows the poster, no play sign, and ignores taps', () => {
    render(<Video source={source} poster={poster} pauseable unloadOnBlur />);
    expect(screen.getByTestId('video-poster')).toBeTruthy();
    expect(screen.queryByTestId('video-play-sign')).toBeNull();
    fireEvent.press(screen.getByTestId('video-toggle'));
    expect(lastPlayer().playing).toBe(false);
  });

  it('is named by what a tap does: play while paused, pause while playing', () => {
    // `unloadOnBlur` keeps the video paused after its first frame; without it playback would start
    // and the first name would be the pause one.
    render(<Video source={source} pauseable unloadOnBlur />);
    firstFrame();
    fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    expect(lastPlayer().playing).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Pause video' }));
    expect(lastPlayer().playing).toBe(false);
    expect(screen.getByRole('button', { name: 'Play video' })).toBe(screen.getByTestId('video-toggle'));
  });

  it('toggles with a tap and shows the play sign only while paused', () => {
    render(<Video source={source} pauseable unloadOnBlur />);
    firstFrame();
    expect(screen.getByTestId('video-play-sign')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-toggle'));
    expect(lastPlayer().playing).toBe(true);
    expect(screen.queryByTestId('video-play-sign')).toBeNull();
    fireEvent.press(screen.getByTestId('video-toggle'));
    expect(lastPlayer().playing).toBe(false);
    expect(screen.getByTestId('video-play-sign')).toBeTruthy();
  });

  // The longer side fills the content width and the other follows the ratio: with a content width
  // of 300, 1920 x 1080 gives 300 x 168.75.
  it.each([
    ['landscape', { width: 1920, height: 1080 }, { width: CONTENT_WIDTH, height: (CONTENT_WIDTH * 1080) / 1920 }],
    ['portrait', { width: 1080, height: 1920 }, { width: (CONTENT_WIDTH * 1080) / 1920, height: CONTENT_WIDTH }],
    ['square', { width: 720, height: 720 }, { width: CONTENT_WIDTH, height: CONTENT_WIDTH }],
  ])('sizes its box to a %s video once ready', (_case, size, box) => {
    render(<Video source={source} pauseable />);
    // No size is known yet, so both sides fall back to the content width.
    expect(flatStyle('video-media-box')).toMatchObject({ width: CONTENT_WIDTH, height: CONTENT_WIDTH });
    act(() => {
      lastPlayer().load(size);
      fireEvent(screen.getByTestId('video-view'), 'firstFrameRender');
    });
    expect(flatStyle('video-media-box')).toMatchObject(box);
  });

  it('without a prompt is half the screen high and as wide as the fitted media', () => {
    render(<Video source={source} pauseable hasPrompt={false} />);
    act(() => {
      lastPlayer().load({ width: 1080, height: 1920 });
      fireEvent(screen.getByTestId('video-view'), 'firstFrameRender');
    });
    // Only the width follows the media; the height ignores the fitted 1920 side and stays at half
    // the screen.
    expect(flatStyle('video-media-box')).toMatchObject({
      width: (CONTENT_WIDTH * 1080) / 1920,
      height: SCREEN_HEIGHT * 0.5,
    });
  });

  it('sizes its box from the poster picture before the video is ready', () => {
    render(<Video source={source} pauseable poster={poster} />);
    // The load event belongs to the picture inside the poster layer, not to the layer. The player
    // is never loaded here, so the poster is the only source of a size.
    const picture = screen.getByTestId('video-poster').children[0] as never;
    fireEvent(picture, 'load', { source: { width: 1920, height: 1080 } });
    expect(flatStyle('video-media-box')).toMatchObject({ width: CONTENT_WIDTH, height: (CONTENT_WIDTH * 1080) / 1920 });
  });

  // Each orientation would give a different fitted box, so equal results show that the media size
  // is not used.
  it.each([
    [true, { width: 1920, height: 1080 }],
    [false, { width: 1080, height: 1920 }],
  ])('letterboxed keeps its fixed box (hasPrompt %p) whatever the media', (hasPrompt, size) => {
    render(<Video source={source} pauseable enableLetterboxing hasPrompt={hasPrompt} />);
    act(() => {
      lastPlayer().load(size);
      fireEvent(screen.getByTestId('video-view'), 'firstFrameRender');
    });
    expect(flatStyle('video-media-box')).toMatchObject({ width: CONTAINER_WIDTH, height: CONTAINER_HEIGHT });
    expect(screen.getByTestId('video-view').props.contentFit).toBe('contain');
  });
});

describe('Video reference', () => {
  it('is the player itself', () => {
    const ref = createRef<never>();
    render(<Video ref={ref} source={source} />);
    expect(ref.current).toBe(lastPlayer());
  });

  it('lets owner settings override the widget: looping, muting, autoplay', () => {
    // `isLooping={false}` must beat the looping that `pauseable` turns on by default.
    // `unloadOnBlur` stops the widget's own starts, which leaves `shouldPlay` as the reason for
    // playback after `load()`.
    render(<Video source={source} pauseable isLooping={false} isMuted shouldPlay unloadOnBlur />);
    const player = lastPlayer();
    expect(player).toMatchObject({ loop: false, muted: true });
    act(() => player.load());
    expect(player.playing).toBe(true);
  });
});

describe('ExpandableVideo', () => {
  it('in thumbnail mode shows the thumbnail in a box with rounded bottom corners and makes no player', () => {
    render(<ExpandableVideo onlyShowThumbnail poster={poster} source={source} />);
    // The thumbnail decorates the tool's screen: drawn, but hidden from screen readers.
    expect(screen.queryByTestId('expandable-video-thumbnail')).toBeNull();
    expect(screen.getByTestId('expandable-video-thumbnail', { includeHiddenElements: true })).toBeTruthy();
    // A source is passed as well, yet this mode must not create a player for it.
    expect(fakeVideoPlayers).toHaveLength(0);
    expect(flatStyle('expandable-video-box')).toMatchObject({
      width: SCREEN_WIDTH,
      borderBottomLeftRadius: expect.any(Number),
      borderBottomRightRadius: expect.any(Number),
    });
    // The top corners must have no radius set at all, not a radius of zero.
    expect(flatStyle('expandable-video-box').borderTopLeftRadius).toBeUndefined();
  });

  it('in video mode loops, waits for its first frame to play and drops the poster then', () => {
    render(<ExpandableVideo poster={poster} source={source} isMuted />);
    const player = lastPlayer();
    expect(player).toMatchObject({ loop: true, muted: true, playing: false });
    expect(screen.getByTestId('expandable-video-poster', { includeHiddenElements: true })).toBeTruthy();
    firstFrame();
    expect(player.playing).toBe(true);
    expect(screen.queryByTestId('expandable-video-poster', { includeHiddenElements: true })).toBeNull();
  });

  it('follows a change of isMuted and pauses when its screen is left', async () => {
    const Preview = ({ muted }: { muted: boolean }) => <ExpandableVideo source={source} isMuted={muted} />;
    const view = render(<Preview muted={false} />);
    expect(lastPlayer().muted).toBe(false);
    view.rerender(<Preview muted />);
    expect(lastPlayer().muted).toBe(true);
    // The first widget is removed before the second mounts, so from here `lastPlayer()` means the
    // player of the routed screen.
    view.unmount();

    renderOnScreen(<ExpandableVideo source={source} />);
    firstFrame();
    const player = lastPlayer();
    leave();
    await screen.findByText('Other screen');
    expect(player.playing).toBe(false);
    comeBack();
    expect(player.playing).toBe(true);
  });
});
