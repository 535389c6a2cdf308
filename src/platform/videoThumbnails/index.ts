import { ffmpeg } from '@/platform/ffmpeg';
import { files } from '@/platform/files';

import type { VideoThumbnails } from './types';

export type { VideoThumbnails } from './types';

// One frame taken by FFmpeg into the caches folder, named by the time of the call.
let sequence = 0;

export const videoThumbnails: VideoThumbnails = {
  getThumbnail: async (videoUri, timeMs) => {
    const input = await files.localPath(videoUri);
    sequence += 1;
    const target = `${files.cacheDirectory}thumbnail_${Date.now()}_${sequence}.jpg`;
    const targetPath = decodeURIComponent(target.slice('file://'.length));
    const run = await ffmpeg.executeArgs(['-y', '-ss', String(timeMs / 1000), '-i', input, '-frames:v', '1', targetPath]);
    if (run.returnCode !== 0 || !(await files.getInfo(target)).exists) {
      throw new Error(`No thumbnail could be made (FFmpeg exit code ${run.returnCode})`);
    }
    return target;
  },
};
