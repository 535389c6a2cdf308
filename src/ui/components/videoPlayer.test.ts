/*
 * Runs the video helpers against hand-made players that behave like the web one, without a
 * browser. The first fake holds elements whose play outcome the test picks; the helpers must turn
 * those outcomes into one boolean, while a process-wide listener records every rejection that
 * slips through. The second fake announces a change before storing it, which shows that the status
 * hook takes its value from the event.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { VideoPlayer } from 'expo-video';

import { playIfLoaded, playVideo, replaceVideo, useVideoStatus } from './videoPlayer';

// The web player's shape: it drives <video> elements and drops the promises their play()
// returns, as the browser form of expo-video does.
class FakeElement {
  plays = 0;
  constructor(private readonly outcome: () => Promise<void>) {}
  play(): Promise<void> {
    this.plays += 1;
    return this.outcome();
  }
}

class FakeWebPlayer {
  released = false;
  _mountedVideos: Set<FakeElement>;
  status = 'readyToPlay';
  duration = 5;
  playing = false;
  constructor(...elements: FakeElement[]) {
    this._mountedVideos = new Set(elements);
  }
  play() {
    if (this.released) throw new Error('player released');
    // `void` discards the promise, so a rejection can only be handled by whoever has wrapped the
    // element's `play` during this call.
    this._mountedVideos.forEach((element) => void element.play());
  }
  replace(source: unknown) {
    if (this.released) throw new Error('player released');
    if (source) this._mountedVideos.forEach((element) => void element.play());
  }
}

const asPlayer = (player: FakeWebPlayer) => player as unknown as VideoPlayer;
/**
 * Returns a function, so the rejected promise comes into being only when `play()` runs; one made
 * up front would itself count as unhandled.
 */
const refusal = (name: string, message: string) => () => Promise.reject(new DOMException(message, name));
const allowed = () => Promise.resolve();

describe('playing a web player', () => {
  let unhandled: unknown[];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);
  beforeEach(() => {
    unhandled = [];
    // The listener is process-wide, so it must come off again after each test with the same
    // function reference.
    process.on('unhandledRejection', onUnhandled);
  });
  afterEach(() => {
    process.off('unhandledRejection', onUnhandled);
  });

  // Rejections nobody handles are reported once the event loop turns.
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  it.each([
    ['the browser allows it', [allowed], true],
    ['autoplay is refused', [refusal('NotAllowedError', "play() failed because the user didn't interact with the document first.")], false],
    ['a new load cuts it short', [refusal('AbortError', 'The play() request was interrupted by a new load request.')], false],
    ['one of two views is refused', [allowed, refusal('NotAllowedError', 'refused')], false],
  ])('play() when %s leaves no rejection unhandled', async (_, outcomes, expected) => {
    const elements = outcomes.map((outcome) => new FakeElement(outcome));
    await expect(playVideo(asPlayer(new FakeWebPlayer(...elements)))).resolves.toBe(expected);
    // Without this wait the list would be checked before Node had reported anything, and would be
    // empty whatever the helper did.
    await settle();
    expect(unhandled).toEqual([]);
    // One play per element shows that the temporary wrapper calls through to the real method
    // exactly once.
    expect(elements.map((element) => element.plays)).toEqual(outcomes.map(() => 1));
  });

  it('catches the play a new source starts, and starts none for no source', async () => {
    const element = new FakeElement(refusal('AbortError', 'The play() request was interrupted by a new load request.'));
    const player = asPlayer(new FakeWebPlayer(element));
    // No source starts no play, so there are no outcomes to fail and the result is true.
    await expect(replaceVideo(player, null)).resolves.toBe(true);
    await expect(replaceVideo(player, { uri: 'https://cdn.test/clip.mp4' })).resolves.toBe(false);
    await settle();
    expect(unhandled).toEqual([]);
    expect(element.plays).toBe(1);
  });

  it('gives each element its own play back afterwards', async () => {
    const element = new FakeElement(allowed);
    await playVideo(asPlayer(new FakeWebPlayer(element)));
    // `play` lives on the class prototype, so restoring it means deleting the wrapper; assigning
    // the method back would leave an own property behind.
    expect(Object.prototype.hasOwnProperty.call(element, 'play')).toBe(false);
  });

  it.each([
    ['a released player', () => Object.assign(new FakeWebPlayer(new FakeElement(allowed)), { released: true })],
    ['a player with no view', () => new FakeWebPlayer()],
  ])('%s refuses nothing', async (_, make) => {
    // Both cases give true by different routes: the released player throws and is caught, the one
    // without a view has an empty list of plays.
    await expect(playVideo(asPlayer(make()))).resolves.toBe(true);
  });

  it('on focus plays loaded media only', async () => {
    const element = new FakeElement(refusal('NotAllowedError', 'refused'));
    // Loading with a duration of 0 counts as not loaded; a positive duration would count as
    // re-buffering, and the play would be tried.
    const loading = Object.assign(new FakeWebPlayer(element), { status: 'loading', duration: 0 });
    await expect(playIfLoaded(asPlayer(loading))).resolves.toBe(true);
    expect(element.plays).toBe(0);
    await expect(playIfLoaded(asPlayer(new FakeWebPlayer(element)))).resolves.toBe(false);
    expect(element.plays).toBe(1);
  });
});

describe('the status of a web player', () => {
  // The web player tells of a change before it holds it: its `playing` is still the old value
  // while the listeners run.
  class ReportsFirst {
    status = 'readyToPlay';
    duration = 2;
    playing = false;
    private listeners = new Set<{ name: string; listener: (event: unknown) => void }>();
    addListener(name: string, listener: (event: unknown) => void) {
      const entry = { name, listener };
      this.listeners.add(entry);
      return { remove: () => this.listeners.delete(entry) };
    }
    turn(playing: boolean) {
      // Listeners run before the assignment below; a hook that read `player.playing` here would
      // see the old value and miss the change.
      for (const { name, listener } of this.listeners) if (name === 'playingChange') listener({ isPlaying: playing, oldIsPlaying: this.playing });
      this.playing = playing;
    }
  }

  it.each([true, false])('follows a reported change to playing %s at once', (playing) => {
    // Starts from the opposite state, so each turn is a real change.
    const player = Object.assign(new ReportsFirst(), { playing: !playing });
    const { result } = renderHook(() => useVideoStatus(player as unknown as VideoPlayer));
    expect(result.current.isPlaying).toBe(!playing);
    act(() => player.turn(playing));
    // The duration of 2 seconds comes out as 2000 milliseconds.
    expect(result.current).toEqual({ isLoaded: true, isPlaying: playing, playableDurationMillis: 2000 });
  });
});
