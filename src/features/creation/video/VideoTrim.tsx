/*
 * Shows a clip with a draggable five-second window over its frame tiles and tells the host which
 * seconds are chosen. The window's left edge, kept in pixels in one shared value, is the source
 * for everything else: drags and accessibility steps write it, and a reaction to its change seeks
 * the player and reports the window in seconds. The scale between pixels and seconds comes from
 * geometry derived from the store's frame count and duration. Playback progress flows the other
 * way and sends the player back to the left edge once it passes the window's end.
 */
import type { VideoPlayer } from 'expo-video';
import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { runOnJS, useAnimatedReaction, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { useAppSelector } from '@/core/hooks';
import { files } from '@/platform/files';
import { Box } from '@/ui/components';
import { playVideo } from '@/ui/components/Video';
import { colors } from '@/ui/theme';
import { normalize, SCREEN_WIDTH } from '@/ui/theme/scaling';

import { selectFrameCount, selectVideoDuration, selectVideoName } from '../v2vToolSlice';
import {
  autoScrollOffset,
  IMAGE_WIDTH,
  snapLeftEdge,
  STATUS_INTERVAL_MS,
  TILE_HEIGHT,
  tileFrameNumber,
  trimGeometry,
  type TrimPositions,
  windowAt,
} from './trimGeometry';
import { TrimOverlay } from './TrimOverlay';
import { cachePathOf, framePath } from './videoCommands';
import type { VideoError } from './videoErrors';
import { VideoInfoBox } from './VideoInfoBox';
import { VideoWithWrapper } from './VideoWithWrapper';

export interface VideoTrimHandle {
  /** The last reported window; 0 to 5 before any report. */
  getTrimPositions(): TrimPositions;
}

export interface VideoTrimProps {
  /** The player's source; no player while empty. */
  videoPath: string;
  /** A spinner stands in for the strip while the frames are being made. */
  isPreparingVideo: boolean;
  /**
   * With an empty uri the player gets no poster.
   */
  videoThumbnailPath: { uri: string };
  /** The host is checking or sending: the window and the strip hold still. */
  isProcessing: boolean;
  faceDetectionError: VideoError | null;
  formatError: VideoError | null;
  /**
   * Positions are in seconds. It is also called for the initial window, before the user has
   * dragged anything.
   */
  onTrimChange?: (positions: TrimPositions) => void;
}

/**
 * The clip in a framed player above a strip of frame tiles with a five-second window. The drag
 * runs on the UI thread and moves the window in whole seconds; seeks, scrolls and reports are
 * posted to the main thread, only when the window crosses a second.
 */
export const VideoTrim = forwardRef<VideoTrimHandle, VideoTrimProps>(function VideoTrim(
  { videoPath, isPreparingVideo, videoThumbnailPath, isProcessing, faceDetectionError, formatError, onTrimChange },
  ref,
) {
  // The name is part of each frame file's path, so it has to match the name under which the frames
  // were written.
  const videoName = useAppSelector(selectVideoName) ?? '';
  const videoDuration = useAppSelector(selectVideoDuration);
  const frameCount = useAppSelector(selectFrameCount);

  // Pads both ends of the tile row and is also given to the overlay and the auto-scroll, which
  // must all agree on it.
  const pointerWidth = useRef(normalize(24)).current;
  // On a 393-wide screen, 7 frames and 7.3 s give a 353 px strip with 11 tiles of 32.5 px, so
  // 357.5 / 7.3 or about 48.97 px per second. The window is then about 245 px wide and its left
  // edge can travel about 113 px.
  const geometry = useMemo(
    () => trimGeometry({ screenWidth: SCREEN_WIDTH, stripInset: normalize(40), frameCount, videoDuration }),
    [frameCount, videoDuration],
  );
  const { stripWidth, tileCount, pixelsPerSecond, durationInPixels, maxPanLeft, shortestVideo } = geometry;

  // Left edge of the window in pixels from the strip's start, kept between 0 and maxPanLeft by
  // snapLeftEdge.
  const positionLeftPointer = useSharedValue(0);
  // The edge's position when the drag began; translationX counts from there, not from the last
  // update.
  const gestureStartX = useSharedValue(0);
  const positionDroplet = useSharedValue(0);

  const [isPlaying, setIsPlaying] = useState(false);
  const [isContainerTouching, setIsContainerTouching] = useState(false);
  // A ref, so the handle gives the newest window at once, without waiting for a render.
  const lastWindow = useRef<TrimPositions>({ leftPosition: 0, rightPosition: 5 });
  // Mirrors the reported window for the strip's accessible value.
  const [shownWindow, setShownWindow] = useState<TrimPositions>(lastWindow.current);
  const player = useRef<VideoPlayer>(null);
  const scroller = useRef<ScrollView>(null);

  // The empty dependency list is enough because the ref is read at call time, not when the handle
  // is made.
  useImperativeHandle(ref, () => ({ getTrimPositions: () => lastWindow.current }), []);

  const seekVideo = useCallback(
    (px: number) => {
      try {
        // Turns strip pixels into seconds: about 98 px at 48.97 px per second is 2 s.
        if (player.current) player.current.currentTime = px / pixelsPerSecond;
      } catch {
        // A failed seek leaves the strip as it is.
      }
    },
    [pixelsPerSecond],
  );

  const handleTrimChange = useCallback(
    (positions: TrimPositions) => {
      // The ref is set before the host is told, so a host that calls getTrimPositions inside its
      // callback already gets the new window.
      lastWindow.current = positions;
      setShownWindow(positions);
      onTrimChange?.(positions);
    },
    [onTrimChange],
  );

  const handleAutoScrollOnTrim = useCallback(
    (x: number) => {
      // A null offset means no scroll is needed. In the 7.3 s example, a left edge at 2 s gives an
      // offset of about 23.8 px.
      const offset = autoScrollOffset(x, { stripWidth, pointerWidth, durationInPixels });
      if (offset !== null) scroller.current?.scrollTo({ x: offset, animated: true });
    },
    [durationInPixels, pointerWidth, stripWidth],
  );

  const handleScrollToLeftEdge = useCallback(() => scroller.current?.scrollTo({ x: 0, animated: true }), []);

  const stepWindow = useCallback(
    (seconds: number) => {
      // Written as a negated comparison so that NaN is refused as well as zero; either would spoil
      // the shared position.
      if (isProcessing || !(pixelsPerSecond > 0)) return;
      // Snapped like a drag: whole seconds, and the last place the window fits at the far end.
      const { position } = snapLeftEdge(positionLeftPointer.value + seconds * pixelsPerSecond, pixelsPerSecond, maxPanLeft);
      // Setting the shared value is enough to seek and report, because the reaction below does
      // both. Only the scrolling has to be started here.
      positionLeftPointer.value = position;
      if (position === 0) handleScrollToLeftEdge();
      else handleAutoScrollOnTrim(position);
    },
    [handleAutoScrollOnTrim, handleScrollToLeftEdge, isProcessing, maxPanLeft, pixelsPerSecond, positionLeftPointer],
  );

  const checkIfVideoIsPlaying = useCallback(() => {
    try {
      const current = player.current;
      // Moving the window clears isPlaying, but a seek does not pause the player. Once the drag
      // ends, this brings the flag back in line with a player that is still running.
      if (current && current.status === 'readyToPlay' && current.playing) setIsPlaying(true);
    } catch {
      // Status unavailable: nothing changes.
    }
  }, []);

  // Rebuilt on each render, so it picks up the current busy state and geometry.
  const pan = Gesture.Pan()
    .withTestId('trim-window-pan')
    .enabled(!isProcessing)
    .onStart(() => {
      gestureStartX.value = positionLeftPointer.value;
      runOnJS(setIsContainerTouching)(true);
    })
    .onUpdate((event) => {
      // From the start, a drag of 1.4 s is about 69 px and snaps to 1 s, about 49 px. A drag far
      // past the end stops at maxPanLeft.
      const { snapped, position } = snapLeftEdge(gestureStartX.value + event.translationX, pixelsPerSecond, maxPanLeft);
      positionLeftPointer.value = position;
      // A snapped edge below one pixel counts as the start, which scrolls the strip fully back.
      const clamped = snapped < 1 ? 0 : Math.min(snapped, maxPanLeft);
      if (clamped === 0) runOnJS(handleScrollToLeftEdge)();
      else runOnJS(handleAutoScrollOnTrim)(clamped);
      runOnJS(handleAutoScrollOnTrim)(snapped);
    })
    .onEnd(() => {
      runOnJS(setIsContainerTouching)(false);
      runOnJS(checkIfVideoIsPlaying)();
    });

  // Each new left edge (and the first one): stop the badge's play state, seek, report the window.
  useAnimatedReaction(
    () => positionLeftPointer.value,
    (left, previous) => {
      // On the first run there is no previous value, so the initial 0 passes and the window 0 to 5
      // is reported. Updates within the same second end here.
      if (left === previous) return;
      // React setters, the player and the host's callback belong to the JS thread, so this worklet
      // has to post each call.
      runOnJS(setIsPlaying)(false);
      runOnJS(seekVideo)(left);
      runOnJS(handleTrimChange)(windowAt(left, pixelsPerSecond, durationInPixels));
    },
    [pixelsPerSecond, durationInPixels, seekVideo, handleTrimChange],
  );

  useAnimatedReaction(
    () => positionDroplet.value,
    (droplet, previous) => {
      if (!isContainerTouching || droplet === previous) return;
      runOnJS(setIsPlaying)(false);
      runOnJS(seekVideo)(droplet);
    },
    [isContainerTouching, seekVideo],
  );

  // With the window at 1 to 6 s, a report of 5.9 changes nothing, while 6.1 seeks back to 1 s. The
  // loop is therefore only as exact as the status interval.
  const handleProgress = useCallback(
    (seconds: number) => {
      if (!isContainerTouching) positionDroplet.value = seconds * pixelsPerSecond;
      // Past the window's end: play the window again.
      if (seconds > (positionLeftPointer.value + durationInPixels) / pixelsPerSecond) seekVideo(positionLeftPointer.value);
    },
    [durationInPixels, isContainerTouching, pixelsPerSecond, positionDroplet, positionLeftPointer, seekVideo],
  );

  const handleOnPress = useCallback(() => {
    const current = player.current;
    if (!current) return;
    try {
      // Taps before the clip has loaded, or after it failed, are ignored.
      if (current.status !== 'readyToPlay') return;
      if (current.playing) {
        current.pause();
        setIsPlaying(false);
      } else {
        // Set before the play attempt is settled, so the badge disappears at once; a refusal sets
        // it back.
        setIsPlaying(true);
        // The browser may cut the play short (a new load); then the badge shows again.
        void playVideo(current).then((allowed) => {
          if (!allowed) setIsPlaying(false);
        });
      }
    } catch {
      // Player operations that fail change nothing.
    }
  }, []);

  const windowStyle = useAnimatedStyle(() => ({ left: positionLeftPointer.value }));

  const cachePath = cachePathOf(files.cacheDirectory);
  // Frame numbers start at 1 and repeat when there are more tiles than frames: 8 frames on 11
  // tiles give 1 to 8, then 1 to 3.
  const tiles = Array.from({ length: tileCount }, (_, tile) => (
    <Image
      key={tile}
      source={{ uri: files.readableUri(framePath(cachePath, videoName, tileFrameNumber(tile, frameCount))) }}
      style={styles.tile}
      resizeMode="cover"
      accessible={false}
    />
  ));

  // While frames are being prepared the ScrollView is not mounted, so its ref is null and scroll
  // requests do nothing. The overlay gets whole seconds for its spoken value: a last start of 2.3
  // s is passed as 2, although the window itself still reaches 2.3.
  return (
    <Box flex={1}>
      <Box style={{ flex: 1 }}>
        {videoPath !== '' && (
          <VideoWithWrapper
            ref={player}
            source={{ uri: files.readableUri(videoPath) }}
            poster={videoThumbnailPath.uri ? { uri: files.readableUri(videoThumbnailPath.uri) } : null}
            isPlaying={isPlaying}
            handleOnPress={handleOnPress}
            statusInterval={STATUS_INTERVAL_MS / 1000}
            onProgress={handleProgress}
            faceDetectionError={faceDetectionError}
            formatError={formatError}
          />
        )}
      </Box>
      <Box style={{ flex: 0.3 }} px={normalize(20)}>
        <VideoInfoBox durationInSeconds={videoDuration} />
        {isPreparingVideo ? (
          <Box center style={{ height: TILE_HEIGHT }}>
            <ActivityIndicator color={colors.blue} testID="strip-preparing" />
          </Box>
        ) : (
          <ScrollView ref={scroller} horizontal showsHorizontalScrollIndicator={false} scrollEnabled={!isProcessing} testID="frame-strip">
            <Box row style={[styles.row, { paddingHorizontal: pointerWidth }, shortestVideo ? { width: stripWidth } : null]}>
              {tiles}
              <GestureDetector gesture={pan}>
                <TrimOverlay
                  containerStyle={windowStyle}
                  pointerWidth={pointerWidth}
                  imageHeight={TILE_HEIGHT}
                  durationInPixels={durationInPixels}
                  shortestVideo={shortestVideo}
                  startSecond={Math.round(shownWindow.leftPosition)}
                  endSecond={Math.round(shownWindow.rightPosition)}
                  lastStartSecond={pixelsPerSecond > 0 ? Math.round(maxPanLeft / pixelsPerSecond) : 0}
                  onStep={stepWindow}
                />
              </GestureDetector>
            </Box>
          </ScrollView>
        )}
      </Box>
    </Box>
  );
});

/**
 * The spinner's box uses the same TILE_HEIGHT as the row, so the layout keeps its height when the
 * strip replaces it.
 */
const styles = StyleSheet.create({
  row: { overflow: 'hidden', height: TILE_HEIGHT },
  tile: { width: IMAGE_WIDTH, height: TILE_HEIGHT },
});
