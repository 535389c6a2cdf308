// The app's contract with on-device face detection, used to check the photos of tools that
// animate a face. index.native.ts runs ML Kit; index.web.ts runs a small TensorFlow.js
// detector whose model files ship with the web build; index.ts is the form under jest, which
// answers what a test has set. To add a call: declare it here, then implement it in all three.

/** Where a face was found, in pixels of the picture. */
export interface DetectedFace {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface FaceDetector {
  /**
   * Loads what the detector needs, once. Detection does it by itself; calling it early (when
   * the user starts to pick a photo) keeps that wait out of the first check.
   */
  prepare(): Promise<void>;
  /** Every face found in the picture at `imageUri`. Fails when the picture cannot be read. */
  detectFaces(imageUri: string): Promise<DetectedFace[]>;
}
