/*
 * Checks the rules that decide which tools and categories are kept and which pictures are
 * prefetched. The tests start from a tool that passes every check and spoil one property at a
 * time. The last group runs one set of tools through both filters, because a category can stay
 * while its only tool is dropped.
 */
import { filterCategories, filterTools, TOOL_MEDIA_KEYS, type ToolLike, toolPicturesToPrefetch } from './catalogueFilters';

const media = (name: string) => ({ url: `https://cdn.test/${name}` });

/**
 * Overrides are spread last, so an explicit null or undefined replaces the complete default
 * instead of being ignored.
 */
function tool(id: number, overrides: Partial<ToolLike> = {}): ToolLike & { id: number } {
  return {
    id,
    isActive: true,
    isPromoted: true,
    category: { id: 1, publishedAt: '2024-01-01' },
    promotedThumbnailVideo: media(`${id}-pv.mp4`),
    promotedThumbnailImage: media(`${id}-pi.jpg`),
    listThumbnailVideo: media(`${id}-lv.mp4`),
    listThumbnailImage: media(`${id}-li.jpg`),
    detailThumbnailVideo: media(`${id}-dv.mp4`),
    detailThumbnailImage: media(`${id}-di.jpg`),
    ...overrides,
  };
}

describe('filterTools', () => {
  // Six media keys, each with null and undefined, give twelve cases. Tool 2 is not promoted, which
  // shows that promoted media are required even then.
  it.each(TOOL_MEDIA_KEYS.flatMap((key) => [[key, null] as const, [key, undefined] as const]))(
    'drops a tool whose %s is %p, promoted or not',
    (key, value) => {
      expect(filterTools([tool(1, { [key]: value }), tool(2, { [key]: value, isPromoted: false })])).toEqual([]);
    },
  );

  it.each([
    ['inactive', { isActive: false }],
    ['without category id', { category: { publishedAt: '2024-01-01' } }],
    ['in an unpublished category', { category: { id: 1, publishedAt: null } }],
    ['without category', { category: null }],
  ])('drops a tool %s', (_label, overrides) => {
    expect(filterTools([tool(1, overrides as Partial<ToolLike>)])).toEqual([]);
  });

  // Id 0 guards the null check in the filter: a plain truthiness test would drop tool 2.
  it('keeps complete tools in the received order, category id 0 included', () => {
    const kept = filterTools([tool(3), tool(1, { isActive: false }), tool(2, { category: { id: 0, publishedAt: 'x' } })]);
    expect(kept.map((t) => t.id)).toEqual([3, 2]);
  });
});

describe('toolPicturesToPrefetch', () => {
  it('takes the promoted picture only from promoted tools', () => {
    expect(toolPicturesToPrefetch([tool(1), tool(2, { isPromoted: false })])).toEqual([
      'https://cdn.test/1-pi.jpg',
      'https://cdn.test/1-li.jpg',
      'https://cdn.test/1-di.jpg',
      'https://cdn.test/2-li.jpg',
      'https://cdn.test/2-di.jpg',
    ]);
  });
});

describe('filterCategories', () => {
  // Category 2 is itself unpublished, 3 has only an inactive tool, and 5 is published here but not
  // in the copy its tool carries. That leaves 1 and 4.
  const categories = [
    { id: 1, publishedAt: '2024-01-01' },
    { id: 2, publishedAt: null },
    { id: 3, publishedAt: '2024-01-01' },
    { id: 4, publishedAt: '2024-01-01' },
    { id: 5, publishedAt: '2024-01-01' },
  ];
  const tools = [
    tool(10, { category: { id: 1, publishedAt: 'x' } }),
    tool(11, { category: { id: 2, publishedAt: 'x' } }),
    tool(12, { category: { id: 3, publishedAt: 'x' }, isActive: false }),
    // The only tool of category 4 lacks a picture: the category stays, the tool does not.
    tool(13, { category: { id: 4, publishedAt: 'x' }, listThumbnailImage: null }),
    tool(14, { category: { id: 5, publishedAt: null } }),
  ];

  it('keeps published categories that hold an active tool of a published category', () => {
    expect(filterCategories(categories, tools).map((c) => c.id)).toEqual([1, 4]);
    // Tool 11 stays although category 2 is dropped, since filterTools reads the publication date
    // from the tool's own category copy, here 'x'. Tool 13 goes for its missing picture.
    expect(filterTools(tools).map((t) => t.id)).toEqual([10, 11]);
  });

  it('keeps none without tools', () => {
    expect(filterCategories(categories, [])).toEqual([]);
  });
});
