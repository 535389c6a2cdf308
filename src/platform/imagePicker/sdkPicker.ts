/*
 * Adapts expo-image-picker to the app's picker contract, keeping no state of its own. Permission
 * calls reduce the SDK's response to one of three states, while launches translate the options,
 * await the picker and reduce its result to plain assets or null. SDK errors pass through to the
 * caller.
 */
import * as Picker from 'expo-image-picker';

import type { CameraOptions, ImagePicker, LibraryOptions, PermissionState, PickedAsset } from './types';

// expo-image-picker has a device and a browser implementation, so both index.native.ts and
// index.web.ts pass this one on.

function stateOf(response: { status: Picker.PermissionStatus }): PermissionState {
  if (response.status === Picker.PermissionStatus.GRANTED) return 'granted';
  if (response.status === Picker.PermissionStatus.DENIED) return 'denied';
  // Any status other than granted or denied counts as not yet asked.
  return 'undetermined';
}

function assetsOf(result: Picker.ImagePickerResult): PickedAsset[] | null {
  if (result.canceled || !result.assets) return null;
  // Optional fields are left out rather than set to null. Numbers are tested against null, so a
  // fileSize or duration of 0 is kept; texts are tested for truth, so an empty one is dropped.
  return result.assets.map((asset) => ({
    uri: asset.uri,
    width: asset.width ?? 0,
    height: asset.height ?? 0,
    ...(asset.base64 ? { base64: asset.base64 } : {}),
    ...(asset.fileSize != null ? { fileSize: asset.fileSize } : {}),
    ...(asset.duration != null ? { duration: asset.duration } : {}),
    ...(asset.mimeType ? { mimeType: asset.mimeType } : {}),
    ...(asset.fileName ? { fileName: asset.fileName } : {}),
  }));
}

const mediaTypesOf = (media: LibraryOptions['media']): Picker.MediaType => (media === 'photo' ? 'images' : 'videos');

export const sdkImagePicker: ImagePicker = {
  getCameraPermission: async () => stateOf(await Picker.getCameraPermissionsAsync()),
  requestCameraPermission: async () => stateOf(await Picker.requestCameraPermissionsAsync()),
  getMediaLibraryPermission: async () => stateOf(await Picker.getMediaLibraryPermissionsAsync()),
  requestMediaLibraryPermission: async () => stateOf(await Picker.requestMediaLibraryPermissionsAsync()),
  async launchCamera(options: CameraOptions) {
    // Without the medium preset the videoExportPreset key is absent, leaving the choice to the
    // SDK.
    const result = await Picker.launchCameraAsync({
      mediaTypes: mediaTypesOf(options.media),
      quality: options.quality,
      cameraType: options.camera === 'front' ? Picker.CameraType.front : Picker.CameraType.back,
      ...(options.videoPreset === 'medium' ? { videoExportPreset: Picker.VideoExportPreset.MediumQuality } : {}),
    });
    return assetsOf(result);
  },
  async launchLibrary(options: LibraryOptions) {
    const result = await Picker.launchImageLibraryAsync({ mediaTypes: mediaTypesOf(options.media), quality: options.quality });
    return assetsOf(result);
  },
};
