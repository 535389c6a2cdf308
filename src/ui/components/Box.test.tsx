/*
 * Checks how `Box` and `Text` turn their shorthand props into styles, and that a caller's own
 * style and props still get through. Assertions read the flattened style, the merged result in
 * which later entries win, so the tests don't depend on how many style objects a component stacks.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type View } from 'react-native';

import { colors, fonts, normalizedSizes } from '@/ui/theme';

import { AnimatedBox, Box } from './Box';
import { Text } from './Text';

/**
 * `Box` passes an array of styles; flattening it gives one object with the values that take
 * effect.
 */
const flatStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Box', () => {
  it('draws a bare transparent view when given nothing', () => {
    render(<Box testID="box" />);
    // Comparing the whole object means that a stray default, such as a padding of 0, would fail
    // here.
    expect(flatStyle('box')).toEqual({ backgroundColor: 'transparent' });
  });

  it.each([
    ['flex', { flex: 2 }, { flex: 2 }],
    ['padding', { p: 8, px: 4 }, { padding: 8, paddingHorizontal: 4 }],
    ['margin', { m: 1, mx: 2, my: 3 }, { margin: 1, marginHorizontal: 2, marginVertical: 3 }],
    ['gap and radius', { space: 6, radius: 10 }, { gap: 6, borderRadius: 10 }],
    ['sizes', { width: '50%', height: 40, maxHeight: 80 }, { width: '50%', height: 40, maxHeight: 80 }],
    ['row', { row: true }, { flexDirection: 'row' }],
    ['center', { center: true }, { alignItems: 'center', justifyContent: 'center' }],
    ['centerX', { centerX: true }, { alignItems: 'center' }],
    ['centerY', { centerY: true }, { justifyContent: 'center' }],
    ['center with centerX', { center: true, centerX: true }, { alignItems: 'center', justifyContent: 'center' }],
  ] as const)('turns %s into styles', (_, props, expected) => {
    render(<Box testID="box" {...props} />);
    // Each row lists all the fields its props may set besides the transparent background. With
    // `center` and `centerX` together, both set `alignItems` to the same value, so the merge adds
    // nothing new.
    expect(flatStyle('box')).toEqual({ backgroundColor: 'transparent', ...expected });
  });

  it('fills a circle from a palette name and the full radius step', () => {
    render(<Box testID="box" color="neutral800" width={40} height={40} radius={normalizedSizes.full} />);
    expect(flatStyle('box')).toMatchObject({ backgroundColor: colors.neutral800, borderRadius: normalizedSizes.full });
  });

  it.each([
    ['padding', { p: 8 }, { padding: 0 }, { padding: 0 }],
    ['row', { row: true }, { flexDirection: 'column' }, { flexDirection: 'column' }],
  ] as const)('lets the caller style override %s', (_, props, style, expected) => {
    // The caller's style is pushed last, after the shorthands and the layout flags: `p` of 8 with
    // a style padding of 0 ends as 0, and `row` gives way to `column`.
    render(<Box testID="box" {...props} style={style} />);
    expect(flatStyle('box')).toMatchObject(expected);
  });

  it('passes other props and its ref to the view', () => {
    const ref = createRef<View>();
    const onLayout = jest.fn();
    render(<Box testID="box" ref={ref} onLayout={onLayout} pointerEvents="none" />);
    expect(screen.getByTestId('box').props).toMatchObject({ onLayout, pointerEvents: 'none' });
    // The ref has to reach the inner view through `forwardRef`; callers that measure or focus the
    // box rely on it.
    expect(ref.current).not.toBeNull();
  });

  it('as AnimatedBox takes the same props', () => {
    render(<AnimatedBox testID="box" row p={4} color="neutral900" />);
    expect(flatStyle('box')).toMatchObject({ flexDirection: 'row', padding: 4, backgroundColor: colors.neutral900 });
  });
});

describe('Text', () => {
  const flatText = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

  it('defaults to body, regular and black', () => {
    render(<Text>plain</Text>);
    // The exact comparison pins all three defaults together, including every field of the body
    // font.
    expect(flatText('plain')).toEqual({ fontFamily: 'SF-Pro-Display-Regular', ...fonts.body, color: '#000000' });
  });

  // Each row changes one prop and checks just the fields it affects. The last row shows that a
  // plain `style` beats both the colour and the font size of the variant.
  it.each([
    [{ weight: 'extraBold' }, { fontFamily: 'SF-Pro-Display-Heavy' }],
    [{ weight: 'semibold' }, { fontFamily: 'SF-Pro-Display-Semibold' }],
    [{ variant: 'footnote' }, fonts.footnote],
    [{ color: 'neutral50' }, { color: colors.neutral50 }],
    [{ center: true }, { textAlign: 'center' }],
    [{ style: { color: 'red', fontSize: 3 } }, { color: 'red', fontSize: 3 }],
  ] as const)('%p gives %p', (props, expected) => {
    render(<Text {...props}>styled</Text>);
    expect(flatText('styled')).toMatchObject(expected);
  });

  it('leaves letter spacing unset for variants without one', () => {
    render(<Text variant="title">t</Text>);
    // Checks for the key itself, since `toEqual` would treat a `letterSpacing` of undefined as if
    // it were absent.
    expect(flatText('t')).not.toHaveProperty('letterSpacing');
  });

  it('passes other props to the platform text', () => {
    render(<Text numberOfLines={2}>lines</Text>);
    expect(screen.getByText('lines').props.numberOfLines).toBe(2);
  });
});
