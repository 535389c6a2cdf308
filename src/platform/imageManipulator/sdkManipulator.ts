import { ImageManipulator as Manipulator, SaveFormat } from 'expo-image-manipulator';

import type { ImageManipulator } from './types';

// expo-image-manipulator renders on the device and on a canvas in the browser, so both
// index.native.ts and index.web.ts pass this one on.

export const sdkImageManipulator: ImageManipulator = {
  async resizeToJpeg(uri, size) {
    const context = Manipulator.manipulate(uri);
    try {
      context.resize(size);
      const rendered = await context.renderAsync();
      try {
        const saved = await rendered.saveAsync({ format: SaveFormat.JPEG });
        return { uri: saved.uri, width: saved.width, height: saved.height };
      } finally {
        rendered.release();
      }
    } finally {
      context.release();
    }
  },
};
