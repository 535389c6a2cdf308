// The app's contract with image resizing. index.native.ts and index.web.ts run it on
// expo-image-manipulator (a canvas in the browser); index.ts is the form under jest, which
// answers with the requested size without touching pixels. To add a call: declare it here,
// then implement it in sdkManipulator.ts and in index.ts.

export interface ResizedImage {
  uri: string;
  width: number;
  height: number;
}

export interface ImageManipulator {
  /** Renders the image at `uri` at exactly this size and saves it as a JPEG. Fails when it cannot. */
  resizeToJpeg(uri: string, size: { width: number; height: number }): Promise<ResizedImage>;
}
