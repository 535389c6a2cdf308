import type { Tool } from '@/core/catalogue';

import { moveToFront } from '../ordering';

/** Tool keys kept out of the carousel while the store's review is running. */
const reviewModeHiddenCarouselKeys = ['kissing', 'x2image-to-video'] as const;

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

/**
 * The page that shows the same item once the item count changed from `fromCount` to `toCount`:
 * a copy counts as its item, and an item past the new end becomes the last one.
 */
export function carriedPage(page: number, fromCount: number, toCount: number): number {
  if (toCount <= 1) return 0;
  const item = fromCount >= 1 ? dotIndexOfPage(page, fromCount) : 0;
  return Math.min(Math.max(item, 0), toCount - 1) + 1;
}
