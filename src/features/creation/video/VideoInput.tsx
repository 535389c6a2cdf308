import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet } from 'react-native';

import { logEvent } from '@/core/analytics';
import { useAppDispatch } from '@/core/hooks';
import { useConnectionState } from '@/core/network/connectionState';
import { files } from '@/platform/files';
import { Box, Text } from '@/ui/components';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { WarningIcon } from '@/ui/icons';
import { colors, normalizedSizes, rgba } from '@/ui/theme';

import { ImagePickerSheet, type ImagePickerSheetHandle } from '../image/ImagePickerSheet';
import { type PickedClip, usePicker } from '../image/usePicker';
import { CloseButton } from '../photo/CloseButton';
import { errorTextsOf } from '../photo/ErrorTooltip';
import { InputErrorLayout } from '../photo/InputErrorLayout';
import { MediaPickState } from '../photo/mediaPickState';
import { FormatError } from '../upload/uploadTypes';
import { setVideoDuration, setVideoName, setVideoPath } from '../v2vToolSlice';
import { UploadVideoIcon } from './icons';
import { usePrepareVideo } from './usePrepareVideo';
import { videoNameOf } from './videoCommands';
import { CUT_SECONDS } from './videoCommands';
import type { VideoError } from './videoErrors';
import { needsCut, refusalOf, REVEAL_DELAY_MS } from './videoLimits';
import { generateThumbnail, probeClipContent, trimVideoTo60Seconds } from './videoTools';

// Hosts that watch the picker through `onMediaPickStateChanged` take the states from here too.
export { MediaPickState };

export interface VideoInputProps {
  /** Shown on the empty tile. */
  description: string;
  /** STARTED before a picker opens, STOPPED when it has returned. */
  onMediaPickStateChanged?: (state: MediaPickState) => void;
  /** The accepted clip's path; null when the user removes it. */
  onSelectVideoPath: (path: string | null) => void;
  /** The thumbnail's address; null when none could be made, or on removal. */
  onSelectVideoThumbnail: (thumbnail: string | null) => void;
  /** "true" when the picked clip was cut to its first 60 seconds. */
  onVideoTrimmed: (trimmed: string) => void;
}

/**
 * The clip tile of a video-to-video tool: pick, check that the file is a clip within the limits,
 * cut long clips, show a thumbnail. A refused file says why on the tile, over its thumbnail or,
 * when it has none, on the tile that takes the next pick.
 */
export function VideoInput({ description, onMediaPickStateChanged, onSelectVideoPath, onSelectVideoThumbnail, onVideoTrimmed }: VideoInputProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isConnected = useConnectionState();
  const { takeVideoWithCamera, pickVideoFromGallery } = usePicker();
  const { clear } = usePrepareVideo();
  const sheet = useRef<ImagePickerSheetHandle>(null);

  const [loading, setLoading] = useState(false);
  const [thumbnail, setThumbnail] = useState<string | null>(null);
  const [error, setError] = useState<VideoError | null>(null);
  const picking = useRef(false);
  const mounted = useRef(true);
  const revealTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(revealTimer.current);
    };
  }, []);

  const reveal = useCallback((work: () => void) => {
    clearTimeout(revealTimer.current);
    revealTimer.current = setTimeout(() => {
      if (mounted.current) work();
    }, REVEAL_DELAY_MS);
  }, []);

  const pick = useCallback(
    async (picker: () => Promise<PickedClip | null>) => {
      if (picking.current) return;
      picking.current = true;
      // A picker that throws must not leave the tile spinning: the finally clears the face.
      let revealing = false;
      try {
        onMediaPickStateChanged?.(MediaPickState.STARTED);
        sheet.current?.dismiss();
        if (!mounted.current) return;
        setLoading(true);

        const picked = await picker();
        onMediaPickStateChanged?.(MediaPickState.STOPPED);
        if (!picked?.uri || picked.fileSize == null || picked.duration == null) return;

        // The refusal of an earlier file goes with it.
        if (mounted.current) setError(null);

        dispatch(setVideoName(videoNameOf(picked.uri)));
        dispatch(setVideoDuration(picked.duration / 1000));

        // A file with no picture to play has no length or thumbnail worth checking.
        const notClip = (await probeClipContent(picked.uri)) === 'notVideo';
        const refusal = notClip ? FormatError.INVALID_VIDEO_FORMAT : refusalOf(picked.fileSize, picked.duration);
        if (refusal) {
          if (mounted.current) setError({ type: refusal });
          const refusedThumbnail = notClip ? null : await generateThumbnail(picked.uri);
          revealing = true;
          reveal(() => {
            onSelectVideoThumbnail(refusedThumbnail);
            setThumbnail(refusedThumbnail);
            setLoading(false);
          });
          return;
        }

        let path = picked.uri;
        if (needsCut(picked.duration)) {
          const cut = await trimVideoTo60Seconds(picked.uri);
          if (!cut) return;
          path = cut;
          dispatch(setVideoDuration(CUT_SECONDS));
          onVideoTrimmed('true');
        }

        const keptThumbnail = await generateThumbnail(path);
        revealing = true;
        reveal(() => {
          onSelectVideoThumbnail(keptThumbnail);
          setThumbnail(keptThumbnail);
          onSelectVideoPath(path);
          dispatch(setVideoPath(path));
          setLoading(false);
        });
      } catch (error) {
        console.error('Error picking video:', error);
      } finally {
        picking.current = false;
        if (!revealing && mounted.current) setLoading(false);
      }
    },
    [dispatch, onMediaPickStateChanged, onSelectVideoPath, onSelectVideoThumbnail, onVideoTrimmed, reveal],
  );

  const handleVideoInput = useCallback(() => {
    logEvent('btn_upload_media', { inputType: 'video' }, 'firebase');
    if (isConnected === false) {
      logEvent('lnd_offline');
      return;
    }
    sheet.current?.present();
  }, [isConnected]);

  const handleClose = useCallback(() => {
    setThumbnail(null);
    onSelectVideoPath(null);
    dispatch(setVideoPath(null));
    onSelectVideoThumbnail(null);
    setError(null);
    clear();
  }, [clear, dispatch, onSelectVideoPath, onSelectVideoThumbnail]);

  let face;
  if (loading) {
    face = (
      <Box flex={1} center testID="video-input-loading">
        <LoadingSpinner />
        <Text variant="footnote" color="neutral400">
          {t('process:photoInput.pendingStatus.upload')}
        </Text>
      </Box>
    );
  } else if (thumbnail) {
    face = (
      <Box flex={1}>
        {/* Only the picture is clipped to the rounded tile: the error's tooltip stands above it. */}
        <Box style={[StyleSheet.absoluteFill, styles.rounded]}>
          <Image source={{ uri: files.readableUri(thumbnail) }} style={StyleSheet.absoluteFill} resizeMode="cover" accessible={false} testID="video-input-thumbnail" />
        </Box>
        <CloseButton onPress={handleClose} />
        {error && <InputErrorLayout errorType={error.type} containerStyle={styles.rounded} />}
      </Box>
    );
  } else if (error) {
    // No picture to lay the error over: the tile says it, and a tap picks another file. Its
    // name is what it shows, the reason first.
    const texts = errorTextsOf(error.type);
    face = (
      <Pressable accessibilityRole="button" onPress={handleVideoInput} style={[styles.empty, styles.rounded, styles.veil]} testID="video-input-refused">
        <WarningIcon color={colors.white} tintColor={colors.errorRed} />
        <Box center accessibilityLiveRegion="polite">
          <Text weight="bold" color="white" center>
            {t(texts.title)}
          </Text>
          <Text variant="footnote" color="neutral100" center>
            {t(texts.description)}
          </Text>
        </Box>
        <Text variant="footnote" color="neutral300" center>
          {description}
        </Text>
      </Pressable>
    );
  } else {
    face = (
      <Pressable accessibilityRole="button" accessibilityLabel={description} onPress={handleVideoInput} style={styles.empty}>
        <UploadVideoIcon />
        <Text variant="footnote" color="neutral400" center>
          {description}
        </Text>
      </Pressable>
    );
  }

  return (
    <>
      <Box color="neutral850" radius={normalizedSizes.xLarge} style={styles.tile}>
        {face}
      </Box>
      <ImagePickerSheet
        ref={sheet}
        type="video"
        onCameraPress={() => void pick(takeVideoWithCamera)}
        onGalleryPress={() => void pick(pickVideoFromGallery)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, minHeight: 200 },
  rounded: { borderRadius: normalizedSizes.xLarge, overflow: 'hidden' },
  veil: { backgroundColor: rgba('errorRed', 0.4) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: normalizedSizes.mini, padding: normalizedSizes.xLarge },
});
