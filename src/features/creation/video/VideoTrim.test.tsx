/*
 * These tests render the trim strip with a clip described in the store, drive it by simulated
 * drags, accessibility actions and taps, and check the window through the ref handle, the reported
 * positions and the fake player. Expected pixel values rest on a screen width fixed before the
 * scaling module loads. Fake timers are in force throughout, so a gesture or action takes effect
 * in the assertions only after the clock has been advanced. The fake players collect in one shared
 * array, whose last entry is the player under test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image, ScrollView } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { files } from '@/platform/files';
import { normalize, SCREEN_WIDTH } from '@/ui/theme/scaling';

import { fakeVideoPlayers } from '../../../../jest/mocks/expoVideo';
import { createCreationStore, renderWithApp } from '../testing/renderWithApp';
import { setFrameCount, setVideoDuration, setVideoName } from '../v2vToolSlice';
import { trimGeometry, type TrimPositions } from './trimGeometry';
import { VideoTrim, type VideoTrimHandle, type VideoTrimProps } from './VideoTrim';

// The reference screen, 393 wide: the strip is 353 wide and holds at least 11 tiles.
jest.mock('@/ui/theme/scaling', () => {
  // The factory loads its own modules because Jest hoists it above the imports. The size has to be
  // set before the real scaling module is required, since that module exports the screen width as
  // a constant.
  const { Dimensions } = jest.requireActual('react-native');
  const size = { width: 393, height: 852, scale: 1, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
  return jest.requireActual('@/ui/theme/scaling');
});

/**
 * The store is filled before rendering because the component reads the clip's name, duration and
 * frame count from there, not from props. The default clip of 7.3 s leaves 2.3 s of travel for a
 * five-second window, so its last position is not a whole second.
 */
function renderStrip(props: Partial<VideoTrimProps> = {}, clip = { name: 'clip.mp4', seconds: 7.3, frames: 7 }) {
  const store = createCreationStore();
  store.dispatch(setVideoName(clip.name));
  store.dispatch(setVideoDuration(clip.seconds));
  store.dispatch(setFrameCount(clip.frames));
  const handle = createRef<VideoTrimHandle>();
  const reports: TrimPositions[] = [];
  renderWithApp(
    <VideoTrim
      ref={handle}
      videoPath="file:///data/cache/clip.mp4"
      isPreparingVideo={false}
      videoThumbnailPath={{ uri: 'file:///data/cache/thumb.jpg' }}
      isProcessing={false}
      faceDetectionError={null}
      formatError={null}
      onTrimChange={(window) => reports.push(window)}
      {...props}
    />,
    store,
  );
  return { handle, reports };
}

/**
 * Frame files end in a four-digit number such as _0001, so the "_0" filter keeps the tiles and
 * drops the poster thumb.jpg.
 */
const tileSources = () =>
  screen
    .UNSAFE_getAllByType(Image)
    .map((image) => (image.props.source as { uri: string }).uri)
    .filter((uri) => uri.includes('_0'));

beforeEach(() => {
  // Emptied in place, because the mock module holds the same array; otherwise players of an
  // earlier test would stay in it.
  fakeVideoPlayers.length = 0;
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the spy on the ScrollView prototype, which would otherwise carry over into later tests.
  jest.restoreAllMocks();
});

/** A drag of the window; the UI-thread reactions and posted calls run on the next frames. */
function drag(steps: Parameters<typeof fireGestureHandler>[1]) {
  act(() => {
    fireGestureHandler(getByGestureTestId('trim-window-pan'), steps);
  });
  // Without these 100 ms the handle would still give the window from before the drag, since the
  // report reaches it through a reaction and a posted call.
  act(() => {
    jest.advanceTimersByTime(100);
  });
}

describe('VideoTrim', () => {
  it('fills the strip with the frame files, repeating them, and starts at 0 to 5', () => {
    const { handle } = renderStrip({}, { name: 'clip.mp4', seconds: 8, frames: 8 });
    // 8 frames against 11 tiles: frames 1 to 8, then 1 to 3.
    const sources = tileSources();
    expect(sources.map((uri) => Number(/_(\d{4})\.png$/.exec(uri)?.[1]))).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 1, 2, 3]);
    expect(sources[0]).toBe(`${files.cacheDirectory}clip.mp4_0001.png`);
    expect(handle.current?.getTrimPositions()).toEqual({ leftPosition: 0, rightPosition: 5 });
  });

  it('moves the window in whole seconds and stops where it still fits', () => {
    const { handle, reports } = renderStrip();
    // Built from the same inputs as the component's own geometry, so a distance in seconds can be
    // turned into the pixels a drag needs.
    const { pixelsPerSecond } = trimGeometry({ screenWidth: SCREEN_WIDTH, stripInset: normalize(40), frameCount: 7, videoDuration: 7.3 });
    // 1.4 s to the right snaps to 1 s; then far past the end stops at 2.3 s.
    drag([{ state: State.BEGAN }, { state: State.ACTIVE }, { translationX: 1.4 * pixelsPerSecond }, { state: State.END }]);
    expect(handle.current!.getTrimPositions().leftPosition).toBeCloseTo(1, 6);
    // The second drag starts from the 1 s left by the first, and its 1000 px far exceed the
    // roughly 113 px of travel.
    drag([{ state: State.BEGAN }, { state: State.ACTIVE }, { translationX: 1000 }, { state: State.END }]);
    const last = handle.current!.getTrimPositions();
    expect(last.leftPosition).toBeCloseTo(2.3, 6);
    expect(last.rightPosition).toBeCloseTo(7.3, 6);
    expect(reports.at(-1)).toEqual(last);
    // Every report sits on a whole second, or at the last place the window fits.
    expect(reports.length).toBeGreaterThanOrEqual(2);
    for (const { leftPosition, rightPosition } of reports) {
      // Rounding to six decimals absorbs the error of converting seconds to pixels and back; 2.3
      // is the one fractional start allowed, being 7.3 minus 5.
      expect(Number.isInteger(Number(leftPosition.toFixed(6))) || Math.abs(leftPosition - 2.3) < 1e-6).toBe(true);
      expect(rightPosition - leftPosition).toBeCloseTo(5, 6);
    }
    // The player was sent to the window's start.
    expect((fakeVideoPlayers.at(-1) as unknown as { currentTime: number }).currentTime).toBeCloseTo(2.3, 6);
  });

  it('asks the player for its position every 100 ms and plays the window again once playback passes its end', () => {
    const { handle } = renderStrip();
    const player = fakeVideoPlayers.at(-1)!;
    expect(player.timeUpdateEventInterval).toBe(0.1);
    act(() => player.load({ width: 1280, height: 720 }, 7.3));
    // One second is 357.5 / 7.3, about 48.97 px, so 49 px lands on the window from 1 to 6 s.
    drag([{ state: State.BEGAN }, { state: State.ACTIVE }, { translationX: 49 }, { state: State.END }]);
    expect(handle.current!.getTrimPositions().leftPosition).toBeCloseTo(1, 6);

    // 5.9 s is still inside the window, so the position stays; 6.1 s is past its end and sends the
    // player back to 1 s.
    act(() => player.reportTime(5.9));
    expect(player.currentTime).toBe(5.9);
    act(() => player.reportTime(6.1));
    expect(player.currentTime).toBeCloseTo(1, 6);
  });

  it('scrolls the strip to keep the window in view, and back to its start at the left edge', () => {
    // 7.3 s on 11 tiles of 32.5: 357.5 / 7.3 px a second; the window's right side leaves the
    // 353-wide view once its left edge passes 353 - (24 + 5 s) - 10.
    const pixelsPerSecond = 357.5 / 7.3;
    // The threshold comes to about 74.1 px. Two seconds are about 97.9 px, so the strip is
    // expected to scroll by about 23.8 px.
    const threshold = 353 - (24 + 5 * pixelsPerSecond) - 10;
    renderStrip();
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    drag([{ state: State.BEGAN }, { state: State.ACTIVE }, { translationX: 2 * pixelsPerSecond }, { state: State.END }]);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: expect.closeTo(2 * pixelsPerSecond - threshold, 6), animated: true });

    drag([{ state: State.BEGAN }, { state: State.ACTIVE }, { translationX: -500 }, { state: State.END }]);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
  });

  describe('for screen readers', () => {
    // A function rather than a stored element, so that each check queries the strip as last
    // rendered.
    const strip = () => screen.getByRole('adjustable', { name: 'Five-second window of the clip' });
    const step = (actionName: 'increment' | 'decrement') => {
      act(() => fireEvent(strip(), 'accessibilityAction', { nativeEvent: { actionName } }));
      act(() => {
        jest.advanceTimersByTime(100);
      });
    };

    it('reads the window as a value and moves it a second per action, to where it still fits', () => {
      const { handle } = renderStrip();
      // The highest start is 2.3 s, which is announced rounded as 2.
      expect(strip().props).toMatchObject({ 'aria-valuemin': 0, 'aria-valuemax': 2, 'aria-valuenow': 0, 'aria-valuetext': 'From 0 to 5 seconds' });
      step('increment');
      expect(handle.current!.getTrimPositions().leftPosition).toBeCloseTo(1, 6);
      expect(strip().props).toMatchObject({ 'aria-valuenow': 1, 'aria-valuetext': 'From 1 to 6 seconds' });
      step('increment');
      // From 2 s a further step would reach 3 s, where the window no longer fits, so it stops at
      // 2.3 s.
      step('increment');
      expect(handle.current!.getTrimPositions().leftPosition).toBeCloseTo(2.3, 6);
      // One second back from 2.3 is 1.3, which snaps to 1.
      step('decrement');
      expect(handle.current!.getTrimPositions().leftPosition).toBeCloseTo(1, 6);
      step('decrement');
      // The window is already at 0 here, so this extra step checks that it cannot go below the
      // start.
      step('decrement');
      expect(handle.current?.getTrimPositions()).toEqual({ leftPosition: 0, rightPosition: 5 });
    });

    it('holds the window while the host is busy', () => {
      const { handle } = renderStrip({ isProcessing: true });
      // Actions bypass the pan gesture, so they need their own busy check, apart from the disabled
      // drag.
      step('increment');
      expect(handle.current?.getTrimPositions()).toEqual({ leftPosition: 0, rightPosition: 5 });
    });
  });

  it('holds the window still while the host is busy', () => {
    const { handle } = renderStrip({ isProcessing: true });
    drag([{ state: State.BEGAN }, { state: State.ACTIVE }, { translationX: 1000 }, { state: State.END }]);
    expect(handle.current?.getTrimPositions()).toEqual({ leftPosition: 0, rightPosition: 5 });
  });

  it('shows a spinner instead of the strip while the frames are being made, and no player without a path', () => {
    renderStrip({ isPreparingVideo: true, videoPath: '' });
    expect(screen.getByTestId('strip-preparing')).toBeTruthy();
    expect(screen.queryByTestId('frame-strip')).toBeNull();
    expect(screen.queryByTestId('video-with-wrapper')).toBeNull();
    // The duration comes from the store and stays visible while the frames are pending; 7.3 s
    // reads as 00:07.
    expect(screen.getByText('00:07')).toBeTruthy();
  });

  it('toggles play and pause with a tap once the clip has loaded', () => {
    renderStrip();
    const player = fakeVideoPlayers.at(-1)!;
    fireEvent.press(screen.getByTestId('video-with-wrapper'));
    // The player is not ready before the load, so the first tap is ignored.
    expect(player.playing).toBe(false);
    act(() => player.load({ width: 1280, height: 720 }, 7.3));
    expect(screen.getByTestId('play-badge')).toBeTruthy();
    // The clip is named by what a tap does next.
    fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    expect(player.playing).toBe(true);
    expect(screen.queryByTestId('play-badge')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Pause video' }));
    expect(player.playing).toBe(false);
  });
});
