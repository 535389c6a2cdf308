import { toolRecord } from '@/core/catalogue/testing/records';

import { carouselItems, carouselPages, carriedPage, dotIndexOfPage, pageOfOffset } from './carouselItems';
import { CarouselTurner } from './carouselTurner';

const WIDTH = 400;
/**
 * Repeats the turner's own period, which that module does not export. The two must change
 * together, or the timed cases below fail.
 */
const CAROUSEL_TURN_MS = 3000;

describe('carousel pages', () => {
  it.each([
    [[], []],
    [['A'], ['A']],
    [['A', 'B'], ['B', 'A', 'B', 'A']],
    [['A', 'B', 'C'], ['C', 'A', 'B', 'C', 'A']],
  ])('%j gives pages %j', (items, pages) => {
    expect(carouselPages(items)).toEqual(pages);
  });

  it.each([
    [3, [2, 0, 1, 2, 0]],
    [2, [1, 0, 1, 0]],
    [1, [0]],
  ])('with %i items the pages show dots %j', (count, dots) => {
    // Only the position of each entry is passed in, as the page. With 3 items page 0 gives 2 and
    // page 4 gives 0, the two copies.
    expect(dots.map((_, page) => dotIndexOfPage(page, count))).toEqual(dots);
  });

  it.each([
    [0, 0],
    [199, 0],
    [200, 1],
    [800, 2],
  ])('offset %i is page %i', (offset, page) => {
    // The page changes at half a width: 199 / 400 + 0.5 is just under 1 and floors to 0, while 200
    // / 400 + 0.5 is exactly 1.
    expect(pageOfOffset(offset, WIDTH)).toBe(page);
  });
});

describe('carousel items', () => {
  // The extra fields are spread last, so a case can override the default order, which equals the
  // id.
  const promoted = (id: number, fields: Parameters<typeof toolRecord>[1] = {}) =>
    toolRecord(id, { isPromoted: true, order: id, ...fields });

  it('keeps active promoted tools with all four thumbnails, by order', () => {
    const tools = [
      promoted(3),
      promoted(1),
      promoted(2, { isActive: false }),
      promoted(4, { promotedThumbnailVideo: null }),
      promoted(5, { detailThumbnailImage: undefined }),
      toolRecord(6, { isPromoted: false }),
      promoted(7, { order: 1 }),
    ];
    // Tools 2, 4, 5 and 6 each fail one condition: inactive, null video, undefined image, not
    // promoted. Tools 1 and 7 tie on order 1 and keep their input order, because the sort is
    // stable.
    expect(carouselItems(tools, false, undefined).map((tool) => tool.id)).toEqual([1, 7, 3]);
  });

  it('drops the hidden keys in review mode only', () => {
    const tools = [promoted(1, { key: 'kissing' }), promoted(2, { key: 'x2image-to-video' }), promoted(3)];
    expect(carouselItems(tools, true, undefined).map((tool) => tool.id)).toEqual([3]);
    expect(carouselItems(tools, false, undefined)).toHaveLength(3);
  });

  it('puts the deep-link category first, each group by order', () => {
    const tools = [promoted(1), promoted(4, { categoryId: 9 }), promoted(2), promoted(3, { categoryId: 9 })];
    // Sorting gives 1, 2, 3, 4; moving category 9 to the front must keep that order inside both
    // groups.
    expect(carouselItems(tools, false, 'category-9').map((tool) => tool.id)).toEqual([3, 4, 1, 2]);
  });
});

describe('carried page', () => {
  // Pages of n >= 2 items are [copy of last, item 0 ... item n-1, copy of first].
  it.each([
    ['the third of 3 into 4', 3, 3, 4, 3],
    ['the fourth of 4 into 2', 4, 4, 2, 2],
    ['the first of 3 into 5', 1, 3, 5, 1],
    ['the copy of the last of 3 into 4', 0, 3, 4, 3],
    ['the copy of the first of 3 into 4', 4, 3, 4, 1],
    ['the only item into 3', 0, 1, 3, 1],
    ['no item into 2', 0, 0, 2, 1],
    ['the second of 3 into 1', 2, 3, 1, 0],
    ['the second of 3 into 0', 2, 3, 0, 0],
  ])('%s', (_label, page, fromCount, toCount, carried) => {
    // Page 4 of 4 items is item 3; with 2 items left it is clamped to item 1, which sits on page
    // 2. Page 0 of 3 is the copy of item 2, so it carries to page 3 of 4.
    expect(carriedPage(page, fromCount, toCount)).toBe(carried);
  });
});

describe('carousel turner', () => {
  // The fake clock has to be in place before makeBand calls start, since the interval is created
  // there.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A page list whose scrolls end at once, as the last scroll event of an animation reports.
  function makeBand(itemCount: number) {
    const dots: number[] = [];
    const scrolls: [number, boolean][] = [];
    // The list's closure refers to the turner being built. That works because the constructor
    // requests no scroll, so the variable is set before it is read.
    const turner: CarouselTurner = new CarouselTurner({
      itemCount,
      pageWidth: WIDTH,
      onDotIndex: (index) => dots.push(index),
      // A frame becomes a 16 ms timeout, so a jump happens only once the test advances the clock
      // that far.
      requestFrame: (callback) => setTimeout(callback, 16),
      list: {
        scrollToPage: (page, animated) => {
          scrolls.push([page, animated]);
          // The offset is an exact multiple of the width, so the turner sees the scroll as settled
          // and may schedule a jump from the trailing copy.
          turner.onScroll(page * WIDTH);
        },
      },
    });
    turner.start();
    // Dots are reported from onScroll alone, so before the first scroll the list is empty and 0 is
    // used.
    const lastDot = () => dots[dots.length - 1] ?? 0;
    return { turner, dots, scrolls, lastDot };
  }

  it('turns two items A, B to B and then onto the copy of A', () => {
    const band = makeBand(2);
    expect([band.turner.page, band.lastDot()]).toEqual([1, 0]);
    jest.advanceTimersByTime(2999);
    expect(band.scrolls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect([band.turner.page, band.lastDot()]).toEqual([2, 1]);
    jest.advanceTimersByTime(CAROUSEL_TURN_MS);
    expect(band.lastDot()).toBe(0);
    // The clock stands at 6000 ms, the moment of the second turn; the jump back to page 1 is still
    // waiting for its frame.
    expect(band.scrolls.slice(0, 2)).toEqual([
      [2, true],
      [3, true],
    ]);
  });

  it('keeps turning three items past the end: the turn onto the copy jumps to the first item', () => {
    const band = makeBand(3);
    for (let tick = 0; tick < 4; tick += 1) jest.advanceTimersByTime(CAROUSEL_TURN_MS);
    // Turns come at 3000, 6000 and 9000 ms. The third lands on page 4, the copy of the first item,
    // so the jump to page 1 runs at 9016 ms and the turn at 12000 ms goes on to page 2.
    expect(band.scrolls).toEqual([
      [2, true],
      [3, true],
      [4, true],
      [1, false],
      [2, true],
    ]);
    // The dot 0 appears twice: once for the copy on page 4 and once for page 1 after the jump.
    expect(band.dots).toEqual([1, 2, 0, 0, 1]);
    expect(band.turner.page).toBe(2);
  });

  it('jumps from the copy of the last item to its real page after a drag back, keeping the dot', () => {
    const band = makeBand(3);
    band.turner.onDragStart();
    band.turner.onScroll(0);
    expect(band.lastDot()).toBe(2);
    band.turner.onScrollEnd();
    jest.advanceTimersByTime(16);
    expect(band.scrolls).toEqual([[3, false]]);
    expect([band.turner.page, band.lastDot()]).toEqual([3, 2]);
  });

  it('jumps from the copy of the first item to page 1 after a drag forward', () => {
    const band = makeBand(2);
    // Puts the band on its second item before the drag. While dragging, onScroll schedules no
    // jump, so the single one expected below comes from onScrollEnd.
    band.turner.onScroll(2 * WIDTH);
    band.turner.onDragStart();
    band.turner.onScroll(3 * WIDTH);
    expect(band.lastDot()).toBe(0);
    band.turner.onScrollEnd();
    jest.advanceTimersByTime(16);
    expect(band.scrolls).toEqual([[1, false]]);
  });

  it('does not turn while a finger is on the band, and turns 3000 ms after the drag ends', () => {
    const band = makeBand(3);
    jest.advanceTimersByTime(CAROUSEL_TURN_MS - 1000);
    band.turner.onDragStart();
    jest.advanceTimersByTime(2 * CAROUSEL_TURN_MS);
    expect(band.scrolls).toEqual([]);
    // Ending the drag restarts the interval. The old one would have ticked 1000 ms later, at 9000
    // ms; the new one ticks at 11000 ms.
    band.turner.onScrollEnd();
    jest.advanceTimersByTime(CAROUSEL_TURN_MS - 1);
    expect(band.scrolls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(band.scrolls).toEqual([[2, true]]);
  });

  it.each([0, 1])('never turns %i items', (count) => {
    const band = makeBand(count);
    jest.advanceTimersByTime(3 * CAROUSEL_TURN_MS);
    expect(band.scrolls).toEqual([]);
    // With fewer than two items start returns before creating an interval, so no idle timer is
    // left running.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops turning once stopped', () => {
    const band = makeBand(2);
    band.turner.stop();
    jest.advanceTimersByTime(3 * CAROUSEL_TURN_MS);
    expect(band.scrolls).toEqual([]);
  });
});
