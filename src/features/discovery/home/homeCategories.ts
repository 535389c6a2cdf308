import type { Tool, ToolCategory } from '@/core/catalogue';

import { moveToFront } from '../ordering';

/** Category keys kept off the home while the store's review is running. */
export const reviewModeHiddenCategoryKeys = [
  'coupleVideoCategory',
  'spookyScenesCategory',
  'polaroidCategory',
  'trendsCategory',
  'christmasLiveCategory',
  'christmasSongsCategory',
  'viduCategory',
  'stillWithYouCategory',
] as const;

const HIDDEN = new Set<string>(reviewModeHiddenCategoryKeys);

/** The home's rows: categories with at least one tool, by order, the deep-link category first. */
export function homeCategories(
  categories: readonly ToolCategory[],
  tools: readonly Tool[],
  reviewMode: boolean,
  deepLinkCategoryKey: string | undefined,
): ToolCategory[] {
  const used = new Set(tools.map((tool) => tool.category.id));
  const listed = [...categories].sort((a, b) => a.order - b.order).filter((category) => used.has(category.id));
  const ordered = deepLinkCategoryKey ? moveToFront(listed, (category) => category.key === deepLinkCategoryKey) : listed;
  // Last, so a deep-link category in the hidden set goes too.
  return reviewMode ? ordered.filter((category) => !HIDDEN.has(category.key)) : ordered;
}
