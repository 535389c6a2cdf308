// Cache file names come from the address, never the address itself: a remote text must not
// choose a path on the device. The name is a hash of the whole address plus a known video
// extension when the address ends in one.

const VIDEO_EXTENSION = /\.(mp4|m4v|mov|webm)$/i;

function fnv1a(text: string, seed: number): string {
  let hash = seed >>> 0;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

export function cacheFileName(url: string): string {
  const path = url.split(/[?#]/)[0];
  const extension = VIDEO_EXTENSION.exec(path)?.[0].toLowerCase() ?? '.mp4';
  // Two seeds make accidental collisions between different addresses vanishingly rare.
  return `${fnv1a(url, 0x811c9dc5)}${fnv1a(url, 0x01000193)}${extension}`;
}
