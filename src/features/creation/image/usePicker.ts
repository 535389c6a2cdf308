/*
 * Gets one photo or clip from the system camera or library and hands it back as a small plain
 * object, or null. The four pick calls share one guard that turns a new call away while another is
 * running. Camera calls then pass a permission check before the picker launches; library calls
 * launch straight away. The first asset is cut down to the needed fields, and a photo also goes
 * through resizing. Camera permission is held twice, in a ref for the checks and in state for
 * rendering, and one setter writes both so that they agree.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, AppState, Linking } from 'react-native';

import { logEvent } from '@/core/analytics';
import { imageManipulator } from '@/platform/imageManipulator';
import { imagePicker } from '@/platform/imagePicker';
import type { PermissionState, PickedAsset } from '@/platform/imagePicker/types';

import { resizedPhotoSize } from './photoSize';

const PICKER_QUALITY = 0.7;
/**
 * Limits the text sent to analytics; the console still gets the whole error.
 */
const ERROR_SOURCE_LENGTH = 50;

type PickedPhoto = { uri: string; width: number; height: number; base64?: string };

export type PickedClip = { uri: string; width: number; height: number; fileSize?: number; duration?: number };

/**
 * A null pick covers several cases alike: another pick is running, camera access is missing, the
 * picker brought no asset, or resizing failed. An error thrown by the picker itself is not turned
 * into null; it rejects the promise, so callers need to handle both.
 */
export type UsePicker = {
  takePhotoWithCamera(): Promise<PickedPhoto | null>;
  pickImageFromGallery(): Promise<PickedPhoto | null>;
  takeVideoWithCamera(): Promise<PickedClip | null>;
  pickVideoFromGallery(): Promise<PickedClip | null>;
  /** Asks for camera access; true when granted. */
  requestCameraPermission(): Promise<boolean>;
  requestGalleryPermission(): Promise<boolean>;
  /** The last statuses read or obtained; null until the first read. */
  galleryPermissionStatus: PermissionState | null;
  cameraPermissionStatus: PermissionState | null;
};

const photoOf = (asset: PickedAsset): PickedPhoto => ({
  uri: asset.uri,
  width: asset.width,
  height: asset.height,
  ...(asset.base64 ? { base64: asset.base64 } : {}),
});

/**
 * A missing width or height becomes 0, so 0 means unknown here. A missing fileSize or duration is
 * left out instead, and the null test keeps a real 0.
 */
const clipOf = (asset: PickedAsset): PickedClip => ({
  uri: asset.uri,
  width: asset.width || 0,
  height: asset.height || 0,
  ...(asset.fileSize != null ? { fileSize: asset.fileSize } : {}),
  ...(asset.duration != null ? { duration: asset.duration } : {}),
});

/** A photo bigger than the limit on both sides comes back as a smaller JPEG; null when that fails. */
async function handleManipulateAsync(photo: PickedPhoto): Promise<PickedPhoto | null> {
  const size = resizedPhotoSize(photo.width, photo.height);
  // Without a target size the same object goes back untouched, with its base64 if it has one.
  if (!size) return photo;
  try {
    return await imageManipulator.resizeToJpeg(photo.uri, size);
  } catch (error) {
    console.error('Error manipulating image:', error);
    logEvent('manipulate_error', { source: describe(error).slice(0, ERROR_SOURCE_LENGTH) });
    return null;
  }
}

function describe(error: unknown): string {
  try {
    // An Error's name and message are not enumerable, so stringifying it directly would give "{}";
    // they are copied out first. Undefined stringifies to undefined and falls through to String,
    // and a circular value throws and lands in the catch.
    const text = JSON.stringify(error instanceof Error ? { name: error.name, message: error.message } : error);
    return text ?? String(error);
  } catch {
    return String(error);
  }
}

/**
 * One tile's picking: tracks camera and library permission (read again whenever the app comes
 * back to the front, as from the system settings), runs one system picker at a time, and brings
 * large photos down in size.
 */
export function usePicker(): UsePicker {
  const { t } = useTranslation();
  const [cameraPermissionStatus, setCameraStatus] = useState<PermissionState | null>(null);
  const [galleryPermissionStatus, setGalleryStatus] = useState<PermissionState | null>(null);
  // Read by the flows at call time: a status that changed since the last drawing counts.
  const cameraStatus = useRef<PermissionState | null>(null);
  const pickInFlight = useRef(false);
  const pickToken = useRef<string | null>(null);

  const storeCameraStatus = useCallback((status: PermissionState) => {
    // The ref changes at once while the state waits for the next render, so a camera call made in
    // between already sees the new status.
    cameraStatus.current = status;
    setCameraStatus(status);
  }, []);

  useEffect(() => {
    // Cleared on unmount, so a read that finishes late does not write to a tile that is gone.
    let live = true;
    const readStatuses = () => {
      // Both reads stand or fall together: if one rejects, neither status is stored and the
      // earlier values remain.
      Promise.all([imagePicker.getCameraPermission(), imagePicker.getMediaLibraryPermission()])
        .then(([camera, gallery]) => {
          if (!live) return;
          storeCameraStatus(camera);
          setGalleryStatus(gallery);
        })
        .catch((error: unknown) => console.warn('Failed to read picker permissions', error));
    };
    readStatuses();
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') readStatuses();
    });
    return () => {
      live = false;
      subscription.remove();
    };
  }, [storeCameraStatus]);

  const requestCameraPermission = useCallback(async () => {
    const status = await imagePicker.requestCameraPermission();
    storeCameraStatus(status);
    return status === 'granted';
  }, [storeCameraStatus]);

  const requestGalleryPermission = useCallback(async () => {
    const status = await imagePicker.requestMediaLibraryPermission();
    setGalleryStatus(status);
    return status === 'granted';
  }, []);

  // The flag is tested and set with no await in between, so two quick taps cannot both get
  // through. The finally block frees it even when the pick throws, otherwise one failure would
  // block later picks; the error still reaches the caller.
  const preventConcurrentPickers = useCallback(async <T>(pick: () => Promise<T | null>): Promise<T | null> => {
    if (pickInFlight.current) return null;
    const token = `${Date.now()}-${Math.random()}`;
    pickToken.current = token;
    pickInFlight.current = true;
    try {
      const result = await pick();
      return pickToken.current === token ? result : null;
    } finally {
      if (pickToken.current === token) {
        pickInFlight.current = false;
        pickToken.current = null;
      }
    }
  }, []);

  /** True when the camera may open; a denied status explains itself with a way to the settings. */
  const mayUseCamera = useCallback(async () => {
    // The answer is false as soon as the alert is up, without waiting for a button. After a visit
    // to the settings the user has to start the pick again.
    if (cameraStatus.current === 'denied') {
      Alert.alert(
        t('permission:camera:title'),
        t('permission:camera:description'),
        [
          { text: t('ok') },
          { text: t('goToSettings'), onPress: () => void Linking.openSettings() },
        ],
        { cancelable: false },
      );
      return false;
    }
    // Null means the first read has not finished or has failed; asking the system then settles the
    // status instead of guessing it.
    if (cameraStatus.current === null || cameraStatus.current === 'undetermined') return requestCameraPermission();
    return true;
  }, [requestCameraPermission, t]);

  const takePhotoWithCamera = useCallback(
    () =>
      preventConcurrentPickers(async () => {
        // Checking inside the guard makes the permission prompt part of the running pick, so a
        // second tap cannot raise another prompt.
        if (!(await mayUseCamera())) return null;
        const assets = await imagePicker.launchCamera({ media: 'photo', quality: PICKER_QUALITY, camera: 'front' });
        if (!assets?.[0]) return null;
        return handleManipulateAsync(photoOf(assets[0]));
      }),
    [mayUseCamera, preventConcurrentPickers],
  );

  const takeVideoWithCamera = useCallback(
    () =>
      preventConcurrentPickers(async () => {
        if (!(await mayUseCamera())) return null;
        const assets = await imagePicker.launchCamera({
          media: 'video',
          quality: PICKER_QUALITY,
          camera: 'front',
          videoPreset: 'medium',
        });
        return assets?.[0] ? clipOf(assets[0]) : null;
      }),
    [mayUseCamera, preventConcurrentPickers],
  );

  const pickImageFromGallery = useCallback(
    () =>
      preventConcurrentPickers(async () => {
        // The gallery status is not consulted here; a caller that wants access asked for first
        // calls requestGalleryPermission itself.
        const assets = await imagePicker.launchLibrary({ media: 'photo', quality: PICKER_QUALITY });
        if (!assets?.[0]) return null;
        return handleManipulateAsync(photoOf(assets[0]));
      }),
    [preventConcurrentPickers],
  );

  const pickVideoFromGallery = useCallback(
    () =>
      preventConcurrentPickers(async () => {
        const assets = await imagePicker.launchLibrary({ media: 'video', quality: PICKER_QUALITY });
        return assets?.[0] ? clipOf(assets[0]) : null;
      }),
    [preventConcurrentPickers],
  );

  return {
    takePhotoWithCamera,
    pickImageFromGallery,
    takeVideoWithCamera,
    pickVideoFromGallery,
    requestCameraPermission,
    requestGalleryPermission,
    galleryPermissionStatus,
    cameraPermissionStatus,
  };
}
