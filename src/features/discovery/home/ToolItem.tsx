import { LinearGradient } from 'expo-linear-gradient';
import { useVideoPlayer, type VideoPlayer, VideoView } from 'expo-video';
import { memo, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { RemoteConfigTool } from '@/core/remoteConfig';
import { Box, Picture, Text } from '@/ui/components';
import { configurePlayer, playVideo, useAutoplayRefusal, useScreenFocus, useVideoStatus, type VideoStatus } from '@/ui/components/Video';
import { normalizedSizes, rgba } from '@/ui/theme';
import { normalize, SCREEN_WIDTH } from '@/ui/theme/scaling';

import { useUserActivation } from './useUserActivation';

export const TOOL_CARD_HEIGHT = normalize(160, 'height');

export type ToolItemProps = {
  tool: RemoteConfigTool;
  /** The card is at least 80 % on screen. */
  shouldPlay: boolean;
  onPress: (tool: RemoteConfigTool) => void;
};

const hasPlayableMedia = (status: VideoStatus | null) => Boolean(status?.isLoaded && status.playableDurationMillis !== undefined);

/** Plays or pauses; resolves to false when the browser refused the play. */
async function command(player: VideoPlayer, play: boolean): Promise<boolean> {
  if (play) return playVideo(player);
  try {
    player.pause();
  } catch {
    // A released player takes no command.
  }
  return true;
}

type CardMediaProps = {
  videoUri: string;
  imageUri: string;
  shouldPlay: boolean;
};

/**
 * The card's player and its still. The card keys it by its media, so a card that the list hands
 * to another entry starts with a player of that entry's clip and its still, never the last one's.
 */
function CardMedia({ videoUri, imageUri, shouldPlay }: CardMediaProps) {
  const player = useVideoPlayer(videoUri);
  const [lastStatus, setLastStatus] = useState<VideoStatus | null>(null);
  useVideoStatus(player, setLastStatus);
  // A refused autoplay keeps the still up, rather than a paused first frame, until the clip plays.
  const { refused, start } = useAutoplayRefusal(player);

  const [focused, setFocused] = useState(false);
  useScreenFocus(
    useCallback(() => setFocused(true), []),
    useCallback(() => setFocused(false), []),
  );
  // A browser would refuse the play before the user's first touch; it is asked once that comes.
  const activated = useUserActivation();
  // Runs on focus and on every change of `shouldPlay` while focused; the clean-up pauses
  // before the next run and on blur.
  useEffect(() => {
    if (!focused) return;
    if (shouldPlay && activated) start(command(player, true));
    return () => void command(player, false);
  }, [focused, shouldPlay, player, activated, start]);

  const onReady = useCallback(() => configurePlayer(player, { loop: true }), [player]);

  return (
    <>
      <VideoView
        player={player}
        nativeControls={false}
        contentFit="cover"
        // A video element does not stretch to its insets on the web; it needs its size.
        style={[StyleSheet.absoluteFill, styles.fill]}
        onFirstFrameRender={onReady}
      />
      {(!hasPlayableMedia(lastStatus) || (refused && !lastStatus?.isPlaying)) && (
        <Picture decorative source={{ uri: imageUri }} style={StyleSheet.absoluteFill} contentFit="cover" testID="tool-card-still" />
      )}
    </>
  );
}

/**
 * One card of the first home design: its landscape clip, playing only while it is visible.
 * Memoised: the list redraws a card only when its entry or its `shouldPlay` changes.
 */
export const ToolItem = memo(function ToolItem({ tool, shouldPlay, onPress }: ToolItemProps) {
  const { t } = useTranslation();
  const landscape = tool.media.landscape;
  const videoUri = landscape.video.uri ?? '';
  const imageUri = landscape.image.uri;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.9}
      onPress={() => onPress(tool)}
      style={styles.card}
      testID="tool-card"
    >
      <CardMedia key={`${videoUri}\n${imageUri}`} videoUri={videoUri} imageUri={imageUri} shouldPlay={shouldPlay} />
      <LinearGradient colors={['transparent', rgba('black', 0.85)]} style={styles.band} pointerEvents="none">
        <Text color="neutral50" weight="semibold" variant="callout" style={styles.title} numberOfLines={1}>
          {tool.content.title}
        </Text>
        <Box style={styles.pill}>
          <Text color="neutral50" weight="semibold" variant="footnote">
            {t('common:tryIt')}
          </Text>
        </Box>
      </LinearGradient>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: {
    width: SCREEN_WIDTH - 2 * normalizedSizes.xLarge,
    height: TOOL_CARD_HEIGHT,
    overflow: 'hidden',
    borderRadius: normalizedSizes.xLarge,
    borderWidth: 1,
    borderColor: rgba('blue', 0.3),
    alignSelf: 'center',
    backgroundColor: rgba('neutral900', 1),
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalizedSizes.medium,
    paddingTop: normalizedSizes.xLarge,
    paddingBottom: normalizedSizes.small,
    gap: normalizedSizes.small,
  },
  fill: { width: '100%', height: '100%' },
  title: { flex: 1 },
  pill: {
    backgroundColor: rgba('blue', 1),
    borderRadius: normalizedSizes.full,
    paddingHorizontal: normalizedSizes.medium,
    paddingVertical: normalizedSizes.slim,
  },
});
