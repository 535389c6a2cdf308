/*
 * Tests which picture addresses the jest form accepts, against a real temporary folder holding one
 * file. The file is written once and shared, while the detector is reset before each test.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { faceDetector, localFaceDetector } from '@/platform/faceDetector';

// The jest form answers the faces a test set, but only for a picture that is there to read.
let folder: string;
beforeAll(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'faces-'));
  // The blank becomes %20 in the file address, so that case passes only if the address is decoded
  // to a path. The content is plain text: being readable is enough.
  writeFileSync(path.join(folder, 'frame 1.png'), 'picture');
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));
beforeEach(() => localFaceDetector.reset());

describe('local face detector', () => {
  // The rows hold functions because `folder` is still unset when the table is built.
  it.each([
    ['a file address', () => pathToFileURL(path.join(folder, 'frame 1.png')).href],
    ['a plain path', () => path.join(folder, 'frame 1.png')],
    ['a data address', () => 'data:image/png;base64,AAAA'],
  ])('answers one face for %s of a picture that exists', async (_label, uri) => {
    await expect(faceDetector.detectFaces(uri())).resolves.toHaveLength(1);
  });

  it.each([
    ['a missing file', () => pathToFileURL(path.join(folder, 'frame 2.png')).href],
    ['a missing plain path', () => path.join(folder, 'frame 3.png')],
    ['a folder', () => pathToFileURL(folder).href],
  ])('fails for %s, as the device does, whatever faces were set', async (_label, uri) => {
    localFaceDetector.setFaceCount(2);
    await expect(faceDetector.detectFaces(uri())).rejects.toThrow('Unable to read the picture');
  });
});
