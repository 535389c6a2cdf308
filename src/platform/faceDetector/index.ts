import { stat } from 'node:fs/promises';

import { fileUriToPath } from '../files/fileUri';
import type { DetectedFace, FaceDetector } from './types';

// Face detection under jest: no model runs here, so every picture holds the faces a test has
// set for its address (or for any address; one face until a test says otherwise), a picture
// set to fail fails to be read, and a detector set to fail to load fails every call. As on the
// device, a picture must be there to be read: an address whose file does not exist fails. The
// web build uses index.web.ts.

const ANY = '*';
let faces = new Map<string, DetectedFace[] | Error>();
let checked: string[] = [];
let loadFailure: Error | null = null;

const face = (index: number): DetectedFace => ({ left: 10 + index * 110, top: 10, width: 100, height: 100 });

export const localFaceDetector = {
  reset(): void {
    faces = new Map();
    checked = [];
    loadFailure = null;
  },
  /** `count` faces in the picture at `imageUri`, or in every picture without its own answer. */
  setFaceCount(count: number, imageUri: string = ANY): void {
    faces.set(imageUri, Array.from({ length: count }, (_, index) => face(index)));
  },
  failFor(error: Error, imageUri: string = ANY): void {
    faces.set(imageUri, error);
  },
  /** The detector cannot be loaded (the browser's model did not download, say) until reset. */
  failToLoad(error: Error): void {
    loadFailure = error;
  },
  /** The pictures checked so far, in order. */
  checked(): readonly string[] {
    return checked;
  },
};

async function exists(imageUri: string): Promise<boolean> {
  // A data address carries its picture itself.
  if (imageUri.startsWith('data:')) return true;
  try {
    if (/^https?:/.test(imageUri)) {
      const response = await fetch(imageUri);
      await response.body?.cancel();
      return response.ok;
    }
    return (await stat(fileUriToPath(imageUri))).isFile();
  } catch {
    return false;
  }
}

async function readable(imageUri: string): Promise<void> {
  if (!(await exists(imageUri))) throw new Error(`Unable to read the picture at ${imageUri}`);
}

export const faceDetector: FaceDetector = {
  prepare: async () => {
    if (loadFailure) throw loadFailure;
  },
  async detectFaces(imageUri) {
    if (loadFailure) throw loadFailure;
    checked.push(imageUri);
    await readable(imageUri);
    const answer = faces.get(imageUri) ?? faces.get(ANY) ?? [face(0)];
    if (answer instanceof Error) throw answer;
    return answer.map((entry) => ({ ...entry }));
  },
};
