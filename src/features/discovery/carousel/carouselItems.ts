import type { Tool } from '@/core/catalogue';

import { moveToFront } from '../ordering';

/** Tool keys kept out of the carousel while the store's review is running. */
export const reviewModeHiddenCarouselKeys = ['kissing', 'x2image-to-video'] as const;

const HIDDEN = new Set<string>(reviewModeHiddenCarouselKeys);

const hasPromotedMedia = (tool: Tool) =>
  Boolean(tool.promotedThumbnailVideo && tool.promotedThumbnailImage && tool.detailThumbnailVideo && tool.detailThumbnailImage);

/** The promoted tools in display order, those of the deep-link category first. */
export function carouselItems(tools: readonly Tool[], reviewMode: boolean, deepLinkCategoryKey: string | undefined): Tool[] {
  const promoted = tools
    .filter((tool) => tool.isPromoted && tool.isActive && hasPromotedMedia(tool))
    .filter((tool) => !(reviewMode && HIDDEN.has(tool.key)))
    .sort((a, b) => a.order - b.order);
  return deepLinkCategoryKey ? moveToFront(promoted, (tool) => tool.category.key === deepLinkCategoryKey) : promoted;
}

/** For two or more items, a copy of the last in front and of the first behind, so turning never ends. */
export function carouselPages<T>(items: readonly T[]): T[] {
  if (items.length < 2) return [...items];
  return [items[items.length - 1], ...items, items[0]];
}

/** The item a page shows: the copies stand for the last and the first item. */
export function dotIndexOfPage(page: number, itemCount: number): number {
  if (itemCount <= 1) return page;
  if (page === 0) return itemCount - 1;
  if (page === itemCount + 1) return 0;
  return page - 1;
}

/** The page nearest a scroll offset; halves go up. */
export function pageOfOffset(offset: number, pageWidth: number): number {
  return Math.floor(offset / pageWidth + 0.5);
}
