/*
 * Builds on the plain fixtures and parses each record with its zod schema, which yields the
 * inferred type and throws at once when a value does not fit. Overrides go in before parsing, so
 * they are checked too, and keys the schema does not list are dropped. Media addresses carry an
 * id, so a test can tell which one a screen shows.
 */
import { type DiscoverEntry, GetDiscoverSchema, type Tool, type ToolCategory, ToolCategorySchema, ToolSchema } from '../schemas';
import { makeCategory, makeDiscoverEntry, makeMedia, makeTool, stamp } from './fixtures';

// Typed catalogue records for screen tests: a tool carries all six thumbnails unless a test
// takes one away, and belongs to the category it is given.

const picture = (id: number) => makeMedia(id, { mime: 'image/jpeg', ext: '.jpg', url: `https://cdn.test/${id}.jpg` });
const clip = (id: number) => makeMedia(id, { url: `https://cdn.test/${id}.mp4` });

/**
 * Passing null or undefined for a thumbnail removes it, because the overrides follow the defaults.
 */
export function toolRecord(id: number, overrides: Partial<Tool> & { categoryId?: number } = {}): Tool {
  const { categoryId = 1, ...fields } = overrides;
  // Spread after `fields` below, so this merged value wins; fields of `overrides.category` beat
  // those derived from `categoryId`.
  const category = { ...categoryRef(categoryId), ...(fields.category ?? {}) };
  return ToolSchema.parse({
    ...makeTool(id, { isPromoted: false, badgeList: undefined }),
    listThumbnailImage: picture(id * 10 + 1),
    listThumbnailVideo: clip(id * 10 + 2),
    detailThumbnailImage: picture(id * 10 + 3),
    detailThumbnailVideo: clip(id * 10 + 4),
    promotedThumbnailImage: picture(id * 10 + 5),
    promotedThumbnailVideo: clip(id * 10 + 6),
    ...fields,
    category,
  });
}

function categoryRef(id: number) {
  return { id, title: `Category ${id}`, key: `category-${id}`, order: id, createdAt: stamp, updatedAt: stamp, publishedAt: stamp, locale: 'en' };
}

export function categoryRecord(id: number, overrides: Partial<ToolCategory> = {}): ToolCategory {
  return ToolCategorySchema.parse(makeCategory(id, overrides));
}

export function discoverRecord(id: number, overrides: Partial<DiscoverEntry> = {}): DiscoverEntry {
  return GetDiscoverSchema.parse({
    ...makeDiscoverEntry(id),
    previewImage: makeMedia(id * 10 + 4, { mime: 'image/jpeg', ext: '.jpg', formats: {}, url: `https://cdn.test/discover-${id}.jpg` }),
    previewVideo: makeMedia(id * 10 + 5, { formats: {}, url: `https://cdn.test/discover-${id}.mp4` }),
    ...overrides,
  });
}
