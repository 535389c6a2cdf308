// The app's contract with the system's photo and video pickers: the camera, the media library
// and the camera and library permissions. index.native.ts and index.web.ts run them on
// expo-image-picker (on the web it opens the browser's file chooser); index.ts is the form
// under jest, which answers what a test has queued. To add a call: declare it here, then
// implement it in sdkPicker.ts and in index.ts.

export type PermissionState = 'undetermined' | 'denied' | 'granted';

type MediaKind = 'photo' | 'video';

/** One file the picker handed back. */
export interface PickedAsset {
  /** A local address the app can read (file:// on the device, blob: or data: in a browser). */
  uri: string;
  /** Pixels; 0 when the platform gives none. */
  width: number;
  height: number;
  base64?: string;
  /** Bytes, when the platform reports it. */
  fileSize?: number;
  /** Milliseconds, for a clip, when the platform reports it. */
  duration?: number;
  mimeType?: string;
  fileName?: string;
}

export interface LibraryOptions {
  media: MediaKind;
  /** JPEG or video compression, 0 to 1. */
  quality: number;
}

export interface CameraOptions extends LibraryOptions {
  camera: 'front' | 'back';
  /** Export quality of a recorded clip. */
  videoPreset?: 'medium';
}

export interface ImagePicker {
  getCameraPermission(): Promise<PermissionState>;
  requestCameraPermission(): Promise<PermissionState>;
  getMediaLibraryPermission(): Promise<PermissionState>;
  requestMediaLibraryPermission(): Promise<PermissionState>;
  /** Opens the camera; null when the user closed it without a picture or clip. Fails with the picker's error. */
  launchCamera(options: CameraOptions): Promise<PickedAsset[] | null>;
  /** Opens the media library; null when the user closed it without a choice. Fails with the picker's error. */
  launchLibrary(options: LibraryOptions): Promise<PickedAsset[] | null>;
}
