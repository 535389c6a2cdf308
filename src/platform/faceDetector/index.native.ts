import FaceDetection from '@react-native-ml-kit/face-detection';

import type { FaceDetector } from './types';

// ML Kit ships its model with the app; there is nothing to load ahead.

export const faceDetector: FaceDetector = {
  prepare: async () => {},
  async detectFaces(imageUri) {
    const faces = await FaceDetection.detect(imageUri, { performanceMode: 'fast' });
    return faces.map(({ frame }) => ({ left: frame.left, top: frame.top, width: frame.width, height: frame.height }));
  },
};
