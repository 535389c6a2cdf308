/*
 * Takes a frame at a time in milliseconds and returns only the image's address.
 */
import { getThumbnailAsync } from 'expo-video-thumbnails';

import type { VideoThumbnails } from './types';

export type { VideoThumbnails } from './types';

export const videoThumbnails: VideoThumbnails = {
  getThumbnail: async (videoUri, timeMs) => (await getThumbnailAsync(videoUri, { time: timeMs })).uri,
};
