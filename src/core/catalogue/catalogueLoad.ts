import type { UnknownAction } from '@reduxjs/toolkit';

import { setCategory, setTool } from './aiToolsSlice';
import { filterCategories, filterTools, toolPicturesToPrefetch } from './catalogueFilters';
import type { Tool, ToolCategory } from './schemas';

// Fetching and keeping the tools and categories: the start-up runs it, and the home runs it
// again when the user asks for another try. Each step catches its own failures and leaves the
// stored list as it was: lists are persisted, so a failed run shows the lists of an earlier
// one instead of empty screens.

/**
 * What a lazy query trigger settles with: the validated envelope, or an error when the
 * request failed. A failed request can still carry an older cached envelope, so `error`
 * decides, not `data`.
 */
export interface QueryOutcome<T> {
  data?: { data?: T[] } | undefined;
  error?: unknown;
  isError?: boolean;
}

export interface CatalogueRequests {
  getTool(): PromiseLike<QueryOutcome<Tool>>;
  getCategory(): PromiseLike<QueryOutcome<ToolCategory>>;
}

export interface CatalogueMedia {
  /** Warms the image cache; never awaited, failures stay inside. */
  prefetchImages(urls: string[]): void;
  /** Downloads a video into the device cache and gives its local address ("" when none). */
  cacheVideo(url: string): Promise<string | null | undefined>;
}

export interface CatalogueLoadDeps {
  dispatch(action: UnknownAction): unknown;
  requests: CatalogueRequests;
  media: CatalogueMedia;
}

/** The reply's list, or undefined when the request failed or the reply carries none. */
export function replyList<T>(outcome: QueryOutcome<T> | undefined): T[] | undefined {
  if (!outcome || outcome.isError === true || outcome.error !== undefined) return undefined;
  const list = outcome.data?.data;
  return Array.isArray(list) ? list : undefined;
}

export function createCatalogueLoad({ dispatch, requests, media }: CatalogueLoadDeps) {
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

  async function handlePreloadToolVideos(tools: Tool[]): Promise<void> {
    try {
      dispatch(setTool(await preloadToolVideos(tools)));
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
      dispatch(setTool(kept));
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
      dispatch(setCategory(filterCategories(categories, tools)));
    } catch (error) {
      console.error('Error preloading category:', error);
    }
  }

  return { downloadAndCacheVideo, preloadToolVideos, handlePreloadToolVideos, preloadTool, preloadCategory };
}
