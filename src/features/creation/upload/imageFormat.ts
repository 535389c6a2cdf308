// Photos are judged by their first bytes where the file can be read here: a picked file's
// name says little (a gallery hands over whatever the device holds, the web a blob without a
// name). Where it cannot be read this way, the name's extension is all there is.

export type ImageFormat = 'jpeg' | 'png' | 'webp' | 'heif';

const MIME: Record<ImageFormat, string> = {
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  heif: 'image/heif',
};

const ascii = (bytes: Uint8Array, from: number, to: number) => String.fromCharCode(...bytes.subarray(from, to));

/** The photo format the bytes begin with, among those the generation accepts; null for anything else. */
export function imageFormatOf(bytes: Uint8Array): ImageFormat | null {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpeg';
  if (bytes.length >= 8 && bytes[0] === 0x89 && ascii(bytes, 1, 4) === 'PNG' && bytes[4] === 0x0d && bytes[5] === 0x0a) return 'png';
  if (bytes.length >= 12 && ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP') return 'webp';
  if (bytes.length >= 12 && ascii(bytes, 4, 8) === 'ftyp' && /^(heic|heix|heim|heis|hevc|hevx|mif1|msf1)$/.test(ascii(bytes, 8, 12))) {
    return 'heif';
  }
  return null;
}

export const mimeTypeOf = (format: ImageFormat) => MIME[format];

const EXTENSIONS: Record<string, ImageFormat> = { jpg: 'jpeg', jpeg: 'jpeg', png: 'png', webp: 'webp', heic: 'heif', heif: 'heif' };

/** The format a file name's extension claims; null for any other or none. */
export function imageFormatOfName(uri: string): ImageFormat | null {
  const name = uri.split(/[?#]/)[0].split('/').at(-1) ?? '';
  const extension = /\.([A-Za-z0-9]+)$/.exec(name)?.[1]?.toLowerCase();
  return (extension && EXTENSIONS[extension]) || null;
}

/** The format of the local file at `uri` (file:, blob:, data: or http: address). */
export async function readImageFormat(uri: string): Promise<ImageFormat | null> {
  try {
    const response = await fetch(uri);
    if (response.ok) return imageFormatOf(new Uint8Array(await response.arrayBuffer()));
  } catch {
    // Not readable through fetch on this platform: judged by its name below.
  }
  return imageFormatOfName(uri);
}
