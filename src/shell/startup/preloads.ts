import { setCategory, setDiscover, setTool } from '@/core/catalogue/aiToolsSlice';
import type { DiscoverEntry, Tool } from '@/core/catalogue/schemas';
import { setHistory } from '@/features/history/profileSlice';

import { filterCategories, filterTools, toolPicturesToPrefetch } from './preloadFilters';
import type { QueryOutcome, StartupMedia, StartupRequests, StartupStore } from './types';

// The catalogue and history preloads of the start-up. Each catches its own failures and
// leaves the stored list as it was: lists are persisted, so a failed run shows the lists
// of an earlier one instead of empty screens.

export interface PreloadDeps {
  store: StartupStore;
  requests: StartupRequests;
  media: StartupMedia;
}

/** The reply's list, or undefined when the request failed or the reply carries none. */
function replyList<T>(outcome: QueryOutcome<T> | undefined): T[] | undefined {
  if (!outcome || outcome.isError === true || outcome.error !== undefined) return undefined;
  const list = outcome.data?.data;
  return Array.isArray(list) ? list : undefined;
}

export function createPreloads({ store, requests, media }: PreloadDeps) {
  async function downloadAndCacheVideo(url: string): Promise<string> {
    try {
      return (await media.cacheVideo(url)) ?? '';
    } catch (error) {
      console.error('Download error:', error);
      throw error;
    }
  }

  async function preloadToolVideos(tools: Tool[]): Promise<Tool[]> {
    return Promise.all(
      tools.map(async (tool) => {
        const video = tool.detailThumbnailVideo;
        if (!video) return tool;
        const localUrl = await downloadAndCacheVideo(video.url);
        return { ...tool, detailThumbnailVideo: { ...video, localUrl } };
      }),
    );
  }

  async function preloadDiscoverVideos(entries: DiscoverEntry[]): Promise<DiscoverEntry[]> {
    return Promise.all(
      entries.map(async (entry) => {
        const localUri = await downloadAndCacheVideo(entry.previewVideo.url);
        return { ...entry, previewVideo: { ...entry.previewVideo, localUri } };
      }),
    );
  }

  async function handlePreloadToolVideos(tools: Tool[]): Promise<void> {
    try {
      store.dispatch(setTool(await preloadToolVideos(tools)));
    } catch (error) {
      // The list stored a moment ago stays, without local addresses.
      console.error('Error preloading firebase remote-config videos:', error);
    }
  }

  async function preloadTool(): Promise<void> {
    try {
      const tools = replyList(await requests.getTool());
      if (!tools || tools.length === 0) return;
      const kept = filterTools(tools);
      // Videos download in the background; their write always follows the one below.
      void handlePreloadToolVideos(kept);
      media.prefetchImages(toolPicturesToPrefetch(kept));
      store.dispatch(setTool(kept));
    } catch (error) {
      console.error('Error preloading tool images:', error);
    }
  }

  async function preloadCategory(): Promise<void> {
    try {
      const categories = replyList(await requests.getCategory());
      if (!categories || categories.length === 0) return;
      const tools = replyList(await requests.getTool());
      // Without the tool list there is nothing to filter the categories against; keep the
      // stored rows instead of wiping the home over one failed request.
      if (!tools) return;
      store.dispatch(setCategory(filterCategories(categories, tools)));
    } catch (error) {
      console.error('Error preloading category:', error);
    }
  }

  async function handlePreloadDiscoverVideos(): Promise<void> {
    try {
      const entries = replyList(await requests.getDiscover());
      if (!entries || entries.length === 0) return;
      // Stored only once every preview is local, so the feed never shows a missing video.
      store.dispatch(setDiscover(await preloadDiscoverVideos(entries)));
    } catch (error) {
      console.error('Error preloading discover videos:', error);
    }
  }

  /** Runs before this run's discover preload, so it sees the discover list of an earlier run. */
  function handlePreloadRemoteConfigAndDiscoverImages(): void {
    try {
      const state = store.getState();
      const styles = state.remoteConfig.values?.style ?? [];
      const discover = state.aiTools.discover ?? [];
      media.prefetchImages([
        ...styles.map((style) => style.media.image.uri),
        ...discover.map((entry) => entry.previewImage.url),
      ]);
    } catch (error) {
      console.error('Error preloading firebase remote-config images:', error);
    }
  }

  async function preloadHistory(): Promise<void> {
    try {
      const entries = replyList(await requests.getHistory());
      // An empty reply keeps what the device has: videos made here stay listed.
      if (!entries || entries.length === 0) return;
      store.dispatch(setHistory(entries));
      media.prefetchImages(entries.flatMap((entry) => (entry.thumbnailUrl ? [entry.thumbnailUrl] : [])));
    } catch (error) {
      console.error('Error preloading history images:', error);
    }
  }

  return {
    downloadAndCacheVideo,
    preloadToolVideos,
    preloadDiscoverVideos,
    handlePreloadToolVideos,
    preloadTool,
    preloadCategory,
    handlePreloadDiscoverVideos,
    handlePreloadRemoteConfigAndDiscoverImages,
    preloadHistory,
  };
}

export type Preloads = ReturnType<typeof createPreloads>;
