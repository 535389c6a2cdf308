/*
 * Runs the web page screen inside a test router and checks what reaches the native web view: its
 * source, its accessible name and its decision on each link. A page is opened by pushing a route
 * with an encoded query, then inspected through the props of the rendered element. The last table
 * tests the address check on its own, without rendering.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { PropsWithChildren } from 'react';
import { Linking, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { initI18next } from '@/core/i18n/initI18next';
import { type AppTestStore, createAppTestStore } from '@/ui/testing/renderWithApp';

import { pageAddressFrom } from './webAddress';
import { Webview } from './Webview';

/**
 * Given as initial metrics, so SafeAreaProvider renders its children at once instead of waiting
 * for a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 393, height: 852 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// The React Native preset makes `Linking.openURL` a mock of its own: spies on it share its calls.
beforeEach(() => jest.clearAllMocks());
// Puts the real console.error back after the mail link test has silenced it.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns a component because the router's wrapper option takes one; the store is held in the
 * closure, so re-renders keep the same store.
 */
function providersOver(store: AppTestStore) {
  return function Providers({ children }: PropsWithChildren) {
    return (
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
      </Provider>
    );
  };
}

/**
 * Starts on the index route and then pushes, which leaves an entry in the history for the back
 * button to return to.
 */
function openWebview(query: string) {
  const app = renderRouter({ index: () => <Text>Settings</Text>, webview: Webview }, { wrapper: providersOver(createAppTestStore()) });
  act(() => router.push(`/webview${query}`));
  return app;
}

/**
 * A function, so each call searches the current tree; the query form gives null when no page is
 * drawn instead of throwing.
 */
const page = () => screen.queryByTestId('webview-page');

// The page's fallback name comes from the translation lookup, as on the device.
beforeAll(() => initI18next());

describe('Webview', () => {
  it('shows the page under the header with the wordmark, and not the title', () => {
    openWebview('?uri=https%3A%2F%2Fexample.com%2Fterms&title=Terms%20of%20Use');
    expect(page()?.props.source).toEqual({ uri: 'https://example.com/terms' });
    expect(screen.getByTestId('header-wordmark')).toBeTruthy();
    expect(screen.getByTestId('header-back')).toBeTruthy();
    expect(screen.queryByText('Terms of Use')).toBeNull();
  });

  // The blank title decodes to two spaces and trims to nothing, so it takes the same translated
  // fallback as a missing one.
  it.each([
    ['the title it was given', '?uri=https%3A%2F%2Fexample.com%2Fterms&title=Terms%20of%20Use', 'Terms of Use'],
    ['a plain name without a title', '?uri=https%3A%2F%2Fexample.com%2Fterms', 'Web page'],
    ['a plain name for a blank title', '?uri=https%3A%2F%2Fexample.com%2Fterms&title=%20%20', 'Web page'],
  ])('names the page by %s', (_, query, name) => {
    openWebview(query);
    expect(page()?.props.accessibilityLabel).toBe(name);
  });

  it('goes back to the screen that opened it', () => {
    const app = openWebview('?uri=https%3A%2F%2Fexample.com%2Fprivacy');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(app.getPathname()).toBe('/');
  });

  it('loads nothing for an address it does not accept', () => {
    openWebview('?uri=javascript%3Aalert(1)');
    expect(page()).toBeNull();
    expect(screen.getByTestId('header-wordmark')).toBeTruthy();
  });

  describe('links inside the page', () => {
    // Calls the handler directly in place of a native navigation: true lets the view load the
    // address, false keeps it out.
    const navigate = (url: string): boolean => page()!.props.onShouldStartLoadWithRequest({ url });

    it('keeps web pages in the view', () => {
      openWebview('?uri=https%3A%2F%2Fexample.com');
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      expect(navigate('https://example.com/more')).toBe(true);
      expect(openURL).not.toHaveBeenCalled();
    });

    it('hands a mail link to the system and survives a device that cannot open it', async () => {
      openWebview('?uri=https%3A%2F%2Fexample.com');
      const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no mail app'));
      const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
      expect(navigate('mailto:help@example.com')).toBe(false);
      expect(openURL).toHaveBeenCalledWith('mailto:help@example.com');
      // The handler has already returned false when the rejection arrives; this empty async act
      // lets its catch run before the log is checked.
      await act(async () => {});
      expect(logged).toHaveBeenCalledWith('Error opening a link of the web page:', expect.any(Error));
    });
  });
});

// The script, file and data addresses all parse as URLs and are refused by their scheme, whereas
// 'not an address' makes the URL constructor throw. Accepted addresses come back in normalised
// form, which is why the bare host gains a trailing slash.
describe('pageAddressFrom', () => {
  it.each([
    ['https://example.com/terms', 'https://example.com/terms'],
    ['http://127.0.0.1:4010/privacy', 'http://127.0.0.1:4010/privacy'],
    ['  https://example.com  ', 'https://example.com/'],
    [['https://example.com/a', 'https://example.com/b'], 'https://example.com/a'],
    ['javascript:alert(1)', null],
    ['file:///data/data/app/secret', null],
    ['data:text/html,<b>hi</b>', null],
    ['not an address', null],
    ['', null],
    [undefined, null],
  ])('%p gives %p', (param, address) => {
    expect(pageAddressFrom(param)).toBe(address);
  });
});
