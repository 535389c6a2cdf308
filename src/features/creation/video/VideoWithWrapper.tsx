import { useNavigation } from 'expo-router';
import { useVideoPlayer, type VideoPlayer, type VideoSource, VideoView } from 'expo-video';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type LayoutChangeEvent, Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { audioMode } from '@/platform/audioMode';
import { Box } from '@/ui/components';
import { playVideo } from '@/ui/components/Video';
import { PlayIcon } from '@/ui/icons';
import { normalizedSizes, rgba } from '@/ui/theme';
import { SCREEN_WIDTH } from '@/ui/theme/scaling';

import { InputErrorLayout } from '../photo/InputErrorLayout';
import type { VideoError } from './videoErrors';

export interface VideoWithWrapperProps {
  source: VideoSource;
  poster: { uri: string } | null;
  isPlaying?: boolean;
  /** A tap anywhere on the player area. */
  handleOnPress: () => void;
  /** Seconds between the player's position reports. */
  statusInterval?: number;
  /** The player's position in seconds, at each report. */
  onProgress?: (seconds: number) => void;
  onLoadStart?: () => void;
  onLoad?: () => void;
  faceDetectionError: VideoError | null;
  formatError: VideoError | null;
  videoStyle?: ViewStyle;
}

const DEFAULT_STATUS_INTERVAL = 0.25;
const BASE = SCREEN_WIDTH - 2 * normalizedSizes.xLarge;

/** The frame of a w x h picture inside the square base: the longer side fills it. */
function frameSize(width: number, height: number): { width: number; height: number } {
  if (!(width > 0 && height > 0)) return { width: BASE, height: BASE };
  return width > height ? { width: BASE, height: (BASE * height) / width } : { width: (BASE * width) / height, height: BASE };
}

type FocusEvents = { addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void };

function useOptionalNavigation(): FocusEvents | null {
  try {
    // Outside a navigator (a test drawing the strip alone) there is no focus to follow.
    return useNavigation() as unknown as FocusEvents;
  } catch {
    return null;
  }
}

/** Pauses a playing player while the screen is away and resumes it on return. */
function usePauseWhileAway(player: VideoPlayer) {
  const navigation = useOptionalNavigation();
  const resumeOnReturn = useRef(false);
  useEffect(() => {
    const addListener = navigation?.addListener;
    if (typeof addListener !== 'function') return;
    const offBlur = addListener.call(navigation, 'blur', () => {
      try {
        if (player.status === 'readyToPlay' && player.playing) {
          player.pause();
          resumeOnReturn.current = true;
        }
      } catch {
        // A released player has nothing to pause.
      }
    });
    const offFocus = addListener.call(navigation, 'focus', () => {
      if (!resumeOnReturn.current) return;
      resumeOnReturn.current = false;
      // A refused or released player keeps the strip's state; nothing is thrown.
      void playVideo(player);
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, player]);
}

/** The crop screen's player: framed to the clip's shape, a play badge, its poster and error veils. */
export const VideoWithWrapper = forwardRef<VideoPlayer, VideoWithWrapperProps>(function VideoWithWrapper(
  { source, poster, isPlaying = false, handleOnPress, statusInterval = DEFAULT_STATUS_INTERVAL, onProgress, onLoadStart, onLoad, faceDetectionError, formatError, videoStyle },
  ref,
) {
  const { t } = useTranslation();
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.timeUpdateEventInterval = statusInterval;
  });
  useImperativeHandle(ref, () => player, [player]);
  usePauseWhileAway(player);

  const [loading, setLoading] = useState(true);
  const [size, setSize] = useState(() => frameSize(0, 0));

  useEffect(() => {
    audioMode.playInSilentMode().catch(() => undefined);
  }, []);

  useEffect(() => {
    onLoadStart?.();
    const follow = () => {
      let next: string;
      try {
        next = player.status;
      } catch {
        return;
      }
      if (next === 'readyToPlay') {
        setLoading(false);
        onLoad?.();
      } else if (next === 'loading') {
        setLoading(true);
      }
    };
    const status = player.addListener('statusChange', follow);
    // A clip that loaded before this listener came (a cached blob in the browser) reports no change.
    follow();
    const loaded = player.addListener('sourceLoad', () => {
      const track = player.videoTrack ?? player.availableVideoTracks?.[0];
      if (track?.size) setSize(frameSize(track.size.width, track.size.height));
    });
    const time = player.addListener('timeUpdate', (update?: { currentTime: number }) => {
      if (update) onProgress?.(update.currentTime);
    });
    return () => {
      status.remove();
      loaded.remove();
      time.remove();
    };
    // The callbacks are read at each event through the latest render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player]);

  useEffect(
    () => () => {
      try {
        player.replace(null);
      } catch {
        // Already released with its screen.
      }
    },
    [player],
  );

  const frame = { width: size.width + normalizedSizes.massive, height: size.height + normalizedSizes.massive };

  // The error veils sit beside the play button, not inside it: their warning button is a
  // button of its own, and a button inside a button is lost to screen readers.
  return (
    <Box style={styles.area}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isPlaying ? t('accessibility:pauseVideo') : t('accessibility:playVideo')}
        onPress={handleOnPress}
        style={styles.player}
        testID="video-with-wrapper"
      >
        {loading && poster?.uri ? (
          <Image
            source={poster}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            accessible={false}
            onLoad={(event) => {
              const { width, height } = event.nativeEvent.source ?? {};
              if (width && height) setSize(frameSize(width, height));
            }}
          />
        ) : null}
        <Box style={[styles.frame, frame]} onLayout={(_: LayoutChangeEvent) => undefined}>
          <VideoView player={player} style={[styles.video, videoStyle]} contentFit="cover" nativeControls={false} />
        </Box>
        {!loading && !isPlaying ? (
          <Box center style={styles.badge} pointerEvents="none" testID="play-badge">
            <PlayIcon />
          </Box>
        ) : null}
      </Pressable>
      {faceDetectionError || formatError ? (
        <Box pointerEvents="box-none" style={[styles.veils, frame]}>
          {faceDetectionError && <InputErrorLayout errorType={faceDetectionError.type} containerStyle={styles.veil} />}
          {formatError && <InputErrorLayout errorType={formatError.type} containerStyle={styles.veil} />}
        </Box>
      ) : null}
    </Box>
  );
});

const BADGE = 64;

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  player: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center', alignItems: 'center' },
  veils: { position: 'absolute' },
  frame: { borderRadius: normalizedSizes.massive, overflow: 'hidden' },
  veil: { borderRadius: normalizedSizes.massive },
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: rgba('black', 0.6),
  },
});
