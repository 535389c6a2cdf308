/*
 * Renders the shared icons down to their host nodes and checks view box, size, paints and root
 * properties there. `draw` splits a rendering into the root node and a flat list of its shapes,
 * and `paint` and `expected` bring a drawn paint and a colour text to the same numeric form so
 * that the two can be compared. The cases go from default sizes and colour fallbacks to properties
 * the caller overrides, and end with how a drawing is hidden from screen readers on each platform.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform, processColor } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { colors } from '@/ui/theme';
import { normalize } from '@/ui/theme/scaling';

import {
  AppIcon,
  AppTitleIcon,
  BigChevronLeftIcon,
  CheckIcon,
  CheckIconV2,
  ChevronLeftIcon,
  CircleCloseIcon,
  CloseFilledIcon,
  CloseIcon,
  EmptyFilledUserIcon,
  type IconProps,
  InfoIcon,
  PlayIcon,
  RightArrow,
  TrashIcon,
  type TwoToneIconProps,
  WarningIcon,
} from './index';

// The drawn tree: the root view carries size and view box, the shapes carry their paints.
function draw(element: React.ReactElement) {
  // `toJSON` may also give null or an array; the cast relies on each icon rendering exactly one
  // root element.
  const root = render(element).toJSON() as ReactTestRendererJSON;
  const shapes: ReactTestRendererJSON[] = [];
  const walk = (node: ReactTestRendererJSON) => {
    // Groups are not collected but are still walked into, so a shape nested in one is found. A
    // node is visited before its children and siblings in order, so the list follows the drawing
    // order and tests can pick a shape by index.
    if (/RNSVG(Path|Circle|Rect)/.test(node.type)) shapes.push(node);
    // A leaf has null children and a text child is a plain string; neither can be walked.
    (node.children ?? []).forEach((child) => typeof child !== 'string' && walk(child));
  };
  walk(root);
  return { root, shapes };
}

/**
 * react-native-svg hands a solid paint to the host node as an object with the processed colour in
 * `payload`. A missing paint gives undefined instead of throwing.
 */
const paint = (value: unknown) => (value as { payload?: number } | undefined)?.payload;
/**
 * Processed colours are numbers, so different spellings of one colour, such as "white" and
 * "#ffffff", compare equal.
 */
const expected = (colour: string) => processColor(colour);

describe('shared icons', () => {
  // Each row holds the name, the icon, its view box and its default size. The last two differ for
  // TrashIcon alone, which draws a 14 x 17 view box at 12 x 14.
  it.each<[string, ComponentType<IconProps>, [number, number], [number, number]]>([
    ['CloseIcon', CloseIcon, [10, 9], [10, 9]],
    ['CloseFilledIcon', CloseFilledIcon, [17, 17], [17, 17]],
    ['CircleCloseIcon', CircleCloseIcon, [24, 24], [24, 24]],
    ['InfoIcon', InfoIcon, [24, 24], [24, 24]],
    ['WarningIcon', WarningIcon, [25, 24], [25, 24]],
    ['TrashIcon', TrashIcon, [14, 17], [12, 14]],
    ['ChevronLeftIcon', ChevronLeftIcon, [7, 12], [7, 12]],
    ['BigChevronLeftIcon', BigChevronLeftIcon, [25, 25], [25, 25]],
    ['PlayIcon', PlayIcon, [19, 22], [19, 22]],
    ['EmptyFilledUserIcon', EmptyFilledUserIcon, [25, 25], [25, 25]],
    ['AppIcon', AppIcon, [79, 77], [79, 77]],
    ['AppTitleIcon', AppTitleIcon, [88, 14], [88, 14]],
  ])('%s draws a %j view box at %j by default and at the size asked for', (_name, Icon, [vbWidth, vbHeight], [width, height]) => {
    expect(draw(<Icon />).root.props).toMatchObject({ vbWidth, vbHeight, width, height });
    expect(draw(<Icon width={40} height={30} />).root.props).toMatchObject({ width: 40, height: 30 });
  });

  it('sizes CheckIcon from the scaled 18-unit default and hands it every property', () => {
    // Computed with the theme's own function, because the result depends on the window the test
    // environment reports.
    const size = normalize(18);
    expect(draw(<CheckIcon />).root.props).toMatchObject({ width: size, height: size, vbWidth: 18 });
    const { root, shapes } = draw(<CheckIcon color="#123456" testID="check" />);
    expect(root.props).toMatchObject({ testID: 'check', color: '#123456' });
    expect(paint(shapes[0].props.fill)).toBe(expected('#123456'));
  });

  describe('two-colour icons fall back on each default separately', () => {
    it.each<[string, ComponentType<TwoToneIconProps>, TwoToneIconProps, string, string]>([
      ['WarningIcon, no colours', WarningIcon, {}, colors.red50, colors.white],
      ['WarningIcon, colour only', WarningIcon, { color: '#00ff00' }, '#00ff00', colors.white],
      ['WarningIcon, tint only', WarningIcon, { tintColor: 'black' }, colors.red50, 'black'],
      ['WarningIcon, colours given as nothing', WarningIcon, { color: null, tintColor: null }, colors.red50, colors.white],
      ['CircleCloseIcon, no colours', CircleCloseIcon, {}, '#CE073E', 'white'],
      ['CheckIconV2, no colours', CheckIconV2, { width: 24, height: 24 }, 'white', 'black'],
    ])('%s', (_case, Icon, props, main, mark) => {
      const { shapes } = draw(<Icon {...props} />);
      // The main shape is drawn first and so lies at the bottom; whatever follows it belongs to
      // the mark.
      const [disc, ...marks] = shapes;
      expect(paint(disc.props.fill)).toBe(expected(main));
      for (const shape of marks) {
        // A mark may be painted by fill or by stroke: the bar of WarningIcon has fill "none" and a
        // stroke, its dot a fill alone. Dropping the undefined paints leaves the one that was set.
        const paints = [paint(shape.props.fill), paint(shape.props.stroke)].filter((value) => value !== undefined);
        expect(paints).toContain(expected(mark));
      }
    });

    it('draws the check of CheckIconV2 at 0.8 opacity and keeps the stroke of the warning mark 2 wide and round', () => {
      expect(draw(<CheckIconV2 width={24} height={24} />).shapes[1].props.fillOpacity).toBe(0.8);
      // WarningIcon draws the disc, the bar and the dot in that order, so index 1 is the bar.
      const bar = draw(<WarningIcon />).shapes[1];
      // The host node gets numbers for the cap and join styles, and 1 stands for "round" in both.
      expect(bar.props).toMatchObject({ strokeWidth: 2, strokeLinecap: 1, strokeLinejoin: 1 });
    });
  });

  it('turns the drawing of InfoIcon half way round about its centre unless the caller gives a transform of its own', () => {
    // The drawing's own turn: the matrices of its groups, outermost first.
    const turns = (node: ReactTestRendererJSON): number[][] => [
      ...(Array.isArray(node.props.matrix) ? [node.props.matrix as number[]] : []),
      ...(node.children ?? []).flatMap((child) => (typeof child === 'string' ? [] : turns(child))),
    ];
    // Sine and cosine of a half turn leave tiny remainders that round to 0 or -0. `toEqual` tells
    // those two apart, so `|| 0` turns -0 into 0.
    const rounded = (matrices: number[][]) => matrices.map((matrix) => matrix.map((value) => Math.round(value * 1000) / 1000 || 0));
    const plain = draw(<InfoIcon />).root;
    // A root transform would move the whole element in the browser; the turn is the drawing's.
    expect(plain.props.transform).toBeUndefined();
    // This matrix takes (x, y) to (24 - x, 24 - y): (2, 5) lands on (22, 19), while the centre
    // (12, 12) stays where it is.
    expect(rounded(turns(plain))).toEqual([[-1, 0, 0, -1, 24, 24]]);
    const turned = draw(<InfoIcon transform={[{ rotate: '90deg' }]} />).root;
    expect(turned.props.transform).toEqual([{ rotate: '90deg' }]);
    // With a transform from the caller no group matrix is left, so the two turns never add up.
    expect(turns(turned)).toEqual([]);
  });

  it("lets the caller's root properties win over the icon's own", () => {
    // The icon's own view box is 14 x 17, so 28 and 34 can only come from the caller.
    const { root } = draw(<TrashIcon viewBox="0 0 28 34" testID="bin" accessibilityLabel="Delete" />);
    expect(root.props).toMatchObject({ vbWidth: 28, vbHeight: 34, testID: 'bin', accessibilityLabel: 'Delete' });
  });

  it('paints BigChevronLeftIcon at 0.7 opacity in the palette white', () => {
    const [chevron] = draw(<BigChevronLeftIcon />).shapes;
    expect(chevron.props.opacity).toBe(0.7);
    expect(paint(chevron.props.fill)).toBe(expected(colors.white));
  });

  it('gives RightArrow only its size and colour', () => {
    // `testID` and `viewBox` are passed here to see them dropped: the root keeps a view box 30
    // wide instead of 1 and has no testID.
    const props = { width: 30, height: 30, color: 'red', testID: 'arrow', viewBox: '0 0 1 1' } as Parameters<typeof RightArrow>[0];
    const { root, shapes } = draw(<RightArrow {...props} />);
    expect(root.props).toMatchObject({ width: 30, height: 30, vbWidth: 30 });
    expect(root.props.testID).toBeUndefined();
    shapes.forEach((shape) => expect(paint(shape.props.fill)).toBe(expected('red')));
  });

  // On the web the root's props reach the DOM's svg, where only `aria-hidden` hides it.
  it.each<[typeof Platform.OS, boolean | undefined, Record<string, unknown>]>([
    ['android', false, { accessible: false, importantForAccessibility: 'no-hide-descendants', 'aria-hidden': undefined }],
    ['android', undefined, { accessible: undefined, importantForAccessibility: undefined, 'aria-hidden': undefined }],
    ['web', false, { accessible: undefined, importantForAccessibility: undefined, 'aria-hidden': true }],
    ['web', undefined, { accessible: undefined, importantForAccessibility: undefined, 'aria-hidden': undefined }],
  ])('on %s, a drawing given accessible=%s is drawn with %j', (os, accessible, hiding) => {
    // The platform is swapped for this case alone. Restoring it in `finally` keeps a failed
    // expectation from leaving the wrong platform to the cases that follow.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    try {
      const { root } = draw(<AppIcon accessible={accessible} />);
      // Comparing name and value as a pair puts the property's name into the failure message.
      for (const [name, value] of Object.entries(hiding)) expect([name, root.props[name]]).toEqual([name, value]);
    } finally {
      platform.restore();
    }
  });

  it('draws the nine dots of AppIcon in one colour, five large and four small', () => {
    const { shapes } = draw(<AppIcon color="#0082FF" />);
    expect(shapes).toHaveLength(9);
    shapes.forEach((dot) => expect(paint(dot.props.fill)).toBe(expected('#0082FF')));
    const radii = shapes.map((dot) => dot.props.r).sort();
    // Five radii above 7 and four below 5 account for all nine dots, so none lies between the two
    // sizes.
    expect(radii.filter((r) => r > 7)).toHaveLength(5);
    expect(radii.filter((r) => r < 5)).toHaveLength(4);
  });
});
