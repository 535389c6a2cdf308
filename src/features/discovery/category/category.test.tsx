/*
 * Renders the category row and the category screen inside a test router with a real app store, and
 * checks what they list, where presses lead and which events are logged. Each case fills the store
 * first, then opens a URL through renderAt. The router's path, the probe route's text and the
 * local Firebase record show the outcome. Store and record are renewed before each test, so cases
 * do not see each other's tools or events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { type ReactElement } from 'react';
import { Text } from 'react-native';

import { setReviewMode } from '@/core/analytics';
import { setCategory, setTool } from '@/core/catalogue';
import { categoryRecord, toolRecord } from '@/core/catalogue/testing/records';
import { setRemoteConfigByKey } from '@/core/remoteConfig';
import { getLocalFirebaseRecord, resetLocalFirebase } from '@/platform/firebase';
import { AppTestProviders, type AppTestStore, createAppTestStore } from '@/ui/testing/renderWithApp';
import { probeRoutes } from '@/ui/testing/routes';

import { CategoryItem } from './CategoryItem';
import { CategoryScreen } from './CategoryScreen';

/**
 * Replaced before each test. The wrapper in renderAt reads this variable while rendering, so it
 * gets the current store.
 */
let store: AppTestStore;

const category = categoryRecord(7, { title: 'Trends', key: 'trendsCategory' });
/**
 * Ids count up from 70 and the titles from "Tool 0", all in category 7, so a case can pick tiles
 * by title pattern.
 */
const tools = (count: number) => Array.from({ length: count }, (_, i) => toolRecord(70 + i, { categoryId: 7, title: `Tool ${i}` }));

/**
 * A route component gets no category prop from the router, so this one supplies the shared
 * category itself.
 */
function HomeRow() {
  return <CategoryItem category={category} />;
}

/**
 * Adds a plain home page, the row and the real category screen to the probe routes, which stand in
 * for the screens a tile can open.
 */
function renderAt(initialUrl: string) {
  const Wrapper = ({ children }: { children: ReactElement }) => <AppTestProviders store={store}>{children}</AppTestProviders>;
  return renderRouter(
    { ...probeRoutes, index: () => <Text>home</Text>, row: HomeRow, category: CategoryScreen },
    { initialUrl, wrapper: Wrapper },
  );
}

beforeEach(() => {
  store = createAppTestStore();
  // Needed for the exact comparison of event names further down, which would also pick up events
  // left by an earlier test.
  resetLocalFirebase();
  store.dispatch(setCategory([category]));
});

describe('category row', () => {
  it.each([
    [3, false, true],
    [2, false, false],
    [0, false, false],
    // Two of the three are review-mode keys.
    [3, true, false],
  ])('%i tools (review mode %s) show See All: %s', async (count, review, seeAll) => {
    // In review mode the first two tools get hidden keys. Of three tools one remains, which is
    // enough for the row but below the limit of three for See All.
    const list = tools(count).map((tool, i) => (review && i < 2 ? { ...tool, key: i === 0 ? 'kissing' : 'hulk' } : tool));
    store.dispatch(setTool(list));
    store.dispatch(setReviewMode(review));
    renderAt('/row');
    await waitFor(() => expect(screen.queryByText('See All') !== null).toBe(seeAll));
    // The count before hiding is sufficient here, because the review case still leaves one visible
    // tool and so keeps its title.
    expect(screen.queryByText('Trends') !== null).toBe(count > 0);
  });

  it('opens the category screen from See All and logs the id under "type"', async () => {
    store.dispatch(setTool(tools(3)));
    const app = renderAt('/row');
    fireEvent.press(await screen.findByText('See All'));
    await waitFor(() => expect(app.getPathname()).toBe('/category'));
    expect(getLocalFirebaseRecord().events).toContainEqual({ name: 'btn_see_all', params: { type: '7' } });
  });

  it.each([
    [2, 'TOOL 0'],
    [1, 'Tool 0'],
  ])('design %i titles a tile %s', async (homePageType, title) => {
    store.dispatch(setRemoteConfigByKey({ key: 'homePageType', value: homePageType }));
    store.dispatch(setTool(tools(1)));
    renderAt('/row');
    expect(await screen.findByText(title)).toBeTruthy();
  });

  it.each([
    ['a text-to-video model', { type: 'text-to-video', inModelList: true, key: 'aurora' }, '/ai-video', '"key":"aurora"'],
    ['any other tool', { key: 'spin' }, '/generation', '"id":"spin"'],
  ])('a tile of %s opens its creation screen', async (_, fields, pathname, param) => {
    store.dispatch(setTool([toolRecord(70, { categoryId: 7, title: 'Tile', ...fields })]));
    const app = renderAt('/row');
    fireEvent.press(await screen.findByLabelText('Tile'));
    await waitFor(() => expect(app.getPathname()).toBe(pathname));
    // The probe prints the route's parameters. A listed text-to-video model is passed under "key",
    // any other tool has its key passed under "id".
    expect(screen.getByTestId('route-probe').props.children).toContain(param);
    // Compares the whole list, so a missing, additional or reordered event fails the case.
    expect(getLocalFirebaseRecord().events.map((event) => event.name)).toEqual(['btn_tool', 'btn_features']);
  });
});

describe('category screen', () => {
  it('lists the category under its title in design 2', async () => {
    store.dispatch(setTool(tools(4)));
    renderAt('/category?id=7');
    expect(await screen.findByText('Trends')).toBeTruthy();
    expect(screen.getAllByLabelText(/^Tool /)).toHaveLength(4);
  });

  it.each(['/category?id=', '/category?id=%20', '/category?id=abc', '/category?id=0x0', '/category'])(
    'at %s matches no category, not the one of id 0, and lists nothing',
    async (url) => {
      // A category with id 0 is the trap: Number() turns an empty text, a blank and "0x0" into 0,
      // so a loose conversion of the id would open this one.
      store.dispatch(setCategory([categoryRecord(0, { title: 'Zero', key: 'zeroCategory' }), category]));
      store.dispatch(setTool(Array.from({ length: 3 }, (_, i) => toolRecord(90 + i, { categoryId: 0, title: `Zero tool ${i}` }))));
      renderAt('/');
      await screen.findByText('home');
      act(() => router.push(url));
      // Waiting for the header first proves that the screen has rendered; without it the checks
      // for absent text could pass too early.
      expect(await screen.findByTestId('header-back')).toBeTruthy();
      expect(screen.queryByText('Zero')).toBeNull();
      expect(screen.queryAllByLabelText(/^Zero tool /)).toHaveLength(0);
    },
  );

  it.each([
    ['an unknown id', '/category?id=99'],
    ['no number', '/category?id=abc'],
  ])('keeps its header and back control for %s', async (_, url) => {
    store.dispatch(setTool(tools(4)));
    const app = renderAt('/');
    await screen.findByText('home');
    // The screen is pushed on top of home, not opened directly, so there is a page for the back
    // control to return to.
    act(() => router.push(url));
    fireEvent.press(await screen.findByTestId('header-back'));
    await waitFor(() => expect(app.getPathname()).toBe('/'));
  });
});
