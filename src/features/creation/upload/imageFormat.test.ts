/*
 * Checks how a photo's format is told from its first bytes, and from its file name when the bytes
 * cannot be read.
 */
import { imageFormatOf, imageFormatOfName } from './imageFormat';

/**
 * Text gives one byte per character and arrays go in as they are: [0x89] with 'PNG' gives 89 50 4E
 * 47.
 */
const bytes = (...parts: (string | number[])[]) =>
  Uint8Array.from(parts.flatMap((part) => (typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part)));

it.each<[string, Uint8Array, string | null]>([
  ['JPEG', bytes([0xff, 0xd8, 0xff, 0xe0]), 'jpeg'],
  ['PNG', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a]), 'png'],
  ['WebP', bytes('RIFF', [1, 2, 3, 4], 'WEBPVP8 '), 'webp'],
  ['HEIC from a phone camera', bytes([0, 0, 0, 0x18], 'ftypheic', [0, 0, 0, 0]), 'heif'],
  ['an MP4 clip', bytes([0, 0, 0, 0x18], 'ftypisom', [0, 0, 2, 0]), null],
  ['GIF', bytes('GIF89a', [1, 0]), null],
  ['a JPEG cut after two bytes', bytes([0xff, 0xd8]), null],
  ['nothing', bytes(), null],
])('judges %s by its first bytes', (_case, head, format) => {
  expect(imageFormatOf(head)).toBe(format);
});

// The query is cut off before the extension is read, so photo.jpeg?width=1024 still counts as a
// JPEG. The blob address ends in a name without a dot and gives null.
it.each<[string, string | null]>([
  ['file:///data/user/0/cache/ImagePicker/IMG_0001.HEIC', 'heif'],
  ['file:///cache/photo.jpeg?width=1024', 'jpeg'],
  ['file:///cache/photo.gif', null],
  ['blob:http://localhost:8081/0b7d5e52-1c0f-4d63-b7a5-6d7e8f9a0b1c', null],
])('judges %s by its name when its bytes cannot be read', (uri, format) => {
  expect(imageFormatOfName(uri)).toBe(format);
});
