import { BlurView } from 'expo-blur';
import { type ImageLoadEventData } from 'expo-image';
import { type VideoContentFit, type VideoPlayer, type VideoSource, VideoView, type VideoViewProps } from 'expo-video';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { PlayIcon } from '@/ui/icons';
import { colors, normalizedSizes } from '@/ui/theme';
import { normalize, SCREEN_HEIGHT } from '@/ui/theme/scaling';

import { Box } from './Box';
import { CONTENT_WIDTH, getResizedDimensions, type MediaSize } from './getResizedDimensions';
import { Picture } from './Picture';
import {
  configurePlayer,
  naturalSize,
  pauseIfPlaying,
  playIfLoaded,
  playVideo,
  quietly,
  readVideoStatus,
  unloadVideo,
  useAutoplayRefusal,
  useConfiguredPlayer,
  useScreenFocus,
  useSourceLoad,
  useVideoStatus,
  type VideoStatus,
} from './videoPlayer';

// The player plumbing lives in ./videoPlayer; screens that drive a player of their own import it
// from here too.
export {
  configurePlayer,
  playVideo,
  replaceVideo,
  useAutoplayRefusal,
  useScreenFocus,
  useVideoStatus,
  type VideoStatus,
} from './videoPlayer';

export const CONTAINER_WIDTH = normalize(350);
export const CONTAINER_HEIGHT = normalize(350, 'height');
const HALF_HEIGHT = SCREEN_HEIGHT * 0.5;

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

/**
 * The app's video player. Plays and pauses with the focus of its screen, shows a poster until
 * the media can play and, in pauseable mode, a play sign while paused. The ref is the
 * expo-video player itself.
 */
export const Video = forwardRef<VideoPlayer, VideoProps>(function Video(props, ref) {
  const { poster, unloadOnBlur = false, pauseable = false, hasPrompt = true, enableLetterboxing = false, ...rest } = props;
  const { t } = useTranslation();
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
  const { refused, start } = useAutoplayRefusal(player);

  useSourceLoad(player, onLoad);

  const handleFocus = useCallback(() => {
    if (!unloadOnBlur) start(playIfLoaded(player));
  }, [player, unloadOnBlur, start]);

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
    if (!unloadOnBlur) start(playVideo(player));
    onReadyForDisplay?.(size);
    onFirstFrameRender?.();
  };

  const handlePosterLoad = (event: ImageLoadEventData) => {
    if (!pauseable || enableLetterboxing) return;
    const { width, height } = event.source;
    setBoxSize(getResizedDimensions(width, height));
  };

  const posterUri = typeof poster === 'string' ? poster : (poster?.uri ?? '');
  const showPoster = posterUri !== '' && (!status.isLoaded || (refused && !status.isPlaying));
  const posterLayer = showPoster ? (
    <Box testID="video-poster" style={[styles.posterLayer, enableLetterboxing && styles.letterboxFill]}>
      <Picture
        decorative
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
    if (status.isPlaying) quietly(() => player.pause());
    else start(playVideo(player));
  };

  return (
    <Box px={normalizedSizes.xLarge} center>
      <Pressable
        onPress={togglePlayback}
        testID="video-toggle"
        accessibilityRole="button"
        accessibilityLabel={status.isPlaying ? t('accessibility:pauseVideo') : t('accessibility:playVideo')}
      >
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
