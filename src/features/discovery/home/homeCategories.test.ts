/*
 * Checks which category rows and which tools the home shows, and in what order, with review mode
 * on and off. Records are built in memory and passed straight to `homeCategories` and
 * `toolsOfCategory`, so no store or rendering is involved. Results are reduced to keys or ids, and
 * compared as whole lists, so a wrong order fails as surely as a wrong member.
 */
import { categoryRecord, toolRecord } from '@/core/catalogue/testing/records';

import { toolsOfCategory } from '../category/categoryTools';
import { homeCategories, reviewModeHiddenCategoryKeys } from './homeCategories';

describe('home categories', () => {
  // Stored out of order on purpose. Sorting gives ids 4, 3, 1, 2 (orders 0, 1, 2, 2); 1 stays
  // ahead of 2 because the sort is stable, and 4 then drops out.
  const categories = [
    categoryRecord(3, { order: 1, key: 'classyCategory' }),
    categoryRecord(1, { order: 2, key: 'trendsCategory' }),
    categoryRecord(2, { order: 2, key: 'nanoActionCategory' }),
    categoryRecord(4, { order: 0, key: 'emptyCategory' }),
  ];
  // Category 4 has no tool; the tool of category 2 has no thumbnails, which only the row tests.
  const tools = [toolRecord(10, { categoryId: 1 }), toolRecord(20, { categoryId: 2, listThumbnailImage: null }), toolRecord(30, { categoryId: 3 })];
  const keys = (review: boolean, deepLink?: string) => homeCategories(categories, tools, review, deepLink).map((c) => c.key);

  // In the last row `trendsCategory` is moved to the front and then removed, which holds only
  // while the review filter runs after the move.
  it.each([
    ['by order, ties in stored order, without empty categories', false, undefined, ['classyCategory', 'trendsCategory', 'nanoActionCategory']],
    ['the deep-link category first', false, 'nanoActionCategory', ['nanoActionCategory', 'classyCategory', 'trendsCategory']],
    ['an unknown deep-link category changes nothing', false, 'otherCategory', ['classyCategory', 'trendsCategory', 'nanoActionCategory']],
    ['review mode drops hidden keys, the deep-link one too', true, 'trendsCategory', ['classyCategory', 'nanoActionCategory']],
  ])('%s', (_, review, deepLink, expected) => {
    expect(keys(review, deepLink)).toEqual(expected);
  });

  // Each category gets its own tool, so the filter for empty categories can't be what removes it;
  // the second expectation proves that.
  it('hides each of the eight review-mode keys', () => {
    const hidden = reviewModeHiddenCategoryKeys.map((key, index) => categoryRecord(100 + index, { key }));
    const withTools = hidden.map((category) => toolRecord(category.id, { categoryId: category.id }));
    expect(homeCategories(hidden, withTools, true, undefined)).toEqual([]);
    expect(homeCategories(hidden, withTools, false, undefined)).toHaveLength(8);
  });

  // The keys are spelled out here because the test above reads them from the exported list and
  // would still pass if one were swapped for another.
  it.each([
    'coupleVideoCategory',
    'spookyScenesCategory',
    'polaroidCategory',
    'trendsCategory',
    'christmasLiveCategory',
    'christmasSongsCategory',
    'viduCategory',
    'stillWithYouCategory',
  ])('review mode hides the category %s and keeps the others', (key) => {
    const shown = [categoryRecord(1, { key, order: 1 }), categoryRecord(2, { key: 'otherCategory', order: 2 })];
    const withTools = [toolRecord(1, { categoryId: 1 }), toolRecord(2, { categoryId: 2 })];
    expect(homeCategories(shown, withTools, true, undefined).map((category) => category.key)).toEqual(['otherCategory']);
    expect(homeCategories(shown, withTools, false, undefined).map((category) => category.key)).toEqual([key, 'otherCategory']);
  });
});

describe('tools of a category', () => {
  it('keeps complete tools of the category by order, ties in catalogue order', () => {
    // Tools 4, 5 and 6 have order 0, so any that slipped through would come first. Tool 4 belongs
    // to category 2; 5 and 6 lack a video, one as null and one as undefined. That leaves 2 (order
    // 1), then 1 and 3 (order 2) as listed.
    const tools = [
      toolRecord(1, { order: 2 }),
      toolRecord(2, { order: 1 }),
      toolRecord(3, { order: 2 }),
      toolRecord(4, { order: 0, categoryId: 2 }),
      toolRecord(5, { order: 0, detailThumbnailVideo: null }),
      toolRecord(6, { order: 0, listThumbnailVideo: undefined }),
    ];
    expect(toolsOfCategory(tools, 1, false).map((tool) => tool.id)).toEqual([2, 1, 3]);
  });

  it.each([
    [true, ['tool-3']],
    [false, ['kissing', 'hulk', 'tool-3']],
  ])('review mode %s hides the review keys', (review, expected) => {
    const tools = [toolRecord(1, { key: 'kissing' }), toolRecord(2, { key: 'hulk' }), toolRecord(3)];
    expect(toolsOfCategory(tools, 1, review).map((tool) => tool.key)).toEqual(expected);
  });

  it.each(['couple-video', 'hulk', 'venom', 'ironman', 'batman', 'joker', 'harley-quinn', 'wonder-woman', 'cat-woman', 'kissing'])(
    'review mode hides the tool %s from rows and the category screen',
    (key) => {
      // The second tool shows that review mode removes the one key and not the whole category.
      const tools = [toolRecord(1, { key }), toolRecord(2, { key: 'tool-2' })];
      expect(toolsOfCategory(tools, 1, true).map((tool) => tool.key)).toEqual(['tool-2']);
      expect(toolsOfCategory(tools, 1, false).map((tool) => tool.key)).toEqual([key, 'tool-2']);
    },
  );
});
