import FaceDetection from '@react-native-ml-kit/face-detection';

import type { FaceDetector } from './types';

// ML Kit's face model ships inside the app, so it works offline from the first launch and
// there is nothing to load ahead. A clip's frames are
// checked at no more than 960 pixels a side, a face in them often a small part of the picture,
// so accuracy counts for more than speed: the accurate mode, with every landmark.
const OPTIONS = { performanceMode: 'accurate', landmarkMode: 'all' } as const;

export const faceDetector: FaceDetector = {
  prepare: async () => {},
  async detectFaces(imageUri) {
    const faces = await FaceDetection.detect(imageUri, OPTIONS);
    return faces.map(({ frame }) => ({ left: frame.left, top: frame.top, width: frame.width, height: frame.height }));
  },
};
