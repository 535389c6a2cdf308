/*
 * Checks the catalogue from three sides: which records the schemas accept and what parsing strips,
 * which URL each query sends for a device language, and how the slice replaces its lists. The
 * schema tests start from a valid fixture and change one thing at a time, so a failure points at
 * that field. The request tests load the modules afresh for each language and read the URLs logged
 * by a local backend.
 */
import { json, setUpLocalBackend } from '@/core/testing/localBackend';
import type * as testStoreModule from '@/core/testing/testStore';

import { aiToolsReducer, initialAiToolsState, setCategory, setDiscover, setTool } from './aiToolsSlice';
import type * as catalogueModule from './catalogueApi';
import { CmsFeedMediaSchema, GetDiscoverSchema, ToolCategorySchema, ToolSchema } from './schemas';
import { envelope, makeCategory, makeDiscoverEntry, makeMedia, makeMediaFormat, makeTool } from './testing/fixtures';

jest.mock('expo-constants', () => jest.requireActual('@/core/testing/expoConstants').expoConstantsStandIn);
/**
 * The mock factory below may refer to this variable because its name starts with "mock", which the
 * Jest hoisting check requires. getLocales reads it at each call, so clientOn can change the
 * language by assigning a new array.
 */
let mockLocales = [{ languageTag: 'en-US' }];
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales }));

/**
 * Deletes from a shallow copy, so the record passed in keeps its key.
 */
const without = (record: Record<string, unknown>, key: string) => {
  const copy = { ...record };
  delete copy[key];
  return copy;
};

describe('Tool schema', () => {
  it.each(['badgeList', 'imageTexts', 'onSound', 'duration', 'listThumbnailImage', 'detailThumbnailVideo'])(
    'a tool without %s validates',
    (key) => {
      expect(ToolSchema.safeParse(without(makeTool(1), key)).success).toBe(true);
    },
  );

  // These keys must be present. Five of them also appear in the null cases below: icon, for one,
  // may be null but may not be left out.
  it.each(['suggestions', 'localizations', 'icon', 'inModelList', 'isFaceSwapEnabled', 'description', 'publishedAt'])(
    'a tool without %s fails',
    (key) => {
      expect(ToolSchema.safeParse(without(makeTool(1), key)).success).toBe(false);
    },
  );

  it.each(['icon', 'inModelList', 'isFaceSwapEnabled', 'description', 'publishedAt', 'onSound', 'duration'])(
    'a tool whose %s is null validates',
    (key) => {
      expect(ToolSchema.safeParse({ ...makeTool(1), [key]: null }).success).toBe(true);
    },
  );

  // Parsing drops the small and large renditions, so a stored tool carries less than the reply
  // did.
  it('keeps only the thumbnail rendition of a tool thumbnail', () => {
    const formats = { thumbnail: makeMediaFormat('t'), small: makeMediaFormat('s'), large: makeMediaFormat('l') };
    const tool = ToolSchema.parse({ ...makeTool(1), listThumbnailImage: makeMedia(5, { formats }) });
    expect(tool.listThumbnailImage?.formats).toEqual({ thumbnail: makeMediaFormat('t') });
  });

  // The last column is the expected verdict. A null width fails for the icon but passes for the
  // list thumbnail, so the two media fields follow different rules.
  it.each([
    ['an icon with a null width', { icon: makeMedia(9, { width: null }) }, false],
    ['an icon with a width', { icon: makeMedia(9) }, true],
    ['a thumbnail with a null width', { listThumbnailImage: makeMedia(9, { width: null }) }, true],
    ['a category without its key', { category: without(makeTool(1).category, 'key') }, false],
  ])('%s validates: %s', (_case, change, valid) => {
    expect(ToolSchema.safeParse({ ...makeTool(1), ...change }).success).toBe(valid);
  });
});

describe('feed media, categories and discover entries', () => {
  // Unlike a tool thumbnail, feed media keep the small rendition too. The formats key may hold
  // null but may not be missing.
  it('keeps every rendition of a feed media and requires the formats key', () => {
    const formats = { thumbnail: makeMediaFormat('t'), small: makeMediaFormat('s') };
    expect(CmsFeedMediaSchema.parse(makeMedia(1, { formats })).formats).toEqual(formats);
    expect(CmsFeedMediaSchema.safeParse(without(makeMedia(1), 'formats')).success).toBe(false);
    expect(CmsFeedMediaSchema.safeParse(makeMedia(1, { formats: null })).success).toBe(true);
  });

  it.each([
    ['absent', (media: Record<string, unknown>) => without(media, 'provider_metadata')],
    ['null', (media: Record<string, unknown>) => ({ ...media, provider_metadata: null })],
  ])('accepts a media record whose provider metadata is %s', (_case, change) => {
    expect(CmsFeedMediaSchema.safeParse(change(makeMedia(1))).success).toBe(true);
    expect(ToolSchema.safeParse({ ...makeTool(1), icon: change(makeMedia(9)) }).success).toBe(true);
  });

  it('checks categories and discover entries field by field', () => {
    expect(ToolCategorySchema.safeParse(makeCategory(1)).success).toBe(true);
    expect(ToolCategorySchema.safeParse(without(makeCategory(1), 'localizations')).success).toBe(false);
    expect(GetDiscoverSchema.safeParse(makeDiscoverEntry(1)).success).toBe(true);
    expect(GetDiscoverSchema.safeParse(without(makeDiscoverEntry(1), 'previewVideo')).success).toBe(false);
  });
});

describe('catalogue requests', () => {
  const backend = setUpLocalBackend();
  beforeAll(() => {
    // Registered without a query string, this reply also serves /features?locale=de-DE; the tests
    // tell locales apart by the logged URL, not by the reply.
    backend.reply('/features', json(200, envelope([makeTool(1)])));
    backend.reply('/categories', json(200, envelope([makeCategory(1)])));
    backend.reply('/discover', json(200, envelope([makeDiscoverEntry(1)])));
  });

  /** A fresh process on a device whose first language is `tag`. */
  function clientOn(tag: string) {
    // Set before the modules load, so that a locale read during loading is already the one for
    // this case.
    mockLocales = [{ languageTag: tag }];
    let loaded!: { store: ReturnType<typeof testStoreModule.createTestStore>; catalogue: typeof catalogueModule };
    // Store and catalogue are loaded in the same isolated registry so that they share one api
    // instance. Loaded apart, the endpoints would be injected into an api whose reducer and
    // middleware the store does not have. The callback runs synchronously, so loaded is filled
    // before the return.
    jest.isolateModules(() => {
      loaded = {
        store: jest.requireActual<typeof testStoreModule>('@/core/testing/testStore').createTestStore(),
        catalogue: jest.requireActual<typeof catalogueModule>('./catalogueApi'),
      };
    });
    return loaded;
  }

  // de-AT falls back to de-DE, es-MX is sent as it is, and zh-CN falls back to en. The discover
  // request carries no locale at all.
  it.each([
    ['de-DE', 'getTool', '/features?locale=de-DE'],
    ['de-AT', 'getTool', '/features?locale=de-DE'],
    ['es-MX', 'getCategory', '/categories?locale=es-MX'],
    ['zh-CN', 'getCategory', '/categories?locale=en'],
    ['es-MX', 'getDiscover', '/discover'],
  ] as const)('a device in %s sends %s as %s', async (tag, endpoint, url) => {
    const { store, catalogue } = clientOn(tag);
    // The log is shared by all cases and emptied in place; otherwise the exact match on one URL
    // would also see earlier requests.
    backend.requests.length = 0;
    const { endpoints } = catalogue.catalogueApi;
    const start = { getTool: endpoints.getTool, getCategory: endpoints.getCategory, getDiscover: endpoints.getDiscover }[endpoint];
    // The cast only settles the types: the three endpoints differ in their result, but each is
    // started without an argument.
    const result = await store.dispatch((start as typeof endpoints.getTool).initiate());
    expect(result.isSuccess).toBe(true);
    expect(backend.requests.map((request) => request.url)).toEqual([url]);
  });
});

describe('aiTools slice', () => {
  // The fixtures are cast because the reducer merely stores the payload and never looks at its
  // fields.
  it.each([
    ['setTool', setTool([makeTool(1)] as never), 'tool'],
    ['setCategory', setCategory([makeCategory(1)] as never), 'category'],
    ['setDiscover', setDiscover([makeDiscoverEntry(1)] as never), 'discover'],
  ] as const)('%s replaces its whole list, and an empty list empties it', (_name, action, field) => {
    const filled = aiToolsReducer(initialAiToolsState, action);
    expect(filled[field]).toHaveLength(1);
    // Reuses the action's type with an empty payload, so the same setter is shown to clear what it
    // has just filled.
    const emptied = aiToolsReducer(filled, { ...action, payload: [] });
    expect(emptied[field]).toEqual([]);
  });
});
