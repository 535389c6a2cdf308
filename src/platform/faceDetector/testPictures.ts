import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';

// Photos as phone cameras store them, for tests and the browser run: the pixels kept as the
// sensor read them and an EXIF orientation that tells a viewer how to turn them upright.
// FFmpeg turns the pixels; the orientation tag is written here, as one APP1 segment after
// the start-of-image marker, where cameras put it.

export type Orientation = 1 | 3 | 6 | 8;

/**
 * How the stored pixels are turned from the upright picture, so that a viewer applying the
 * orientation shows it upright again: 3 is half a turn, 6 a quarter turn anticlockwise (the
 * viewer turns it clockwise), 8 a quarter turn clockwise.
 */
const STORED_TURN: Record<Orientation, string | null> = {
  1: null,
  3: 'hflip,vflip',
  6: 'transpose=cclock',
  8: 'transpose=clock',
};

/** An APP1 segment holding one IFD with the orientation tag (0x0112, a SHORT), big-endian. */
function exifSegment(orientation: Orientation): Buffer {
  const tiff = Buffer.alloc(26);
  tiff.write('MM', 0, 'latin1');
  tiff.writeUInt16BE(42, 2);
  tiff.writeUInt32BE(8, 4); // IFD0 right after the header
  tiff.writeUInt16BE(1, 8); // one entry
  tiff.writeUInt16BE(0x0112, 10);
  tiff.writeUInt16BE(3, 12); // SHORT
  tiff.writeUInt32BE(1, 14); // one value
  tiff.writeUInt16BE(orientation, 18); // held in the entry itself, left-aligned
  tiff.writeUInt32BE(0, 22); // no next IFD
  const payload = Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), tiff]);
  const header = Buffer.from([0xff, 0xe1, 0, 0]);
  header.writeUInt16BE(payload.length + 2, 2);
  return Buffer.concat([header, payload]);
}

/** The JPEG with an EXIF orientation inserted after its start-of-image marker. */
function withExifOrientation(jpeg: Buffer, orientation: Orientation): Buffer {
  if (jpeg[0] !== 0xff || jpeg[1] !== 0xd8) throw new Error('Not a JPEG file');
  return Buffer.concat([jpeg.subarray(0, 2), exifSegment(orientation), jpeg.subarray(2)]);
}

/**
 * Writes `output`: the upright picture `source` (any format FFmpeg reads), cut by the FFmpeg
 * filter `crop` when given, stored as a camera would with `orientation`.
 */
export function makeOrientedPhoto(source: string, output: string, orientation: Orientation, crop?: string): string {
  const filters = [crop, STORED_TURN[orientation]].filter(Boolean).join(',');
  execFileSync(
    '/usr/bin/ffmpeg',
    ['-nostdin', '-y', '-v', 'error', '-i', source, ...(filters ? ['-vf', filters] : []), '-q:v', '2', '-frames:v', '1', '-f', 'mjpeg', output],
    { stdio: 'ignore' },
  );
  writeFileSync(output, withExifOrientation(readFileSync(output), orientation));
  return output;
}
