/*
 * Shows the prepared clip with its trim strip and starts the creation. The stored path drives
 * everything: each new path resets the checks and starts a preparation, and the strip counts as
 * preparing until that run reports frames or fails. useVideoCropCreate receives the same
 * preparation object and the strip's ref, and gives back the errors, popup and busy flags that the
 * strip, button and popup are drawn from.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { selectTool } from '@/core/catalogue';
import { useAppSelector } from '@/core/hooks';
import { Box, Button, Header, Popup } from '@/ui/components';
import { normalizedSizes } from '@/ui/theme';
import { useToast } from '@/ui/toast';

import { SpeedometerIcon } from '../generation/SpeedometerIcon';
import { currentInputFolder } from '../upload/inputPaths';
import { useThrottledCallback } from './throttle';
import { usePrepareVideo } from './usePrepareVideo';
import { useVideoCropCreate } from './useVideoCropCreate';
import { VideoTrim, type VideoTrimHandle } from './VideoTrim';

const CREATE_THROTTLE_MS = 1000;

/** "/video-crop": prepare the picked clip, place the five-second window, Create. */
export function VideoCropScreen() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { showToast } = useToast();
  const { id, selectedVideoThumbnail = '', isVideoTrimmed } = useLocalSearchParams<{
    id?: string;
    selectedVideoThumbnail?: string;
    isVideoTrimmed?: string;
  }>();
  // Stays undefined when no catalogue entry has this key, and is passed on to useVideoCropCreate
  // like that.
  const tool = useAppSelector(selectTool).find((entry) => entry.key === id);
  // The initialiser runs on the first render only, so the folder derived from the clock stays the
  // same through later renders.
  const [inputFolder] = useState(() => currentInputFolder(Date.now()));
  const trimStrip = useRef<VideoTrimHandle>(null);
  const prepare = usePrepareVideo();
  const { storedVideoPath, prepareCrossPlatform } = prepare;
  const create = useVideoCropCreate({ tool, inputFolder, prepare, trimStrip });
  const { resetChecks, showErrorPopup } = create;
  // The clip whose strip is ready (or whose preparation has ended in failure).
  const [readyFor, setReadyFor] = useState<string | null>(null);
  // Comparing paths instead of keeping a flag makes a new clip count as preparing at once: with
  // readyFor "a" and a stored path "b" this is true in the very render that brings "b".
  const isPreparingVideo = storedVideoPath !== null && storedVideoPath !== '' && readyFor !== storedVideoPath;
  const trimmedNoticeShown = useRef(false);

  // A new clip starts without errors and without a tested window.
  useEffect(() => {
    // Effects run in the order they are declared, so the checks are reset before the effect below
    // starts preparing the same clip.
    resetChecks();
  }, [resetChecks, storedVideoPath]);

  useEffect(() => {
    if (storedVideoPath === null || storedVideoPath === '') return;
    // Both outcomes mark the path this run began with, not whichever path is stored when it ends.
    const path = storedVideoPath;
    // A preparation that fails leaves the preparing state and says so, instead of spinning on.
    prepareCrossPlatform({ getFramesSuccessCallback: () => setReadyFor(path) }).catch((error: unknown) => {
      console.error('Error processing video:', error);
      setReadyFor(path);
      showErrorPopup();
    });
    // Runs again only for another clip.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storedVideoPath]);

  useEffect(() => {
    // Route parameters arrive as text, hence the comparison with 'true'. The ref keeps the notice
    // to one per mount, even when t or showToast changes identity and the effect runs again.
    if (isVideoTrimmed !== 'true' || trimmedNoticeShown.current) return;
    trimmedNoticeShown.current = true;
    showToast('infoV2', t('aiTools:videoInput.warning'));
  }, [isVideoTrimmed, showToast, t]);

  const onCreate = useThrottledCallback(create.handleOnCreate, CREATE_THROTTLE_MS);
  // A failed preparation alone does not keep Create disabled, since it also sets readyFor; a face
  // detection or format error does, until it is null again.
  const disabled = isPreparingVideo || create.inFlight || create.faceDetectionError !== null || create.formatError !== null;

  return (
    <Box flex={1} color="black" style={{ paddingBottom: insets.bottom }} testID="video-crop-screen">
      <Header backVisible />
      <Box flex={1}>
        {storedVideoPath !== null && (
          <VideoTrim
            ref={trimStrip}
            isProcessing={create.inFlight}
            videoPath={storedVideoPath}
            isPreparingVideo={isPreparingVideo}
            videoThumbnailPath={{ uri: selectedVideoThumbnail }}
            faceDetectionError={create.faceDetectionError}
            formatError={create.formatError}
            onTrimChange={create.handleTrimChange}
          />
        )}
      </Box>
      <Box px={normalizedSizes.xLarge} py={normalizedSizes.medium}>
        <Button
          testID="crop-create-button"
          title={t('create')}
          color="blue"
          titleColor="neutral50"
          disabledTitleColor="neutral500"
          indicatorColor="neutral50"
          loading={create.isRequestLoading}
          disabled={disabled}
          onPress={onCreate}
        />
        <Popup
          visible={create.popupVisible}
          onRequestClose={create.hidePopup}
          icon={<SpeedometerIcon color="white" />}
          title={t('errorPopup.title')}
          description={t('errorPopup.description')}
          buttons={[{ color: 'neutral50', titleColor: 'neutral950', title: t('iGotIt'), onPress: create.hidePopup }]}
        />
      </Box>
    </Box>
  );
}

