import { forwardRef, useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image as NativeImage, StyleSheet, TouchableOpacity } from 'react-native';

import { logEvent } from '@/core/analytics';
import { useConnectionState } from '@/core/network/connectionState';
import { faceDetector } from '@/platform/faceDetector';
import { Box, Text } from '@/ui/components';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { normalizedSizes } from '@/ui/theme';

import { ImagePickerSheet, type ImagePickerSheetHandle } from '../image/ImagePickerSheet';
import { usePicker } from '../image/usePicker';
import { photoPathOf } from '../upload/inputPaths';
import { type InputError, UploadLoadingStatus } from '../upload/uploadTypes';
import { useDeleteFile } from '../upload/useDeleteFile';
import { useUploadFile } from '../upload/useUploadFile';
import { type AspectRatio, detectAspectRatio } from './aspect';
import { AutoScaleImage } from './AutoScaleImage';
import { CloseButton } from './CloseButton';
import { ReferenceIcon, SelfieIcon } from './icons';
import { InputErrorLayout } from './InputErrorLayout';
import { MediaPickState } from './mediaPickState';
import { PreviewPhotoInput } from './PreviewPhotoInput';

export type PhotoInputHandle = {
  getPath(): string | null;
  /** Forgets the upload once its removal has gone through. */
  clear(): void;
};

export type PhotoInputProps = {
  /** Told whether the tile holds an uploaded file. */
  onHasPathChanged: (hasPath: boolean) => void;
  /** Text of the empty tile. */
  description: string;
  /** The host's request folder; the photo is stored inside it. */
  directoryPath: string;
  /** "single", "selfie" or "reference": part of the file name and the key of the error reports. */
  fileNameSuffix: string;
  detectFace?: boolean;
  onFaceDetectionError?: (suffix: string, error: InputError | null) => void;
  onFormatError?: (suffix: string, error: InputError | null) => void;
  /** Told when a pick starts and when the picker has returned. */
  onMediaPickStateChanged?: (state: MediaPickState) => void;
  /** Given while the request has no folder (nobody signed in): a tap tells it instead of opening the sheet. */
  onUnavailable?: () => void;
};

/** Reads a picture's pixel size; null when it cannot be read. */
function readPictureSize(uri: string): Promise<{ width: number; height: number } | null> {
  return new Promise((resolve) => {
    NativeImage.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      () => resolve(null),
    );
  });
}

/**
 * One photo of a generation: picked through the camera-or-gallery sheet, uploaded into the
 * host's request folder at once (with a face check when asked), shown with its errors, and
 * removable. The host learns whether a file is stored and which errors stand.
 */
export const PhotoInput = forwardRef<PhotoInputHandle, PhotoInputProps>(function PhotoInput(
  {
    onHasPathChanged,
    description,
    directoryPath,
    fileNameSuffix,
    detectFace = false,
    onFaceDetectionError,
    onFormatError,
    onMediaPickStateChanged,
    onUnavailable,
  },
  ref,
) {
  const { t } = useTranslation();
  const online = useConnectionState();
  const picker = usePicker();
  const upload = useUploadFile();
  const removal = useDeleteFile();
  const sheet = useRef<ImagePickerSheetHandle>(null);
  const [picking, setPicking] = useState(false);
  // Taps come faster than drawings: the flag is read from here.
  const pickingNow = useRef(false);
  const [previewVisible, setPreviewVisible] = useState(false);
  const [initialAspectRatio, setInitialAspectRatio] = useState<AspectRatio>('1:1');

  const busy = upload.isLoading || upload.loadingStatus !== UploadLoadingStatus.NO_PROCESS;
  const faceError = upload.faceDetectionError;
  const formatError = upload.formatError;
  // The last upload stored nothing: the empty tile says so until the next one starts.
  const uploadFailed = upload.uploadError !== null;

  useImperativeHandle(ref, () => ({
    getPath: () => upload.path,
    clear: () => {
      if (!removal.isSuccess) return;
      upload.clearCache();
      removal.clearCache();
    },
  }));

  const reportHasPath = useEffectEvent((hasPath: boolean) => onHasPathChanged(hasPath));
  useEffect(() => {
    reportHasPath(upload.path !== null);
  }, [upload.path]);

  const reportFaceError = useEffectEvent((error: InputError | null) => onFaceDetectionError?.(fileNameSuffix, error));
  useEffect(() => {
    reportFaceError(faceError);
  }, [faceError]);

  const reportFormatError = useEffectEvent((error: InputError | null) => onFormatError?.(fileNameSuffix, error));
  useEffect(() => {
    reportFormatError(formatError);
  }, [formatError]);

  // A removal that went through empties the tile.
  const forgetUpload = useEffectEvent(() => {
    upload.clearCache();
    removal.clearCache();
  });
  useEffect(() => {
    if (removal.isSuccess) forgetUpload();
  }, [removal.isSuccess]);

  const handleEmptyPress = () => {
    if (pickingNow.current) return;
    logEvent('btn_upload_media', { inputType: 'image' }, 'firebase');
    if (online === false) {
      logEvent('lnd_offline');
      return;
    }
    if (onUnavailable) {
      onUnavailable();
      return;
    }
    // The face check's model loads while the user chooses a photo.
    if (detectFace) faceDetector.prepare().catch((error: unknown) => console.warn('Failed to prepare face detection', error));
    sheet.current?.present();
  };

  const pickWith = async (source: 'camera' | 'gallery') => {
    if (pickingNow.current) return;
    pickingNow.current = true;
    setPicking(true);
    try {
      onMediaPickStateChanged?.(MediaPickState.STARTED);
      sheet.current?.dismiss();
      const photo = await (source === 'camera' ? picker.takePhotoWithCamera() : picker.pickImageFromGallery());
      onMediaPickStateChanged?.(MediaPickState.STOPPED);
      // Not awaited: the tile follows the upload's own state, which tells of a failure too.
      if (photo) {
        upload.uploadFile(photo.uri, photoPathOf(directoryPath, Date.now(), fileNameSuffix), detectFace).catch(() => undefined);
      }
    } catch (error) {
      onMediaPickStateChanged?.(MediaPickState.STOPPED);
      console.error('Error picking photo:', error);
    } finally {
      pickingNow.current = false;
      setPicking(false);
    }
  };

  const handleClose = () => {
    if (upload.path !== null) removal.deleteFile(upload.path);
  };

  const openPreview = async () => {
    const size = upload.downloadedUri ? await readPictureSize(upload.downloadedUri) : null;
    setInitialAspectRatio(size ? detectAspectRatio(size.width, size.height) : '1:1');
    setPreviewVisible(true);
  };

  const hasError = faceError !== null || formatError !== null;
  const Glyph = fileNameSuffix === 'selfie' ? SelfieIcon : ReferenceIcon;

  return (
    <Box flex={1} color="neutral900" radius={normalizedSizes.xLarge} testID={`photo-input-${fileNameSuffix}`}>
      {busy ? (
        <Box flex={1} center space={normalizedSizes.mini}>
          <LoadingSpinner />
          <Text variant="footnote" color="neutral400" center>
            {t(`process:photoInput:pendingStatus:${upload.loadingStatus}`)}
          </Text>
          {/* Stops the upload: the tile is empty again and nothing stays stored. */}
          <CloseButton accessibilityLabel={t('accessibility:cancelUpload')} onPress={upload.clearCache} />
        </Box>
      ) : upload.downloadedUri ? (
        <>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('accessibility:chosenPhoto')}
            activeOpacity={0.9}
            style={styles.fill}
            onPress={() => void openPreview()}
          >
            <AutoScaleImage uri={upload.downloadedUri} />
          </TouchableOpacity>
          {faceError && <InputErrorLayout errorType={faceError.type} containerStyle={styles.rounded} />}
          {formatError && <InputErrorLayout errorType={formatError.type} containerStyle={styles.rounded} />}
          <CloseButton color={hasError ? 'errorRed' : 'neutral500'} onPress={handleClose} />
        </>
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          // After a failure the button is named by the message it shows.
          accessibilityLabel={uploadFailed ? undefined : description}
          disabled={picking}
          style={[styles.fill, styles.empty]}
          onPress={handleEmptyPress}
        >
          <Glyph accessible={false} />
          {uploadFailed ? (
            <Box center space={normalizedSizes.micro} accessibilityLiveRegion="polite" testID="photo-upload-error">
              <Text variant="footnote" color="red" weight="semibold" center>
                {t('process:photoInput:uploadError:title')}
              </Text>
              <Text variant="footnote" color="neutral400" center>
                {t('process:photoInput:uploadError:description')}
              </Text>
            </Box>
          ) : (
            <Text variant="footnote" color="neutral400" center>
              {description}
            </Text>
          )}
        </TouchableOpacity>
      )}
      <ImagePickerSheet ref={sheet} type="image" onCameraPress={() => void pickWith('camera')} onGalleryPress={() => void pickWith('gallery')} />
      <PreviewPhotoInput
        visible={previewVisible}
        imageUri={upload.downloadedUri}
        initialAspectRatio={initialAspectRatio}
        onRequestClose={() => setPreviewVisible(false)}
      />
    </Box>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { alignItems: 'center', justifyContent: 'center', gap: normalizedSizes.small, padding: normalizedSizes.medium },
  rounded: { borderRadius: normalizedSizes.xLarge },
});
