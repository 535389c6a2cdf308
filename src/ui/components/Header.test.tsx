/*
 * Checks the header's navigation, accessible names, styles and layout by rendering it alone or as
 * a screen in a small test router. The home design is read from the real store and the language
 * from the shared i18next instance, so both are put back between the tests that change them.
 * Styles are flattened before they are compared, which makes the merged result count rather than
 * the order of the style array.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter, screen as routerScreen } from 'expo-router/testing-library';
import { changeLanguage } from 'i18next';
import { type PropsWithChildren } from 'react';
import { StyleSheet, Text as RNText } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { initI18next } from '@/core/i18n/initI18next';
import { setRemoteConfigByKey } from '@/core/remoteConfig';
import { store } from '@/core/store';
import { en } from '@/locales/en';
import { BigChevronLeftIcon, ChevronLeftIcon, CloseIcon } from '@/ui/icons';
import { colors, fonts, normalizedSizes } from '@/ui/theme';
import { normalize } from '@/ui/theme/scaling';

import { BackButton } from './BackButton';
import { Header, type HeaderProps } from './Header';
import { Spacer } from './Spacer';

/**
 * Fixed metrics let SafeAreaProvider draw its children at once; without them it waits for a native
 * measurement that does not arrive in a test. The top inset of 30 is the number the bar tests
 * expect.
 */
const metrics = { frame: { x: 0, y: 0, width: 393, height: 852 }, insets: { top: 30, left: 0, right: 0, bottom: 0 } };

function Providers({ children }: PropsWithChildren) {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
    </Provider>
  );
}

const setHomePageType = (value: number) => store.dispatch(setRemoteConfigByKey({ key: 'homePageType', value }));
/**
 * Later entries win when a style array is flattened, as they do on screen.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
/**
 * Reads host Text nodes, so a title drawn as an icon contributes nothing to the list.
 */
const drawnTexts = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text').map((node) => node.props.children);

// The profile button names itself through the translation lookup, as on the device.
beforeAll(() => initI18next());
// The store outlives each test, so a design set by one case would otherwise carry over to the
// next.
beforeEach(() => setHomePageType(1));

describe('Header back rules', () => {
  // The header under test is the detail screen. Started at "/" and pushed to, it has a screen
  // behind it; started at "/detail", it has none.
  function renderStack(headerProps: HeaderProps, initialUrl: string) {
    const Detail = () => <Header {...headerProps} />;
    return renderRouter(
      {
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        index: () => <RNText>home</RNText>,
        detail: Detail,
        'ai-tools': () => <RNText>tools</RNText>,
        settings: () => <RNText>settings</RNText>,
      },
      { initialUrl, wrapper: Providers },
    );
  }

  // The columns are the case name, the header props, whether there is history, and the path
  // expected after the press. The third row is the telling one: history would lead to "/", yet the
  // given fallback takes it to "/settings".
  it.each<[string, HeaderProps, boolean, string]>([
    ['back with history goes back', { backVisible: true }, true, '/'],
    ['back without history opens the home tab', { backVisible: true }, false, '/ai-tools'],
    ['back with a fallback replaces the route even with history', { backVisible: true, backFallbackRoute: '/settings' }, true, '/settings'],
    ['back with a fallback and no history replaces the route', { backVisible: true, backFallbackRoute: '/ai-tools' }, false, '/ai-tools'],
    ['close with history goes back', { closeVisible: true }, true, '/'],
    ['close without history opens the home tab', { closeVisible: true }, false, '/ai-tools'],
  ])('%s', async (_, headerProps, withHistory, expectedPath) => {
    const app = renderStack(headerProps, withHistory ? '/' : '/detail');
    if (withHistory) {
      // The home screen must be mounted before the push, so that it is there to go back to.
      await routerScreen.findByText('home');
      act(() => router.push('/detail'));
    }
    fireEvent.press(await routerScreen.findByTestId(headerProps.closeVisible ? 'header-close' : 'header-back'));
    expect(app.getPathname()).toBe(expectedPath);
  });

  // After the press the stack should be "/" then "/settings", so going back lands on "/". Had the
  // fallback been pushed, going back would land on "/detail".
  it('replaces rather than pushes its fallback', async () => {
    const app = renderStack({ backVisible: true, backFallbackRoute: '/settings' }, '/');
    await routerScreen.findByText('home');
    act(() => router.push('/detail'));
    fireEvent.press(routerScreen.getByTestId('header-back'));
    await routerScreen.findByText('settings');
    act(() => router.back());
    expect(app.getPathname()).toBe('/');
  });

  it('opens the profile tab from the profile button', async () => {
    const app = renderRouter(
      {
        index: () => <Header showProfile />,
        profile: () => <RNText>profile</RNText>,
      },
      { wrapper: Providers },
    );
    // Found by its translated role name, which also shows that the button carries one.
    fireEvent.press(await routerScreen.findByRole('button', { name: en.common.myProfile }));
    expect(await routerScreen.findByText('profile')).toBeTruthy();
    expect(app.getPathname()).toBe('/profile');
  });
});

describe('Header icon buttons', () => {
  afterEach(async () => {
    // The language belongs to the shared i18next instance and would leak into the later tests that
    // look for English names.
    await act(() => changeLanguage('en'));
  });

  it.each([
    ['en', 'Back', 'Close'],
    ['de', 'Zurück', 'Schließen'],
    ['ja', '戻る', '閉じる'],
  ])('are named in the user\'s language (%s: "%s", "%s")', async (language, back, close) => {
    await act(() => changeLanguage(language));
    render(<Header backVisible closeVisible />, { wrapper: Providers });
    // Comparing the two lookups proves that the name and the test id sit on the same element, not
    // on a parent and its child.
    expect(screen.getByRole('button', { name: back })).toBe(screen.getByTestId('header-back'));
    expect(screen.getByRole('button', { name: close })).toBe(screen.getByTestId('header-close'));
  });
});

describe('BackButton look by home design', () => {
  // A dark disc the size of a large touch target, or the bare chevron with a little room after it.
  const disc = {
    width: normalizedSizes.massive,
    height: normalizedSizes.massive,
    borderRadius: normalizedSizes.massive,
    backgroundColor: colors.neutral900,
    alignItems: 'center',
    justifyContent: 'center',
  };
  const bare = { alignItems: 'center', justifyContent: 'center', marginRight: normalizedSizes.xSmall };

  // Designs 1 and 3 share the disc and the small chevron; design 2 has the bare look with the big
  // one.
  it.each([
    [1, disc, ChevronLeftIcon],
    [2, bare, BigChevronLeftIcon],
    [3, disc, ChevronLeftIcon],
  ])('homePageType %p', (homePageType, container, Icon) => {
    setHomePageType(homePageType);
    render(<Header backVisible />, { wrapper: Providers });
    const style = flat(screen.getByTestId('header-back').props.style);
    expect(style).toMatchObject(container);
    // toMatchObject ignores extra properties, so a leftover disc colour on the bare look needs its
    // own check.
    if (container === bare) expect(style).not.toHaveProperty('backgroundColor');
    expect(screen.UNSAFE_getAllByType(Icon)).toHaveLength(1);
  });

  it('merges a caller style over the container of the design', () => {
    render(<BackButton testID="back" style={{ marginLeft: 4, width: 10 }} />, { wrapper: Providers });
    // The expected object is built the way the styles merge: the disc of design 1 keeps its height
    // and colour, while the caller's width of 10 replaces the disc's.
    expect(flat(screen.getByTestId('back').props.style)).toMatchObject({ ...disc, marginLeft: 4, width: 10 });
  });

  it('draws the close look in grey', () => {
    render(<Header closeVisible />, { wrapper: Providers });
    expect(screen.UNSAFE_getByType(CloseIcon).props.color).toBe(colors.neutral400);
  });
});

describe('Header title', () => {
  // The last column lists the texts drawn. The wordmark row expects none, because the title passed
  // beside it must be dropped.
  it.each<[string, HeaderProps, unknown[]]>([
    ['wordmark wins over a title', { appTitle: true, title: 'Ignored' }, []],
    ['a blank title draws nothing', { title: '   ' }, []],
    ['a title draws its text', { title: 'History' }, ['History']],
  ])('%s', (_, props, texts) => {
    render(<Header {...props} />, { wrapper: Providers });
    expect(drawnTexts()).toEqual(texts);
    expect(screen.queryByTestId('header-wordmark') !== null).toBe(props.appTitle === true);
  });

  // An undefined align must behave like "left": bold in the title size, where a centred title is
  // semibold in the body size.
  it.each([
    ['center', 'SF-Pro-Display-Semibold', fonts.body],
    ['left', 'SF-Pro-Display-Bold', fonts.title],
    [undefined, 'SF-Pro-Display-Bold', fonts.title],
  ] as const)('a title aligned %p without weight or variant', (align, fontFamily, variant) => {
    render(<Header title="Title" titleProps={{ align }} />, { wrapper: Providers });
    expect(flat(screen.getByText('Title').props.style)).toMatchObject({ fontFamily, ...variant, color: colors.neutral50 });
  });
});

describe('Header bar', () => {
  const barStyle = () => flat(screen.getByTestId('bar').props.style);

  // The inset counts in both the padding and the height, so the room for content stays
  // normalize(62) in either case. With the inset of 30 the full height is 30 + normalize(62).
  it.each([
    [true, 30],
    [false, 0],
  ])('with useInsets %p starts %p below the top edge', (useInsets, top) => {
    render(<Header testID="bar" useInsets={useInsets} />, { wrapper: Providers });
    expect(barStyle()).toMatchObject({ paddingTop: top, height: top + normalize(62) });
  });

  it('floats over the screen when absolute', () => {
    render(<Header testID="bar" absolute />, { wrapper: Providers });
    expect(barStyle()).toMatchObject({ position: 'absolute', left: 0, right: 0, zIndex: 2 });
  });
});

describe('Header right part', () => {
  // Spacer sizes are listed in tree order. With a custom item, the small gap between the two items
  // comes first and the profile button's own tiny one second.
  it.each<[string, HeaderProps, boolean, number[]]>([
    // The profile glyph is always followed by its own tiny spacer.
    ['the profile button alone', { showProfile: true }, false, [normalizedSizes.tiny]],
    ['a custom item before the profile button', { showProfile: true, right: <RNText>item</RNText> }, true, [normalizedSizes.small, normalizedSizes.tiny]],
  ])('draws %s', (_, props, separated, spacers) => {
    render(<Header testID="bar" {...props} />, { wrapper: Providers });
    expect(screen.queryByTestId('profile-separator') !== null).toBe(separated);
    // The custom item is plain text, so the profile button is the one button in both cases.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(Spacer).map((spacer) => spacer.props.size)).toEqual(spacers);
    if (separated) expect(screen.getByText('item')).toBeTruthy();
  });

  it('stays empty but still grows with nothing to show', () => {
    render(<Header testID="bar" />, { wrapper: Providers });
    // The bar, then its left, title and right parts; none of them holds anything here.
    const [, , , right] = screen.getByTestId('bar').findAll((node) => (node.type as unknown) === 'View');
    expect(flat(right.props.style)).toMatchObject({ flexGrow: 1, flexBasis: 0 });
    // findAll also tests the node it starts from, hence the exclusion. Checking for string types
    // skips component nodes, which stay in the tree even when they draw nothing.
    expect(right.findAll((node) => node !== right && typeof node.type === 'string')).toHaveLength(0);
  });
});
