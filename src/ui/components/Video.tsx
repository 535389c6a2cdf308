import { BlurView } from 'expo-blur';
import { Image, type ImageLoadEventData } from 'expo-image';
import { useNavigation } from 'expo-router';
import {
  useVideoPlayer,
  type VideoContentFit,
  type VideoPlayer,
  type VideoSource,
  VideoView,
  type VideoViewProps,
} from 'expo-video';
import {
  forwardRef,
  useCallback,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { PlayIcon } from '@/ui/icons';
import { colors, normalizedSizes } from '@/ui/theme';
import { normalize, SCREEN_HEIGHT } from '@/ui/theme/scaling';

import { Box } from './Box';
import { CONTENT_WIDTH, getResizedDimensions, type MediaSize } from './getResizedDimensions';

export const CONTAINER_WIDTH = normalize(350);
export const CONTAINER_HEIGHT = normalize(350, 'height');
const HALF_HEIGHT = SCREEN_HEIGHT * 0.5;

/** What the widget knows of its player after the last report. */
export type VideoStatus = {
  /** The player holds media it can play. */
  isLoaded: boolean;
  isPlaying: boolean;
  /** Milliseconds of media that can be played; absent while nothing is loaded. */
  playableDurationMillis?: number;
};

export const UNLOADED: VideoStatus = { isLoaded: false, isPlaying: false };

/**
 * Reads the player's state. Throws when the player has been released, which is why every
 * caller guards it. A player that re-buffers after it was ready keeps its media.
 */
export function readVideoStatus(player: VideoPlayer): VideoStatus {
  const ready = player.status === 'readyToPlay' || (player.status === 'loading' && player.duration > 0);
  if (!ready) return UNLOADED;
  return { isLoaded: true, isPlaying: player.playing, playableDurationMillis: Math.max(0, player.duration * 1000) };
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
  const read = (): VideoStatus => {
    try {
      return readVideoStatus(player);
    } catch {
      return UNLOADED;
    }
  };
  let current = read();
  return {
    subscribe(listener) {
      const report = () => {
        const next = read();
        const changed =
          next.isLoaded !== current.isLoaded ||
          next.isPlaying !== current.isPlaying ||
          next.playableDurationMillis !== current.playableDurationMillis;
        if (changed) current = next;
        listener();
      };
      const subscriptions = [
        player.addListener('statusChange', report),
        player.addListener('playingChange', report),
        player.addListener('sourceLoad', report),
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

/** On focus: plays media that has loaded; the first-frame handler starts media that has not. */
export function playIfLoaded(player: VideoPlayer) {
  try {
    if (readVideoStatus(player).isLoaded) player.play();
  } catch {
    console.warn('Failed to get video status for play, will be handled in onReadyForDisplay');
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

export type PlayerSettings = {
  /** The media: a packaged asset, an address or a source object. */
  source: VideoSource;
  isLooping?: boolean;
  isMuted?: boolean;
  /** The player's own autoplay: starts as soon as the player is made. */
  shouldPlay?: boolean;
  /** Called with each status the player reports. */
  onPlaybackStatusUpdate?: (status: VideoStatus) => void;
  /** Called when the media has loaded. */
  onLoad?: () => void;
  /** Called when the first frame is on screen, with the media's natural size when known. */
  onReadyForDisplay?: (size: MediaSize | null) => void;
  /** Overrides the widget's resize mode. */
  contentFit?: VideoContentFit;
  style?: StyleProp<ViewStyle>;
};

export type VideoProps = PlayerSettings &
  Omit<VideoViewProps, 'player' | 'style' | 'contentFit'> & {
    /** The image shown until the video can play, as a source or its address; an empty address shows none. */
    poster?: { uri: string } | string | null;
    /** Never start playback from the widget; leaving the screen pauses and unloads the video. */
    unloadOnBlur?: boolean;
    /** A tap plays or pauses; the box takes its size from the media or the letterbox. */
    pauseable?: boolean;
    /** Pauseable without letterbox: height from the media (true) or half the screen (false). */
    hasPrompt?: boolean;
    /** A fixed `CONTAINER_WIDTH` x `CONTAINER_HEIGHT` box with poster and video fitted whole. */
    enableLetterboxing?: boolean;
  };

/** The props that make and drive the player, and the rest, which go to its view. */
export function splitPlayerSettings<P extends PlayerSettings & Pick<VideoViewProps, 'onFirstFrameRender'>>(props: P) {
  const {
    source,
    isLooping,
    isMuted,
    shouldPlay,
    onPlaybackStatusUpdate,
    onLoad,
    onReadyForDisplay,
    contentFit,
    style,
    onFirstFrameRender,
    ...viewProps
  } = props;
  const settings = { source, isLooping, isMuted, shouldPlay, onPlaybackStatusUpdate, onLoad, onReadyForDisplay, contentFit, style };
  return { settings, onFirstFrameRender, viewProps };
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
 * The app's video player. Plays and pauses with the focus of its screen, shows a poster until
 * the media can play and, in pauseable mode, a play sign while paused. The ref is the
 * expo-video player itself.
 */
export const Video = forwardRef<VideoPlayer, VideoProps>(function Video(props, ref) {
  const { poster, unloadOnBlur = false, pauseable = false, hasPrompt = true, enableLetterboxing = false, ...rest } = props;
  const { settings, onFirstFrameRender, viewProps } = splitPlayerSettings(rest);
  const { source, isLooping, isMuted, shouldPlay, onPlaybackStatusUpdate, onLoad, onReadyForDisplay, contentFit, style } = settings;

  // Pauseable videos loop unless the owner says otherwise.
  const loop = isLooping ?? pauseable;
  const player = useConfiguredPlayer(source, { loop, muted: isMuted, shouldPlay });
  useImperativeHandle(ref, () => player, [player]);

  useEffect(() => {
    configurePlayer(player, { loop, muted: isMuted });
  }, [player, loop, isMuted]);

  const status = useVideoStatus(player, onPlaybackStatusUpdate);
  const [boxSize, setBoxSize] = useState<MediaSize | null>(null);

  useSourceLoad(player, onLoad);

  const handleFocus = useCallback(() => {
    if (!unloadOnBlur) playIfLoaded(player);
  }, [player, unloadOnBlur]);

  const handleBlur = useCallback(() => {
    if (unloadOnBlur) {
      let current: VideoStatus;
      try {
        current = readVideoStatus(player);
      } catch {
        console.warn('Failed to get video status, attempting unload anyway');
        quietly(() => unloadVideo(player));
        return;
      }
      if (current.isLoaded && current.isPlaying) {
        try {
          player.pause();
        } catch {
          console.warn('Failed to pause video, attempting unload anyway');
        }
      }
      quietly(() => unloadVideo(player));
      return;
    }
    pauseIfPlaying(player);
  }, [player, unloadOnBlur]);

  useScreenFocus(handleFocus, handleBlur);

  // A layout cleanup runs before expo-video releases the player on unmount.
  useLayoutEffect(() => {
    return () => {
      let loaded = false;
      try {
        loaded = readVideoStatus(player).isLoaded;
      } catch {
        console.warn('Failed to get video status for unload');
        return;
      }
      if (loaded) quietly(() => unloadVideo(player));
    };
  }, [player]);

  const handleReadyForDisplay = () => {
    const size = naturalSize(player);
    if (pauseable && size && !enableLetterboxing) setBoxSize(getResizedDimensions(size.width, size.height));
    if (!unloadOnBlur) quietly(() => player.play());
    onReadyForDisplay?.(size);
    onFirstFrameRender?.();
  };

  const handlePosterLoad = (event: ImageLoadEventData) => {
    if (!pauseable || enableLetterboxing) return;
    const { width, height } = event.source;
    setBoxSize(getResizedDimensions(width, height));
  };

  const posterUri = typeof poster === 'string' ? poster : (poster?.uri ?? '');
  const showPoster = posterUri !== '' && !status.isLoaded;
  const posterLayer = showPoster ? (
    <Box testID="video-poster" style={[styles.posterLayer, enableLetterboxing && styles.letterboxFill]}>
      <Image
        source={{ uri: posterUri }}
        style={styles.fill}
        contentFit={enableLetterboxing ? 'contain' : 'cover'}
        onLoad={handlePosterLoad}
      />
    </Box>
  ) : null;

  const playerView = (
    <VideoView
      nativeControls={false}
      {...viewProps}
      player={player}
      contentFit={contentFit ?? (enableLetterboxing ? 'contain' : 'cover')}
      onFirstFrameRender={handleReadyForDisplay}
      style={[styles.player, style]}
    />
  );

  if (!pauseable) {
    return (
      <>
        {posterLayer}
        {playerView}
      </>
    );
  }

  const mediaBox: ViewStyle = enableLetterboxing
    ? styles.letterboxBox
    : {
        ...styles.mediaBox,
        width: boxSize?.width ?? CONTENT_WIDTH,
        height: hasPrompt ? (boxSize?.height ?? CONTENT_WIDTH) : HALF_HEIGHT,
      };

  const togglePlayback = () => {
    if (!status.isLoaded) return;
    quietly(() => (status.isPlaying ? player.pause() : player.play()));
  };

  return (
    <Box px={normalizedSizes.xLarge} center>
      <Pressable onPress={togglePlayback} testID="video-toggle" accessibilityRole="button">
        <Box testID="video-media-box" style={mediaBox}>
          {posterLayer}
          {status.isLoaded && !status.isPlaying ? (
            <Box testID="video-play-sign" style={styles.playSignLayer} pointerEvents="none">
              <BlurView tint="dark" intensity={70} style={styles.playSignDisc}>
                <PlayIcon />
              </BlurView>
            </Box>
          ) : null}
          {playerView}
        </Box>
      </Pressable>
    </Box>
  );
});
Video.displayName = 'Video';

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

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  player: { flexGrow: 1, width: '100%', height: '100%' },
  posterLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 9 },
  letterboxFill: { backgroundColor: colors.neutral900 },
  mediaBox: {
    overflow: 'hidden',
    borderRadius: normalizedSizes.massive,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.neutral800,
  },
  letterboxBox: {
    width: CONTAINER_WIDTH,
    height: CONTAINER_HEIGHT,
    overflow: 'hidden',
    backgroundColor: colors.neutral900,
    borderRadius: normalizedSizes.xLarge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playSignLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 9,
    overflow: 'visible',
  },
  playSignDisc: {
    width: 70,
    height: 70,
    borderRadius: 70,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
