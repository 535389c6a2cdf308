// The FFmpeg run that burns the watermark into a local copy, and the copy's file names. Kept
// apart from the hook so the arguments can be run by a real ffmpeg in tests.

/**
 * Scales the picture (input 1) against the video (input 0) to 35 % of the video's width, keeping
 * the picture's own aspect, and lays it 16 px from the right edge and 24 px from the bottom.
 */
const WATERMARK_FILTER = '[1][0]scale2ref=w=iw*35/100:h=ow/mdar[wm][vid];[vid][wm]overlay=W-w-16:H-h-24';

/**
 * The arguments, one list entry per argument: the addresses and the output path come from
 * outside (the backend, the build), so each stays exactly one argument whatever it holds.
 */
export function watermarkArgs(videoUrl: string, watermarkUrl: string, outputPath: string): string[] {
  return [
    '-hide_banner',
    '-loglevel',
    'error',
    '-y',
    '-i',
    videoUrl,
    '-i',
    watermarkUrl,
    '-filter_complex',
    WATERMARK_FILTER,
    outputPath,
  ];
}

const PLAIN_NAME = /^[A-Za-z0-9._-]+$/;

/**
 * The base name of a copy. Ordinary ids keep their names; anything else (a slash, "..", a
 * blank) is percent-encoded one-to-one, dots included, with "~" in place of "%": the name
 * travels inside "file://" addresses, which decode "%" escapes, so a "%2F" there would be a
 * slash again. Encoded names always hold a "~", so they never meet an ordinary id.
 */
export function copyBaseName(fileName: string): string {
  if (PLAIN_NAME.test(fileName) && fileName !== '.' && fileName !== '..') return fileName;
  return encodeURIComponent(fileName)
    .replace(/[.!'()*~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%/g, '~');
}

/** Where the finished copy lies, and where it is written until the run has succeeded. */
export function copyPaths(directory: string, fileName: string): { path: string; partPath: string } {
  const base = copyBaseName(fileName);
  // The ".mp4" ending of the part file tells FFmpeg the format to write.
  return { path: `${directory}${base}.mp4`, partPath: `${directory}${base}.part.mp4` };
}
