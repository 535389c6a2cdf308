import type * as FaceApiModule from '@vladmandic/face-api';
import { Asset } from 'expo-asset';

import { detectorInputSize } from './inputSize';
import type { DetectedFace, FaceDetector } from './types';
import { uprightPicture } from './uprightPicture';

// The browser form: face-api's tiny face detector on TensorFlow.js. The library (about 1.3 MB)
// is loaded the first time a photo is to be checked, never at start-up, and its model files
// are bundled with the web build, so detection works offline and never calls a CDN. The first
// detection on a fresh backend compiles its shaders (seconds on software WebGL), so loading
// ends with one warm-up run on a blank canvas.

type FaceApi = typeof FaceApiModule;

const INPUT_SIZE = 320;
const SCORE_THRESHOLD = 0.5;

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro turns the file into an asset reference
const weightsAsset = Asset.fromModule(require('@vladmandic/face-api/model/tiny_face_detector_model.bin'));
const manifest = require('@vladmandic/face-api/model/tiny_face_detector_model-weights_manifest.json') as {
  weights: Parameters<FaceApi['tf']['io']['decodeWeights']>[1];
}[];

let loading: Promise<FaceApi> | null = null;

async function load(): Promise<FaceApi> {
  const faceapi = await import('@vladmandic/face-api');
  const response = await fetch(weightsAsset.uri);
  if (!response.ok) throw new Error(`Face model download failed with HTTP ${response.status}`);
  const weights = faceapi.tf.io.decodeWeights(await response.arrayBuffer(), manifest[0].weights);
  faceapi.nets.tinyFaceDetector.loadFromWeightMap(weights);
  const blank = document.createElement('canvas');
  blank.width = INPUT_SIZE;
  blank.height = INPUT_SIZE;
  await faceapi.detectAllFaces(blank, options(faceapi));
  return faceapi;
}

function options(faceapi: FaceApi, inputSize = INPUT_SIZE) {
  return new faceapi.TinyFaceDetectorOptions({ inputSize, scoreThreshold: SCORE_THRESHOLD });
}

/** One load per page; a failed load is tried again at the next check. */
function loaded(): Promise<FaceApi> {
  if (!loading) {
    loading = load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
  }
  return loading;
}

export const faceDetector: FaceDetector = {
  prepare: async () => {
    await loaded();
  },
  async detectFaces(imageUri): Promise<DetectedFace[]> {
    const [faceapi, picture] = await Promise.all([loaded(), uprightPicture(imageUri)]);
    const inputSize = detectorInputSize(picture.width, picture.height);
    const found = await faceapi.detectAllFaces(picture, options(faceapi, inputSize));
    return found.map(({ box }) => ({ left: box.x, top: box.y, width: box.width, height: box.height }));
  },
};
