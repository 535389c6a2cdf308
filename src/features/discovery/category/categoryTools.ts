import type { Tool } from '@/core/catalogue';

/** Tool keys kept off the rows and the category screen while the store's review is running. */
const hiddenKeys = [
  'couple-video',
  'hulk',
  'venom',
  'ironman',
  'batman',
  'joker',
  'harley-quinn',
  'wonder-woman',
  'cat-woman',
  'kissing',
] as const;

const HIDDEN = new Set<string>(hiddenKeys);

const hasListMedia = (tool: Tool) =>
  Boolean(tool.listThumbnailVideo && tool.listThumbnailImage && tool.detailThumbnailVideo && tool.detailThumbnailImage);

/** A category's tools as a row and the category screen show them: complete media, sorted by order. */
export function toolsOfCategory(tools: readonly Tool[], categoryId: number | undefined, reviewMode: boolean): Tool[] {
  if (categoryId === undefined) return [];
  return tools
    .filter((tool) => !(reviewMode && HIDDEN.has(tool.key)))
    .filter((tool) => tool.category.id === categoryId && hasListMedia(tool))
    .sort((a, b) => a.order - b.order);
}

/** A row links to the category screen from this many tools on. */
export const SEE_ALL_MIN_TOOLS = 3;
