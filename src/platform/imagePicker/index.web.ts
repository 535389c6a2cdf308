import { sdkImagePicker } from './sdkPicker';
import type { ImagePicker, PickedAsset } from './types';

// The browser form is expo-image-picker's own: a file chooser (with the camera on phones). Its
// browser side reads a clip's length from a video element, in seconds; the contract (and the
// device) gives milliseconds.
const inMilliseconds = (assets: PickedAsset[] | null) =>
  assets?.map((asset) => (asset.duration == null ? asset : { ...asset, duration: Math.round(asset.duration * 1000) })) ?? null;

export const imagePicker: ImagePicker = {
  ...sdkImagePicker,
  launchCamera: async (options) => inMilliseconds(await sdkImagePicker.launchCamera(options)),
  launchLibrary: async (options) => inMilliseconds(await sdkImagePicker.launchLibrary(options)),
};
