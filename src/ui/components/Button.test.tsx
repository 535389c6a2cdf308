/*
 * Tests the button together with the small pieces around it: the spacer, the app name, the logo
 * and its animated form. Styles are read flattened from the rendered tree, and presses go through
 * `userEvent`, so the tests see what a user would see and trigger. Button cases combine `loading`,
 * `disabled` and the title props, because these interact in the fill, the caption, the press
 * handling and the reported accessibility state.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { ActivityIndicator, type StyleProp, StyleSheet, Text as RNText, View, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { LottieAnimations } from '@/ui/animations';
import { colors, fonts, normalizedSizes } from '@/ui/theme';
import { normalize } from '@/ui/theme/scaling';

import { AppIcon } from './AppIcon';
import { AppIconLottie } from './AppIconLottie';
import { AppText } from './AppText';
import { Button, type ButtonProps } from './Button';
import { Spacer } from './Spacer';

/**
 * An absent style flattens to undefined, so the empty object lets callers read a field without a
 * guard.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {};

/**
 * Host nodes have the string 'View' as their type, while composite components have a function or
 * object, so this skips the wrappers. `findAll` also visits the parent, which is therefore
 * excluded, and goes depth first, so the first match is the outermost view.
 */
const firstViewInside = (parent: ReactTestInstance) =>
  parent.findAll((node) => node !== parent && (node.type as unknown) === 'View')[0];
// The fill is drawn by the first host view inside the touchable.
const fillOf = () => {
  return flat(firstViewInside(screen.getByRole('button')).props.style);
};
const captionStyle = (title: string) => flat(screen.getByText(title).props.style);

// The looks a case varies; the caption comes from the case's own render.
type ButtonLook = Pick<ButtonProps, 'loading' | 'disabled' | 'titleColor' | 'disabledTitleColor'>;

describe('Button', () => {
  it('draws the enabled look by default and takes presses', async () => {
    const onPress = jest.fn();
    render(<Button title="Go" onPress={onPress} />);
    // The expected height goes through the same `normalize` call as the component, so the check
    // holds at whatever screen size jest reports.
    expect(fillOf()).toMatchObject({ backgroundColor: colors.neutral50, height: normalize(62, 'height'), borderRadius: normalizedSizes.extraGigantic });
    expect(captionStyle('Go')).toMatchObject({ color: colors.neutral950, fontFamily: 'SF-Pro-Display-Semibold' });
    await userEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The fill depends on `disabled` alone: loading by itself keeps neutral50, and adding `disabled`
  // turns it to neutral900. The spinner colour is the same in both cases.
  it.each<[string, ButtonLook, string]>([
    ['loading', { loading: true }, colors.neutral50],
    ['loading and disabled', { loading: true, disabled: true }, colors.neutral900],
  ])('while %s shows the spinner on its fill and ignores presses', async (_, props, fill) => {
    const onPress = jest.fn();
    render(<Button title="Go" onPress={onPress} {...props} />);
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.neutral950);
    expect(fillOf()).toMatchObject({ backgroundColor: fill });
    await userEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('cannot be re-enabled through the touchable props while loading', async () => {
    const onPress = jest.fn();
    // `disabled` arrives as false, but the button computes `disabled || loading`, here `false ||
    // true`, so it stays inert; its press handler is also dropped while loading.
    render(<Button title="Go" loading onPress={onPress} {...({ disabled: false } as object)} />);
    await userEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('switches to the disabled colours and ignores presses when disabled', async () => {
    const onPress = jest.fn();
    render(<Button title="Go" disabled onPress={onPress} />);
    expect(fillOf()).toMatchObject({ backgroundColor: colors.neutral900 });
    expect(captionStyle('Go')).toMatchObject({ color: colors.neutral50 });
    await userEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each<[string, ButtonLook]>([
    ['titleColor', { titleColor: 'azure' }],
    ['disabledTitleColor', { disabled: true, disabledTitleColor: 'azure' }],
  ])('lets titleProps win over %s', (_, props) => {
    // `titleProps` is spread onto the caption after the computed weight and colour, so gold and
    // bold replace azure and semibold, in the enabled and the disabled look alike.
    render(<Button title="Go" {...props} titleProps={{ color: 'gold', weight: 'bold' }} />);
    expect(captionStyle('Go')).toMatchObject({ color: colors.gold, fontFamily: 'SF-Pro-Display-Bold' });
  });

  // The accessible name is `label ?? title`: 'Save video' wins over the caption 'Save', 'Continue'
  // serves when no label is given, and a button with marks only relies on its label.
  it.each<[string, ButtonProps, string]>([
    ['its caption', { title: 'Continue' }, 'Continue'],
    ['a longer name that holds the caption', { title: 'Save', label: 'Save video' }, 'Save video'],
    ['its label when drawn with marks only', { label: 'Close', left: <View /> }, 'Close'],
  ])('is named by %s', (_, props, name) => {
    render(<Button {...props} />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  // Loading counts as disabled for assistive technology too, and `busy` is what tells it apart
  // from a plainly disabled button.
  it.each<[string, ButtonLook, { disabled: boolean; busy: boolean }]>([
    ['enabled', {}, { disabled: false, busy: false }],
    ['disabled', { disabled: true }, { disabled: true, busy: false }],
    ['loading', { loading: true }, { disabled: true, busy: true }],
  ])('reports its state while %s', (_, props, state) => {
    render(<Button title="Go" {...props} />);
    expect(screen.getByRole('button', { name: 'Go', ...state })).toBeTruthy();
  });

  it('lets containerStyle replace the standard height', () => {
    render(<Button title="Go" containerStyle={{ height: 40 }} />);
    // `containerStyle` comes last in the inner box, so 40 beats the normalized default.
    expect(fillOf().height).toBe(40);
  });

  it('draws left, caption and right in that order', () => {
    render(<Button title="mid" left={<RNText>L</RNText>} right={<RNText>R</RNText>} />);
    // `getAllByText` returns matches in tree order, which here is the drawing order. The anchored
    // pattern admits only the three whole texts.
    expect(screen.getAllByText(/^(L|mid|R)$/).map((node) => node.props.children)).toEqual(['L', 'mid', 'R']);
  });
});

// The rows set out the precedence: a positive `size` beats the flags, and `small` beats `twice`,
// so `twice` with `small` gives 4. A size that is zero, negative or NaN is ignored, leaving the
// flags or the base of 8 to decide: `twice` with size 0 gives 16.
describe('Spacer', () => {
  it.each([
    [{}, 8],
    [{ twice: true }, 16],
    [{ thrice: true }, 24],
    [{ small: true }, 4],
    [{ twice: true, small: true }, 4],
    [{ thrice: true, size: 2 }, 2],
    [{ small: true, size: 12 }, 12],
    [{ twice: true, size: 0 }, 16],
    [{ size: -3 }, 8],
    [{ size: Number.NaN }, 8],
  ])('%p gives a side of %p', (props, side) => {
    render(
      <View testID="column">
        <Spacer {...props} />
      </View>,
    );
    // The spacer has no test ID, so it is found as the first host view inside the column. Both
    // minimum sides are checked, since it must hold the gap in a row as well as in a column.
    expect(flat(firstViewInside(screen.getByTestId('column')).props.style)).toMatchObject({ minWidth: side, minHeight: side });
  });
});

describe('app identity', () => {
  it('AppText shows the app name whatever children it gets', () => {
    render(<AppText color="neutral400">Other</AppText>);
    expect(screen.queryByText('Other')).toBeNull();
    // The name replaces the children, while `color` still overrides the default white; the title
    // font and bold weight stay as they were.
    expect(captionStyle('Trellune')).toMatchObject({ ...fonts.title, color: colors.neutral400, fontFamily: 'SF-Pro-Display-Bold' });
  });

  it('AppIcon draws the glyph at the extraHuge step and passes other props to it', () => {
    render(<AppIcon color="#123456" testID="glyph" />);
    const glyph = screen.getByTestId('glyph');
    expect(glyph.props).toMatchObject({ width: normalizedSizes.extraHuge, height: normalizedSizes.extraHuge });
    // The colour is looked for as a `fill` anywhere in the tree, because the glyph hands it down
    // to its shapes.
    expect(screen.UNSAFE_root.findAll((node) => node.props.fill === '#123456')).not.toHaveLength(0);
  });
});

describe('AppIconLottie', () => {
  it('plays the app icon animation at once in a square of its size', () => {
    render(<AppIconLottie size={134} testID="logo" />);
    const animation = screen.UNSAFE_getByType(LottieView);
    expect(animation.props).toMatchObject({ source: LottieAnimations.appIcon, autoPlay: true, testID: 'logo' });
    // `size` sets both width and height, so 134 gives a square of 134 by 134, and `flex` stays in
    // the style beside them.
    expect(flat(animation.props.style)).toMatchObject({ flex: 1, width: 134, height: 134 });
  });
});
