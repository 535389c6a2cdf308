/** Photos are sent at most this many pixels on their longer side. */
const MAX_PHOTO_SIDE = 1024;

/**
 * The size a picked photo is brought down to, or null when it is sent as picked. A photo is
 * resized only when both sides exceed the limit; then its longer side becomes the limit and the
 * shorter keeps the aspect ratio.
 */
export function resizedPhotoSize(width: number, height: number): { width: number; height: number } | null {
  if (width <= MAX_PHOTO_SIDE || height <= MAX_PHOTO_SIDE) return null;
  if (width >= height) return { width: MAX_PHOTO_SIDE, height: Math.round((height * MAX_PHOTO_SIDE) / width) };
  return { width: Math.round((width * MAX_PHOTO_SIDE) / height), height: MAX_PHOTO_SIDE };
}
