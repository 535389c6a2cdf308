import { ffmpeg } from '@/platform/ffmpeg';
import { files } from '@/platform/files';

import type { VideoThumbnails } from './types';

export type { VideoThumbnails } from './types';

// One frame taken by FFmpeg into the caches folder, named by the time of the call. It is a PNG:
// FFmpeg's WebAssembly build aborts in its JPEG encoder on frames of 1080p clips ("memory
// access out of bounds"). A poster needs no more than this longest side, so a 4K frame is
// scaled down rather than kept in memory whole.
const MAX_SIDE = 1280;
const FIT = `scale=w=min(iw\\,${MAX_SIDE}):h=min(ih\\,${MAX_SIDE}):force_original_aspect_ratio=decrease`;
let sequence = 0;

export const videoThumbnails: VideoThumbnails = {
  getThumbnail: async (videoUri, timeMs) => {
    const input = await files.localPath(videoUri);
    sequence += 1;
    const target = `${files.cacheDirectory}thumbnail_${Date.now()}_${sequence}.png`;
    const targetPath = decodeURIComponent(target.slice('file://'.length));
    const run = await ffmpeg.executeArgs(['-y', '-ss', String(timeMs / 1000), '-i', input, '-frames:v', '1', '-vf', FIT, targetPath]);
    if (run.returnCode !== 0 || !(await files.getInfo(target)).exists) {
      throw new Error(`No thumbnail could be made (FFmpeg exit code ${run.returnCode})`);
    }
    return target;
  },
};
