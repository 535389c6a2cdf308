/*
 * Mounts the carousel as the index route of a small router app and checks it through what it
 * renders, the list offsets it asks for and the events it records. Every test follows the same
 * order: fill the store, render the band, then wait for an element before asserting or acting. The
 * last test replaces the tools while the band is mounted and moves fake time on, so that the
 * self-turning can be checked without real waiting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { type ReactElement } from 'react';
import { FlatList } from 'react-native';

import { setTool } from '@/core/catalogue';
import { toolRecord } from '@/core/catalogue/testing/records';
import { setRemoteConfigByKey } from '@/core/remoteConfig';
import { getLocalFirebaseRecord, resetLocalFirebase } from '@/platform/firebase';
import { AppTestProviders, type AppTestStore, createAppTestStore } from '@/ui/testing/renderWithApp';
import { probeRoutes } from '@/ui/testing/routes';
import { SCREEN_WIDTH } from '@/ui/theme/scaling';

import { Carousel } from './Carousel';

let store: AppTestStore;

// A new store and an emptied event record for every test, since the event assertion compares the
// whole list and would also see events left by an earlier test.
beforeEach(() => {
  jest.useFakeTimers();
  store = createAppTestStore();
  resetLocalFirebase();
});
afterEach(() => jest.useRealTimers());

/**
 * The wrapper puts the current store around the router, and the probe routes give the try button
 * somewhere to navigate to.
 */
function renderBand() {
  const Wrapper = ({ children }: { children: ReactElement }) => <AppTestProviders store={store}>{children}</AppTestProviders>;
  return renderRouter({ ...probeRoutes, index: Carousel }, { initialUrl: '/', wrapper: Wrapper });
}

/**
 * The given fields are spread last, so they override the promoted defaults; promoted(1, { key:
 * 'spin' }) keeps the title "Tool 1" but changes the key.
 */
const promoted = (id: number, fields: Parameters<typeof toolRecord>[1] = {}) => toolRecord(id, { isPromoted: true, order: id, title: `Tool ${id}`, ...fields });

describe('carousel band', () => {
  it.each([
    [0, false, false],
    [1, true, false],
    [2, true, true],
  ])('%i promoted tools: pages %s, dots %s', async (count, pages, dots) => {
    store.dispatch(setTool(Array.from({ length: count }, (_, i) => promoted(i + 1))));
    renderBand();
    // The outer box is rendered even with no tools, so waiting for it makes the absence checks
    // below meaningful for a count of 0.
    await screen.findByTestId('carousel');
    expect(screen.queryAllByTestId(/^carousel-page-/).length > 0).toBe(pages);
    expect(screen.queryByTestId('carousel-dots') !== null).toBe(dots);
  });

  it.each([
    [2, 'Try It!'],
    [1, 'Try It Now!'],
  ])('design %i labels the try button %s', async (homePageType, label) => {
    // Set before rendering, so the first render already uses the design under test.
    store.dispatch(setRemoteConfigByKey({ key: 'homePageType', value: homePageType }));
    store.dispatch(setTool([promoted(1)]));
    renderBand();
    expect(await screen.findByText(label)).toBeTruthy();
  });

  it.each([
    ['a text-to-video model', { type: 'text-to-video', inModelList: true, key: 'aurora' }, '/ai-video', '"key":"aurora"'],
    ['another tool', { key: 'spin' }, '/generation', '"id":"spin"'],
  ])('the try button of %s opens its creation screen after its two events', async (_, fields, pathname, param) => {
    store.dispatch(setTool([promoted(1, fields)]));
    const app = renderBand();
    fireEvent.press(await screen.findByText('Try It!'));
    await waitFor(() => expect(app.getPathname()).toBe(pathname));
    expect(screen.getByTestId('route-probe').props.children).toContain(param);
    // Compares the complete list, so an extra event or a swapped order fails as well.
    expect(getLocalFirebaseRecord().events.map((event) => event.name)).toEqual(['btn_tool', 'btn_features']);
  });

  it('keeps the item on show when the item count changes, the last one when the list got shorter', async () => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const band = (count: number) => Array.from({ length: count }, (_, i) => promoted(i + 1));
    const page = (index: number) => index * SCREEN_WIDTH;
    store.dispatch(setTool(band(3)));
    renderBand();
    await screen.findByTestId('carousel-dots');
    // The third item, on its own page 3.
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), { nativeEvent: { contentOffset: { x: page(3), y: 0 } } });
    const last = () => scrolls.mock.calls.at(-1)?.[0];

    // Drops the scroll calls made while mounting, so that last() can only find one caused by the
    // new tools.
    scrolls.mockClear();
    act(() => {
      store.dispatch(setTool(band(4)));
    });
    // Growing from three items to four leaves the third item on page 3, and the jump is not
    // animated.
    expect(last()).toEqual({ offset: page(3), animated: false });
    act(() => jest.advanceTimersByTime(3000));
    expect(last()).toEqual({ offset: page(4), animated: true });
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), { nativeEvent: { contentOffset: { x: page(4), y: 0 } } });

    act(() => {
      store.dispatch(setTool(band(2)));
    });
    // Page 4 no longer belongs to an item once two are left, so the band falls back to the last
    // item on page 2.
    expect(last()).toEqual({ offset: page(2), animated: false });
    act(() => jest.advanceTimersByTime(3000));
    // The next turn goes forward to page 3, one past the last item's page, instead of back to page
    // 1.
    expect(last()).toEqual({ offset: page(3), animated: true });
  });
});
