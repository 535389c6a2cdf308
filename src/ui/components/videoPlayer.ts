import { useNavigation } from 'expo-router';
import { useVideoPlayer, type VideoPlayer, type VideoPlayerStatus, type VideoSource } from 'expo-video';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState, useSyncExternalStore } from 'react';

import { type MediaSize } from './getResizedDimensions';

// The expo-video player plumbing the kit's video widgets share: its status as React state,
// settings applied outside render, play and pause with the screen's focus, and calls that a
// released player must not turn into crashes.

/** What the widget knows of its player after the last report. */
export type VideoStatus = {
  /** The player holds media it can play. */
  isLoaded: boolean;
  isPlaying: boolean;
  /** Milliseconds of media that can be played; absent while nothing is loaded. */
  playableDurationMillis?: number;
};

const UNLOADED: VideoStatus = { isLoaded: false, isPlaying: false };

/**
 * Reads the player's state. Throws when the player has been released, which is why every
 * caller guards it. A player that re-buffers after it was ready keeps its media. `status` and
 * `playing` stand in for the player's own while a change of either is reported.
 */
export function readVideoStatus(
  player: VideoPlayer,
  status: VideoPlayerStatus = player.status,
  playing: boolean = player.playing,
): VideoStatus {
  const ready = status === 'readyToPlay' || (status === 'loading' && player.duration > 0);
  if (!ready) return UNLOADED;
  return { isLoaded: true, isPlaying: playing, playableDurationMillis: Math.max(0, player.duration * 1000) };
}

// The web player starts its <video> elements and drops the promises their play() returns, so a
// refused autoplay or a play cut short by a new load would surface as an unhandled rejection.
// While one of its calls runs, each element's play is caught here, to be awaited.
type WebPlayerInternals = { _mountedVideos?: Set<HTMLVideoElement> };

function mountedElements(player: VideoPlayer): HTMLVideoElement[] {
  const mounted = (player as unknown as WebPlayerInternals)._mountedVideos;
  return mounted instanceof Set ? [...mounted] : [];
}

async function awaitPlays(player: VideoPlayer, action: () => void): Promise<boolean> {
  const elements = mountedElements(player);
  const started: Promise<void>[] = [];
  const restore = elements.map((element) => {
    const own = Object.prototype.hasOwnProperty.call(element, 'play');
    const play = element.play;
    element.play = () => {
      const playing = play.call(element);
      started.push(playing);
      return playing;
    };
    return () => {
      if (own) element.play = play;
      else delete (element as Partial<HTMLVideoElement>).play;
    };
  });
  try {
    action();
  } catch {
    // A released player takes no command; its widget is going, so nothing was refused.
    return true;
  } finally {
    restore.forEach((undo) => undo());
  }
  const outcomes = await Promise.allSettled(started);
  return outcomes.every((outcome) => outcome.status === 'fulfilled');
}

/**
 * Starts the player; resolves to false when the browser refused the play (its autoplay rule) or
 * cut it short (a new load, a pause), true otherwise. Never rejects.
 */
export function playVideo(player: VideoPlayer): Promise<boolean> {
  return awaitPlays(player, () => player.play());
}

/** Gives the player a new source (null for none); resolves as `playVideo` does for the play that follows. */
export function replaceVideo(player: VideoPlayer, source: VideoSource | null): Promise<boolean> {
  return awaitPlays(player, () => player.replace(source));
}

/** Drops the player's media; the player stays usable for a later source. */
export function unloadVideo(player: VideoPlayer) {
  player.replace(null, true);
}

type StatusStore = {
  subscribe(listener: () => void): () => void;
  getSnapshot(): VideoStatus;
};

// Keeps the last status read from the player, so React sees a new value only on a change.
function createStatusStore(player: VideoPlayer): StatusStore {
  const read = (status?: VideoPlayerStatus, playing?: boolean): VideoStatus => {
    try {
      return readVideoStatus(player, status ?? player.status, playing ?? player.playing);
    } catch {
      return UNLOADED;
    }
  };
  let current = read();
  return {
    subscribe(listener) {
      const report = (status?: VideoPlayerStatus, playing?: boolean) => {
        const next = read(status, playing);
        const changed =
          next.isLoaded !== current.isLoaded ||
          next.isPlaying !== current.isPlaying ||
          next.playableDurationMillis !== current.playableDurationMillis;
        if (changed) current = next;
        listener();
      };
      const subscriptions = [
        // The web player reports a new status or playing state before it holds it, so the
        // report's own counts.
        player.addListener('statusChange', (event) => report(event?.status)),
        player.addListener('playingChange', (event) => report(undefined, event?.isPlaying)),
        player.addListener('sourceLoad', () => report()),
      ];
      return () => subscriptions.forEach((subscription) => subscription.remove());
    },
    getSnapshot: () => current,
  };
}

/** The player's latest status; `onStatus` hears every report. */
export function useVideoStatus(player: VideoPlayer, onStatus?: (status: VideoStatus) => void): VideoStatus {
  const store = useMemo(() => createStatusStore(player), [player]);
  const status = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  const report = useEffectEvent(() => onStatus?.(store.getSnapshot()));
  useEffect(() => store.subscribe(report), [store]);
  return status;
}

/**
 * Whether the browser refused a play the widget asked for; `start` takes the promise of that play.
 * A refused autoplay leaves the poster up until something plays the video.
 */
export function useAutoplayRefusal(player: VideoPlayer): { refused: boolean; start: (play: Promise<boolean>) => void } {
  const [refused, setRefused] = useState(false);
  const start = useCallback(
    (play: Promise<boolean>) => {
      void play.then((allowed) => {
        if (!allowed && !isPlayingNow(player)) setRefused(true);
      });
    },
    [player],
  );
  return { refused, start };
}

/** Calls `listener` when the player's media has loaded. */
export function useSourceLoad(player: VideoPlayer, listener?: () => void) {
  const onLoad = useEffectEvent(() => listener?.());
  useEffect(() => {
    const subscription = player.addListener('sourceLoad', onLoad);
    return () => subscription.remove();
  }, [player]);
}

/** Applies player settings outside render; a released player takes none. */
export function configurePlayer(player: VideoPlayer, settings: { loop?: boolean; muted?: boolean }) {
  try {
    if (settings.loop !== undefined) player.loop = settings.loop;
    if (settings.muted !== undefined) player.muted = settings.muted;
    return true;
  } catch {
    return false;
  }
}

/** A player made with the widget's loop and mute settings; `shouldPlay` starts it at once. */
export function useConfiguredPlayer(source: VideoSource, settings: { loop: boolean; muted?: boolean; shouldPlay?: boolean }) {
  return useVideoPlayer(source, (created) => {
    configurePlayer(created, { loop: settings.loop, muted: settings.muted });
    if (settings.shouldPlay) created.play();
  });
}

/**
 * On focus: plays media that has loaded; the first-frame handler starts media that has not.
 * Resolves as `playVideo` does.
 */
export function playIfLoaded(player: VideoPlayer): Promise<boolean> {
  try {
    if (readVideoStatus(player).isLoaded) return playVideo(player);
  } catch {
    console.warn('Failed to get video status for play, will be handled in onReadyForDisplay');
  }
  // Nothing was asked of the browser, so nothing was refused.
  return Promise.resolve(true);
}

/** Whether the player is playing right now; a released player is not. */
function isPlayingNow(player: VideoPlayer): boolean {
  try {
    return player.playing;
  } catch {
    return false;
  }
}

/** On blur: pauses media that is playing. */
export function pauseIfPlaying(player: VideoPlayer) {
  try {
    const current = readVideoStatus(player);
    if (current.isLoaded && current.isPlaying) player.pause();
  } catch {
    console.warn('Failed to get video status for pause');
  }
}

/**
 * Runs `onFocus` when the screen holding the widget gains focus (and once at mount when it
 * is focused already) and `onBlur` when it loses it. Outside a screen the widget counts as
 * focused. Changing the handlers re-subscribes without replaying a focus.
 */
export function useScreenFocus(onFocus: () => void, onBlur: () => void) {
  const navigation = useOptionalNavigation();
  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      if (!navigation || navigation.isFocused()) onFocus();
    }
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', onFocus);
    const offBlur = navigation.addListener('blur', onBlur);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, onFocus, onBlur]);
}

type FocusableNavigation = {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
};

function useOptionalNavigation(): FocusableNavigation | null {
  try {
    // A hook call that either always throws or never does for a given tree position.
    const navigation = useNavigation() as unknown as Partial<FocusableNavigation> | undefined;
    return navigation && typeof navigation.addListener === 'function' && typeof navigation.isFocused === 'function'
      ? (navigation as FocusableNavigation)
      : null;
  } catch {
    return null;
  }
}

/** The media's natural size as the player knows it once a frame is ready. */
export function naturalSize(player: VideoPlayer): MediaSize | null {
  try {
    const track = player.videoTrack ?? player.availableVideoTracks[0];
    return track?.size && track.size.width > 0 && track.size.height > 0 ? track.size : null;
  } catch {
    return null;
  }
}

/**
 * Runs a play, pause or unload on a player that may have been released or lost its media. Such a
 * failure changes nothing the user could act on, so it stays quiet.
 */
export function quietly(action: () => void) {
  try {
    action();
  } catch {
    // Nothing left to play, pause or drop.
  }
}
