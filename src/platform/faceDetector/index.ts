import type { DetectedFace, FaceDetector } from './types';

// Face detection under jest: no model runs here, so every picture holds the faces a test has
// set for its address (or for any address; one face until a test says otherwise), and a
// picture set to fail fails to be read. The web build uses index.web.ts.

const ANY = '*';
let faces = new Map<string, DetectedFace[] | Error>();
let checked: string[] = [];

const face = (index: number): DetectedFace => ({ left: 10 + index * 110, top: 10, width: 100, height: 100 });

export const localFaceDetector = {
  reset(): void {
    faces = new Map();
    checked = [];
  },
  /** `count` faces in the picture at `imageUri`, or in every picture without its own answer. */
  setFaceCount(count: number, imageUri: string = ANY): void {
    faces.set(imageUri, Array.from({ length: count }, (_, index) => face(index)));
  },
  failFor(error: Error, imageUri: string = ANY): void {
    faces.set(imageUri, error);
  },
  /** The pictures checked so far, in order. */
  checked(): readonly string[] {
    return checked;
  },
};

export const faceDetector: FaceDetector = {
  prepare: async () => {},
  async detectFaces(imageUri) {
    checked.push(imageUri);
    const answer = faces.get(imageUri) ?? faces.get(ANY) ?? [face(0)];
    if (answer instanceof Error) throw answer;
    return answer.map((entry) => ({ ...entry }));
  },
};
