// Small catalogue records as the content service sends them; tests and the request bench
// build replies from these. Plain data only, so plain Node can import it.

export const stamp = '2025-01-01T00:00:00.000Z';

/**
 * Fills every key that CmsMediaFormatSchema requires, so the result can serve as
 * `formats.thumbnail`; `size` is `sizeInBytes` divided by 1000.
 */
export function makeMediaFormat(name: string) {
  return {
    ext: '.jpg',
    url: `/media/${name}.jpg`,
    hash: `${name}_hash`,
    mime: 'image/jpeg',
    name: `${name}.jpg`,
    path: null,
    size: 12.5,
    width: 156,
    height: 156,
    sizeInBytes: 12500,
  };
}

/**
 * Overrides are spread last and replace whole top-level keys, with no deep merge. `name` and `url`
 * come from the id alone, so overriding `ext` with '.jpg' leaves both ending in .mp4 unless they
 * are overridden too.
 */
export function makeMedia(id: number, overrides: Record<string, unknown> = {}) {
  return {
    id,
    name: `media-${id}.mp4`,
    alternativeText: null,
    caption: null,
    width: 720,
    height: 1280,
    formats: null,
    hash: `media_${id}`,
    ext: '.mp4',
    mime: 'video/mp4',
    size: 812.4,
    url: `/media/media-${id}.mp4`,
    previewUrl: null,
    provider_metadata: null,
    createdAt: stamp,
    updatedAt: stamp,
    ...overrides,
  };
}

/**
 * Media ids derive from the tool id: tool 2 gets 21, 22 and 23, so tools with different
 * whole-number ids share none. Ids divisible by 5 come out promoted, so a test that depends on
 * promotion should set `isPromoted` itself. Thumbnails left out here are nullish in ToolSchema,
 * and the record still parses.
 */
export function makeTool(id: number, overrides: Record<string, unknown> = {}) {
  return {
    id,
    title: `Tool ${id}`,
    key: `tool-${id}`,
    type: 'image-to-video',
    description: null,
    order: id,
    isActive: true,
    isPromoted: id % 5 === 0,
    isFaceSwapEnabled: null,
    createdAt: stamp,
    updatedAt: stamp,
    publishedAt: stamp,
    locale: 'en',
    category: { id: 1, title: 'Trending', key: 'trending', order: 1, createdAt: stamp, updatedAt: stamp, publishedAt: stamp, locale: 'en' },
    suggestions: [{ id: 1, prompt: 'A calm morning by the sea' }],
    listThumbnailImage: makeMedia(id * 10 + 1, { mime: 'image/jpeg', ext: '.jpg' }),
    listThumbnailVideo: makeMedia(id * 10 + 2),
    detailThumbnailVideo: makeMedia(id * 10 + 3),
    localizations: [],
    icon: null,
    inModelList: null,
    badgeList: [{ id: 1, key: 'newBadge', value: 'New' }],
    ...overrides,
  };
}

export function makeCategory(id: number, overrides: Record<string, unknown> = {}) {
  return {
    id,
    title: `Category ${id}`,
    order: id,
    key: `category-${id}`,
    createdAt: stamp,
    updatedAt: stamp,
    publishedAt: null,
    locale: 'en',
    localizations: [],
    ...overrides,
  };
}

/**
 * Media numbering goes on at 4 and 5: entry 2 holds media 24 and 25, clear of the ids makeTool
 * gives out.
 */
export function makeDiscoverEntry(id: number, overrides: Record<string, unknown> = {}) {
  return {
    id,
    key: `discover-${id}`,
    order: id,
    prompt: `A paper boat drifting down a rainy street, shot ${id}`,
    createdAt: stamp,
    updatedAt: stamp,
    publishedAt: stamp,
    previewImage: makeMedia(id * 10 + 4, { mime: 'image/jpeg', ext: '.jpg', formats: {} }),
    previewVideo: makeMedia(id * 10 + 5, { formats: {} }),
    ...overrides,
  };
}

export function envelope<T>(data: T, success = true) {
  return { success, time: stamp, data };
}
