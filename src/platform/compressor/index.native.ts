import { Video } from 'react-native-compressor';

import type { VideoCompressor } from './types';

export { CompressorUnavailableError, type VideoCompressor } from './types';

// The compressor's own defaults: they suit a strip of 80-pixel frames.
export const compressor: VideoCompressor = {
  compressVideo: (path, onProgress) => Video.compress(path, {}, onProgress),
};
