import { setDiscover } from '@/core/catalogue/aiToolsSlice';
import { createCatalogueLoad, replyList } from '@/core/catalogue/catalogueLoad';
import type { DiscoverEntry } from '@/core/catalogue/schemas';
import { setHistory } from '@/features/history/profileSlice';

import type { StartupMedia, StartupRequests, StartupStore } from './types';

// The start-up's preloads: the catalogue's tools and categories (kept by the catalogue's own
// loader, which the home runs again on a retry), the discover feed and the history. Each
// catches its own failures and leaves the stored list as it was.

export interface PreloadDeps {
  store: StartupStore;
  requests: StartupRequests;
  media: StartupMedia;
}

export function createPreloads({ store, requests, media }: PreloadDeps) {
  const catalogue = createCatalogueLoad({ dispatch: (action) => store.dispatch(action), requests, media });
  const { downloadAndCacheVideo } = catalogue;

  async function preloadDiscoverVideos(entries: DiscoverEntry[]): Promise<DiscoverEntry[]> {
    return Promise.all(
      entries.map(async (entry) => {
        const localUri = await downloadAndCacheVideo(entry.previewVideo.url);
        return { ...entry, previewVideo: { ...entry.previewVideo, localUri } };
      }),
    );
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
    ...catalogue,
    preloadDiscoverVideos,
    handlePreloadDiscoverVideos,
    handlePreloadRemoteConfigAndDiscoverImages,
    preloadHistory,
  };
}
