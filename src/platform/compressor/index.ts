import { CompressorUnavailableError, type VideoCompressor } from './types';

export { type VideoCompressor } from './types';

// No compressor off the device: the browser and the tests work on the original clip.
export const compressor: VideoCompressor = {
  compressVideo: async () => {
    throw new CompressorUnavailableError();
  },
};
