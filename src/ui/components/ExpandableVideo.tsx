/*
 * Draws the preview box as either a still thumbnail or a video with a poster laid over it. The
 * video branch creates a player, and both screen focus and the first rendered frame ask it to play
 * through the same start function. The player's status, the first-frame flag and the refusal flag
 * together decide whether the poster covers the video. Blur pauses the player, and unmounting
 * unloads it if it is loaded.
 */
import { VideoView } from 'expo-video';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { normalizedSizes } from '@/ui/theme';
import { normalize, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/ui/theme/scaling';

import { Box } from './Box';
import { Picture } from './Picture';
import { splitPlayerSettings, type VideoProps } from './Video';
import {
  configurePlayer,
  pauseIfPlaying,
  playIfLoaded,
  playVideo,
  readVideoStatus,
  unloadVideo,
  useAutoplayRefusal,
  useConfiguredPlayer,
  useScreenFocus,
  useSourceLoad,
  useVideoStatus,
} from './videoPlayer';

export type ExpandableVideoProps = Omit<VideoProps, 'pauseable' | 'hasPrompt' | 'enableLetterboxing' | 'unloadOnBlur' | 'isMuted'> & {
  /** The tool's thumbnail. */
  poster?: string | null;
  /** Video mode: mutes the sound. */
  isMuted?: boolean;
  /** Shows the thumbnail only and makes no player at all. */
  onlyShowThumbnail?: boolean;
};

/**
 * Half of what remains of the screen height after a scaled 48: were the scaled value 48 on a
 * screen 852 high, the box would be (852 - 48) / 2 = 402 high.
 */
const PREVIEW_HEIGHT = (SCREEN_HEIGHT - normalize(48, 'height')) / 2;

/** The tool preview at the top of the generation screen: its thumbnail, or its looping preview. */
export function ExpandableVideo({ onlyShowThumbnail = false, poster, ...videoProps }: ExpandableVideoProps) {
  // The player hooks sit in their own component because hooks cannot be called conditionally.
  // Switching to the thumbnail unmounts that component and so runs its unload cleanup.
  return (
    <Box center>
      <Box testID="expandable-video-box" style={styles.previewBox}>
        {onlyShowThumbnail ? (
          <Picture decorative testID="expandable-video-thumbnail" source={{ uri: poster ?? undefined }} style={styles.fill} contentFit="cover" />
        ) : (
          <PreviewPlayer poster={poster} {...videoProps} />
        )}
      </Box>
    </Box>
  );
}

type PreviewPlayerProps = Omit<ExpandableVideoProps, 'onlyShowThumbnail'>;

function PreviewPlayer({ poster, ...props }: PreviewPlayerProps) {
  const { settings, onFirstFrameRender, viewProps } = splitPlayerSettings(props);
  const { isMuted = false, onReadyForDisplay } = settings;
  const player = useConfiguredPlayer(settings.source, {
    loop: settings.isLooping ?? true,
    muted: isMuted,
    shouldPlay: settings.shouldPlay ?? false,
  });
  const status = useVideoStatus(player, settings.onPlaybackStatusUpdate);
  const [firstFrameShown, setFirstFrameShown] = useState(false);
  const { refused, start } = useAutoplayRefusal(player);

  useSourceLoad(player, settings.onLoad);

  // Both callbacks keep their identity while their dependencies stay the same, so a status update
  // alone does not hand useScreenFocus new handlers.
  const handleFocus = useCallback(() => start(playIfLoaded(player)), [player, start]);
  const handleBlur = useCallback(() => pauseIfPlaying(player), [player]);

  useScreenFocus(handleFocus, handleBlur);

  // Muting is a player setting that holds before the media loads, so it is applied at once;
  // waiting for a loaded status would let a muted preview start with sound.
  useEffect(() => {
    if (!configurePlayer(player, { muted: isMuted })) console.warn('Failed to get video status for muting');
  }, [player, isMuted]);

  // Layout cleanups run during the commit, ahead of useEffect cleanups on unmount. The closure
  // holds the player it was made for, so a changed player unloads the old one. The catch turns a
  // failure into a warning, since an error thrown here would otherwise reach the nearest error
  // boundary.
  useLayoutEffect(() => {
    return () => {
      try {
        if (readVideoStatus(player).isLoaded) unloadVideo(player);
      } catch {
        console.warn('Failed to get video status for unload');
      }
    };
  }, [player]);

  const handleReadyForDisplay = () => {
    setFirstFrameShown(true);
    start(playVideo(player));
    configurePlayer(player, { loop: true });
    onReadyForDisplay?.(null);
    onFirstFrameRender?.();
  };

  // The poster shows while there is neither a first frame nor loaded media; either one hides it.
  // It returns when autoplay was refused and nothing is playing, and goes again once playing
  // starts. Without a poster it stays hidden.
  const showPoster = Boolean(poster) && ((!firstFrameShown && !status.isLoaded) || (refused && !status.isPlaying));

  return (
    <>
      <VideoView
        nativeControls={false}
        {...viewProps}
        player={player}
        contentFit={settings.contentFit ?? 'cover'}
        onFirstFrameRender={handleReadyForDisplay}
        style={[styles.fill, settings.style]}
      />
      {showPoster ? (
        <Picture decorative testID="expandable-video-poster" source={{ uri: poster as string }} style={styles.poster} contentFit="cover" />
      ) : null}
    </>
  );
}

/**
 * The hidden overflow clips the video and the poster to the rounded lower corners.
 */
const styles = StyleSheet.create({
  previewBox: {
    width: SCREEN_WIDTH,
    height: PREVIEW_HEIGHT,
    overflow: 'hidden',
    borderBottomLeftRadius: normalizedSizes.massive,
    borderBottomRightRadius: normalizedSizes.massive,
  },
  fill: { width: '100%', height: '100%' },
  poster: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
