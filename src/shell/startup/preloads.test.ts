/*
 * Exercises the preloads one by one, without the start-up run around them, and checks what each
 * leaves in the store, the picture prefetch list and the console. Most tests begin with an earlier
 * stored list and ask whether a reply replaces it or a failure leaves it alone. The treatment of
 * video differs by list: tools are stored first and gain local addresses later, while discover
 * entries wait until their videos are local. Video caching takes time on the test clock, so those
 * tests have to advance it.
 */
import { makeCategory, makeDiscover, makeTool } from './fixtures/catalogue';
import { createHarness, type HarnessOptions, setUpStartupTests } from './fixtures/harness';
import type { StartupState } from './types';

const { consoleTexts } = setUpStartupTests();

/**
 * Gives video caching 100 ms so that the state before and after it can be told apart. Options are
 * spread last, so a test passing its own `latency` replaces this one whole.
 */
function harness(options: HarnessOptions) {
  return createHarness({ latency: { cacheVideo: 100 }, ...options });
}

/**
 * The ids 90 and 80 do not occur in the replies below, so a kept list cannot be mistaken for a
 * newly stored one.
 */
const earlierDiscover = [makeDiscover(90)];
const earlierCategories = [makeCategory(80)];
const earlierHistory = [{ processId: 'made-here', thumbnailUrl: 'https://cdn.test/h/0.jpg' }];

/**
 * Starts from a fresh default state and patches single `aiTools` fields. The earlier history is
 * included unless a test passes another.
 */
function withStored(aiTools: Partial<StartupState['aiTools']>, history = earlierHistory): Partial<StartupState> {
  const base = createHarness().store.getState();
  return { aiTools: { ...base.aiTools, ...aiTools }, profile: { history } };
}

describe('tool preload', () => {
  // Tool 2 is dropped for lack of a detail picture. Tool 3 is kept although it is not promoted,
  // but its promoted picture is left out of the prefetch. `preloadTool` resolves before the videos
  // are cached, which is why no local address exists at first.
  it('stores the kept tools at once, then again with their local detail videos', async () => {
    const h = harness({ replies: { tools: { value: [makeTool(1), makeTool(2, { detailThumbnailImage: null }), makeTool(3, { isPromoted: false })] } } });
    await h.startup.preloads.preloadTool();

    const first = h.store.getState().aiTools.tool;
    expect(first.map((t) => t.id)).toEqual([1, 3]);
    expect(first.every((t) => t.detailThumbnailVideo?.localUrl === undefined)).toBe(true);
    expect(h.prefetched).toEqual([
      [
        'https://cdn.test/tools/1/promoted.jpg',
        'https://cdn.test/tools/1/list.jpg',
        'https://cdn.test/tools/1/detail.jpg',
        'https://cdn.test/tools/3/list.jpg',
        'https://cdn.test/tools/3/detail.jpg',
      ],
    ]);

    await jest.advanceTimersByTimeAsync(100);
    expect(h.store.getState().aiTools.tool.map((t) => t.detailThumbnailVideo?.localUrl)).toEqual([
      'file:///cache/1-detail.mp4',
      'file:///cache/3-detail.mp4',
    ]);
  });

  // Local addresses are stored for the whole list or not at all: the failure of tool 2 also leaves
  // tool 1 without one. Both tools remain, since they were stored before caching ended.
  it('keeps the tools without local addresses when one video fails', async () => {
    const h = harness({
      replies: { tools: { value: [makeTool(1), makeTool(2)] } },
      failingVideos: ['https://cdn.test/tools/2/detail.mp4'],
    });
    await h.startup.preloads.preloadTool();
    await jest.advanceTimersByTimeAsync(100);
    expect(h.store.getState().aiTools.tool.map((t) => [t.id, t.detailThumbnailVideo?.localUrl])).toEqual([
      [1, undefined],
      [2, undefined],
    ]);
    expect(consoleTexts()).toEqual(['Download error:', 'Error preloading firebase remote-config videos:']);
  });

  // An empty list is treated like a failure here, so a bad reply cannot wipe tools that an earlier
  // run stored.
  it.each([
    ['a failed request', { fail: 'offline' }],
    ['an empty list', { value: [] }],
  ] as const)('keeps the stored tools after %s, without a console text', async (_label, tools) => {
    const h = harness({ replies: { tools }, preloadedState: withStored({ tool: [makeTool(7)] }) });
    await h.startup.preloads.preloadTool();
    expect(h.store.getState().aiTools.tool.map((t) => t.id)).toEqual([7]);
    expect(consoleTexts()).toEqual([]);
  });
});

describe('category preload', () => {
  // Category 2 has only an inactive tool and falls out. Category 4 stays although its tool lacks a
  // list video, so the media demands made of displayed tools do not apply when categories are
  // filtered.
  it('keeps published categories holding an active tool, whatever its media', async () => {
    const tools = [
      makeTool(1, { category: { ...makeTool(0).category, id: 1 } }),
      makeTool(2, { category: { ...makeTool(0).category, id: 2 }, isActive: false }),
      makeTool(4, { category: { ...makeTool(0).category, id: 4 }, listThumbnailVideo: null }),
    ];
    const categories = [makeCategory(1), makeCategory(2), makeCategory(3, { publishedAt: null }), makeCategory(4)];
    const h = harness({ replies: { categories: { value: categories }, tools: { value: tools } } });
    await h.startup.preloads.preloadCategory();
    expect(h.store.getState().aiTools.category.map((c) => c.id)).toEqual([1, 4]);
  });

  // Here both requests succeed and the filter leaves nothing, which is a real result and replaces
  // the earlier list. An empty categories reply, tested next, does not.
  it('stores an empty list when no category holds an active tool', async () => {
    const h = harness({
      replies: { categories: { value: [makeCategory(5)] }, tools: { value: [makeTool(1)] } },
      preloadedState: withStored({ category: earlierCategories }),
    });
    await h.startup.preloads.preloadCategory();
    expect(h.store.getState().aiTools.category).toEqual([]);
  });

  // The last row fails only the tool request that category filtering depends on; without tools no
  // category can be judged, so the earlier list stands.
  it.each([
    ['the categories fail', { categories: { fail: 'offline' }, tools: { value: [makeTool(1)] } }],
    ['the categories are empty', { categories: { value: [] }, tools: { value: [makeTool(1)] } }],
    ['the second tool request fails', { categories: { value: [makeCategory(1)] }, tools: { fail: 'offline' } }],
  ] as const)('keeps the stored categories when %s', async (_label, replies) => {
    const h = harness({ replies, preloadedState: withStored({ category: earlierCategories }) });
    await h.startup.preloads.preloadCategory();
    expect(h.store.getState().aiTools.category).toEqual(earlierCategories);
  });
});

describe('discover preload', () => {
  // At 99 ms the earlier entries are still in place, and at 100 ms both new ones are stored. Two
  // videos of 100 ms each finishing together means that they are cached in parallel.
  it('stores the entries only once every preview video is local', async () => {
    const h = harness({ replies: { discover: { value: [makeDiscover(1), makeDiscover(2)] } }, preloadedState: withStored({ discover: earlierDiscover }) });
    const done = h.startup.preloads.handlePreloadDiscoverVideos();
    await jest.advanceTimersByTimeAsync(99);
    expect(h.store.getState().aiTools.discover).toEqual(earlierDiscover);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(h.store.getState().aiTools.discover.map((d) => d.previewVideo.localUri)).toEqual([
      'file:///cache/discover-1.mp4',
      'file:///cache/discover-2.mp4',
    ]);
  });

  // One failed video rejects the new list as a whole, including entry 1, whose video did load.
  it('keeps the earlier list when one preview video fails', async () => {
    const h = harness({
      replies: { discover: { value: [makeDiscover(1), makeDiscover(2)] } },
      preloadedState: withStored({ discover: earlierDiscover }),
      failingVideos: ['https://cdn.test/discover/2.mp4'],
    });
    const done = h.startup.preloads.handlePreloadDiscoverVideos();
    await jest.advanceTimersByTimeAsync(100);
    await done;
    expect(h.store.getState().aiTools.discover).toEqual(earlierDiscover);
    expect(consoleTexts()).toEqual(['Download error:', 'Error preloading discover videos:']);
  });
});

describe('picture prefetch from remote configuration and the stored feed', () => {
  // The whole prefetch log is compared, so the pictures must go out in a single call and in the
  // order of the styles.
  it('takes only the style pictures on a first run', () => {
    const h = harness({});
    h.startup.preloads.handlePreloadRemoteConfigAndDiscoverImages();
    const styles = h.store.getState().remoteConfig.values.style.map((s) => s.media.image.uri);
    expect(styles).toHaveLength(7);
    expect(h.prefetched).toEqual([styles]);
  });

  it('adds the stored discover pictures after the styles', () => {
    const h = harness({ preloadedState: withStored({ discover: earlierDiscover }) });
    h.startup.preloads.handlePreloadRemoteConfigAndDiscoverImages();
    expect(h.prefetched[0].slice(-1)).toEqual(['https://cdn.test/discover/90.jpg']);
  });

  // The cast lets an entry without its media into the store. The error arises before the prefetch
  // is called, so the style pictures are not requested either.
  it('prefetches nothing when a stored entry is malformed', () => {
    const broken = [{ id: 1 }] as unknown as StartupState['aiTools']['discover'];
    const h = harness({ preloadedState: withStored({ discover: broken }) });
    h.startup.preloads.handlePreloadRemoteConfigAndDiscoverImages();
    expect(h.prefetched).toEqual([]);
    expect(consoleTexts()).toEqual(['Error preloading firebase remote-config images:']);
  });
});

describe('history preload', () => {
  // "b" stays ahead of "a", so nothing is sorted, and the entry made on the device is gone, so
  // nothing is merged. "a" has no thumbnail: it is kept in the history but adds nothing to the
  // prefetch.
  it('replaces the history in the received order and prefetches the thumbnails it has', async () => {
    const reply = [{ processId: 'b', thumbnailUrl: 'https://cdn.test/h/b.jpg' }, { processId: 'a' }];
    const h = harness({ replies: { history: { value: reply } }, preloadedState: withStored({}) });
    await h.startup.preloads.preloadHistory();
    expect(h.store.getState().profile.history).toEqual(reply);
    expect(h.prefetched).toEqual([['https://cdn.test/h/b.jpg']]);
  });

  // Neither case is reported on the console, and the entry made on the device survives both.
  it.each([
    ['an empty reply', { value: [] }],
    ['a failed request', { fail: 'offline' }],
  ] as const)('keeps the device history after %s', async (_label, history) => {
    const h = harness({ replies: { history }, preloadedState: withStored({}) });
    await h.startup.preloads.preloadHistory();
    expect(h.store.getState().profile.history).toEqual(earlierHistory);
    expect(consoleTexts()).toEqual([]);
  });
});
