import { useEffect, useState } from 'react';
import { View, type ViewProps } from 'react-native';

// expo-video's native module does not load under jest. This stand-in keeps the parts the
// widgets use: a status that moves from idle to ready, a playing flag that follows play and
// pause once media is ready, events, and a release on unmount like the real hook. Every
// player the hook makes lands in `fakeVideoPlayers`, so a test can load media or make a call
// fail on the one a widget holds.
type Listener = (payload?: unknown) => void;

export class FakeVideoPlayer {
  private state: 'idle' | 'loading' | 'readyToPlay' | 'error' = 'loading';
  private wantsToPlay = false;
  private listeners = new Map<string, Set<Listener>>();
  playing = false;
  currentTime = 0;
  timeUpdateEventInterval = 0;
  loop = false;
  muted = false;
  duration = 0;
  videoTrack: { size: { width: number; height: number } } | null = null;
  availableVideoTracks: { size: { width: number; height: number } }[] = [];
  released = false;
  failStatus = false;
  failPause = false;
  unloads = 0;

  constructor(public source: unknown) {}

  get status() {
    if (this.failStatus || this.released) throw new Error('status unavailable');
    return this.state;
  }

  addListener(event: string, listener: Listener) {
    if (!this.listeners.has(event)) this.listeners.set(event, new Set());
    this.listeners.get(event)!.add(listener);
    return { remove: () => this.listeners.get(event)!.delete(listener) };
  }

  private emit(event: string) {
    this.listeners.get(event)?.forEach((listener) => listener());
  }

  private guard() {
    if (this.released) throw new Error('player released');
  }

  play() {
    this.guard();
    this.wantsToPlay = true;
    this.settlePlaying();
  }

  pause() {
    this.guard();
    if (this.failPause) throw new Error('pause failed');
    this.wantsToPlay = false;
    this.settlePlaying();
  }

  replace(source: unknown) {
    this.guard();
    this.source = source;
    this.unloads += source === null ? 1 : 0;
    this.state = source === null ? 'idle' : 'loading';
    this.duration = 0;
    this.wantsToPlay = false;
    this.settlePlaying();
    this.emit('statusChange');
  }

  release() {
    this.released = true;
  }

  /** The media arrives: ready to play, with its natural size. */
  load(size = { width: 1080, height: 1920 }, seconds = 5) {
    this.state = 'readyToPlay';
    this.duration = seconds;
    this.videoTrack = { size };
    this.availableVideoTracks = [{ size }];
    this.emit('sourceLoad');
    this.emit('statusChange');
    this.settlePlaying();
  }

  /** The player reports its position, as it does every `timeUpdateEventInterval` seconds. */
  reportTime(seconds: number) {
    this.currentTime = seconds;
    this.listeners.get('timeUpdate')?.forEach((listener) => listener({ currentTime: seconds }));
  }

  private settlePlaying() {
    const playing = this.state === 'readyToPlay' && this.wantsToPlay;
    if (playing !== this.playing) {
      this.playing = playing;
      this.emit('playingChange');
    }
  }
}

/** Players made so far in this test file, oldest first; a test empties it in its own set-up. */
export const fakeVideoPlayers: FakeVideoPlayer[] = [];

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
  // One player per mount, made on the first render like the real hook's.
  const [player] = useState(() => {
    const made = new FakeVideoPlayer(source);
    setup?.(made);
    fakeVideoPlayers.push(made);
    return made;
  });
  useEffect(() => () => player.release(), [player]);
  return player;
}

export function VideoView(props: ViewProps) {
  return <View testID="video-view" {...props} />;
}
