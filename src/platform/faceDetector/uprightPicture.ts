// Phone cameras store most portraits sideways, with an EXIF orientation that tells a viewer how
// to turn them. The browser shows such a photo turned, but the detector's own reading of an
// <img> takes the stored pixels, so a face shown upright reaches it lying on its side. The
// picture is decoded here with its orientation applied and drawn on a canvas, which the
// detector reads pixel for pixel as the user sees it. Browser only: no imports, DOM globals.

/** The picture at `uri` (a data, blob or http address) on a canvas, turned as it is shown. */
export async function uprightPicture(uri: string): Promise<HTMLCanvasElement> {
  let blob: Blob;
  try {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    blob = await response.blob();
  } catch (error) {
    throw new Error(`The picture could not be read for face detection (${error instanceof Error ? error.message : String(error)})`);
  }
  const bitmap = await createImageBitmap(blob, { imageOrientation: 'from-image' });
  try {
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to read the picture on for face detection');
    context.drawImage(bitmap, 0, 0);
    return canvas;
  } finally {
    bitmap.close();
  }
}
