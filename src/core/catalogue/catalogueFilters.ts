// Which catalogue entries the start-up keeps. Screens draw every kept tool with all of
// its pictures and videos, so a tool missing one of them is left out rather than shown
// half-empty; a category row is only worth showing when it holds an active tool.

interface MediaLike {
  url: string;
}

export interface ToolLike {
  isActive: boolean;
  isPromoted: boolean;
  category: { id?: number | null; publishedAt?: string | null } | null | undefined;
  promotedThumbnailVideo?: MediaLike | null;
  promotedThumbnailImage?: MediaLike | null;
  listThumbnailVideo?: MediaLike | null;
  listThumbnailImage?: MediaLike | null;
  detailThumbnailVideo?: MediaLike | null;
  detailThumbnailImage?: MediaLike | null;
}

export interface CategoryLike {
  id: number;
  publishedAt?: string | null;
}

export const TOOL_MEDIA_KEYS = [
  'promotedThumbnailVideo',
  'promotedThumbnailImage',
  'listThumbnailVideo',
  'listThumbnailImage',
  'detailThumbnailVideo',
  'detailThumbnailImage',
] as const;

/** Active and in a published category; the tool's own publication date is not looked at. */
function isListedTool(tool: ToolLike): boolean {
  return (
    tool.isActive === true &&
    tool.category != null &&
    tool.category.id != null &&
    tool.category.publishedAt != null
  );
}

/** A listed tool that also carries all six media, promoted ones included. */
function isStorableTool(tool: ToolLike): boolean {
  return isListedTool(tool) && TOOL_MEDIA_KEYS.every((key) => tool[key] != null);
}

export function filterTools<T extends ToolLike>(tools: readonly T[]): T[] {
  return tools.filter(isStorableTool);
}

/** Pictures to warm the image cache with, tool by tool in list order. */
export function toolPicturesToPrefetch(tools: readonly ToolLike[]): string[] {
  const urls: string[] = [];
  for (const tool of tools) {
    if (tool.isPromoted && tool.promotedThumbnailImage) urls.push(tool.promotedThumbnailImage.url);
    if (tool.listThumbnailImage) urls.push(tool.listThumbnailImage.url);
    if (tool.detailThumbnailImage) urls.push(tool.detailThumbnailImage.url);
  }
  return urls;
}

/**
 * Published categories that hold at least one listed tool. The media of those tools are
 * not checked here, so a category can stay although its only tool is not stored.
 */
export function filterCategories<C extends CategoryLike>(categories: readonly C[], tools: readonly ToolLike[]): C[] {
  const withTools = new Set<number>();
  for (const tool of tools) {
    if (isListedTool(tool) && tool.category?.id != null) withTools.add(tool.category.id);
  }
  return categories.filter((category) => category.publishedAt != null && withTools.has(category.id));
}
