/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the theme afresh */
import type * as ThemeIndex from './index';
import type * as Scaling from './scaling';

/**
 * The index does not export `normalize` or the window constants, so the type joins both modules,
 * as `loadTheme` does with their values.
 */
type Theme = typeof ThemeIndex & typeof Scaling;

// Loads the theme afresh for one window and pixel density; the tokens are frozen at load.
function loadTheme(width: number, height: number, density: number): Theme {
  let theme: Theme | undefined;
  // The scaling module reads window and density while it loads. Both spies must therefore be set
  // before the theme is required, and the isolated registry makes its modules run again instead of
  // reusing an earlier case's copies. react-native is required in the same registry so that the
  // spies sit on the objects the theme will read.
  jest.isolateModules(() => {
    const { Dimensions, PixelRatio } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: density, fontScale: 1 });
    jest.spyOn(PixelRatio, 'get').mockReturnValue(density);
    theme = { ...require('./index'), ...require('./scaling') };
  });
  // `isolateModules` runs its callback synchronously, so the theme is set by now; the compiler
  // cannot see that.
  return theme!;
}

afterEach(() => jest.restoreAllMocks());

describe('scaling on the design window', () => {
  // This runs while the tests are being collected, before any of them starts. Restoring the spies
  // later does not affect it, since the ratios are already fixed.
  const theme = loadTheme(393, 852, 3);

  it('keeps every size step, font size and line height at its design value', () => {
    expect(theme.normalizedSizes).toMatchObject({ mini: 8, medium: 16, big: 24, full: 999, hugeGigantic: 40 });
    expect(theme.fonts.body).toEqual({ fontSize: 17, lineHeight: 22 });
    expect(theme.fonts.largeTitle).toEqual({ fontSize: 34, lineHeight: 41 });
  });

  it('gives 24 for normalize(24, "height")', () => {
    expect(theme.normalize(24, 'height')).toBe(24);
  });

  it('reports the window it loaded with', () => {
    expect([theme.SCREEN_WIDTH, theme.SCREEN_HEIGHT]).toEqual([393, 852]);
  });
});

describe('half a unit snaps to the pixel grid first', () => {
  // At density 2, 0.5 units are 1 px, which is 0.5 units again and rounds up to 1. At 2.625 they
  // are 1.31 px, snapped to 1 px = 0.38 units, which rounds to 0.
  it.each([
    [2, 1],
    [3, 1],
    [2.625, 0],
  ])('at density %p it is %p', (density, expected) => {
    expect(loadTheme(393, 852, density).normalizedSizes.half).toBe(expected);
  });
});

describe('scaling on other windows', () => {
  // Size steps are scaled and rounded twice. On 411 x 914, `mini` goes from 8 to 8.58 by height,
  // snaps to 23 px = 8.76 and becomes 9; by width that is 9.41, snapped to 25 px = 9.52, so 10.
  // Fonts use the width ratio alone: 17 gives 17.78 and ends at 18.
  it.each([
    [411, 914, 2.625, { mini: 10, medium: 18, big: 27, full: 1121 }, { fontSize: 18, lineHeight: 23 }],
    [360, 800, 3, { mini: 7, medium: 14, full: 859 }, { fontSize: 16, lineHeight: 20 }],
  ])('%p x %p at density %p', (width, height, density, steps, body) => {
    const theme = loadTheme(width, height, density);
    expect(theme.normalizedSizes).toMatchObject(steps);
    expect(theme.fonts.body).toEqual(body);
  });

  it('rounds 10 width units to the pixel grid before the whole unit', () => {
    // Width ratio 411/393 = 1.0458: 10.458 units are 27.45 px, snapped to 27 px = 10.29 units.
    expect(loadTheme(411, 914, 2.625).normalize(10)).toBe(10);
  });

  it('treats an unknown basis as width', () => {
    // The window is twice the design width at the design height, so the two bases give clearly
    // different results, 20 and 10.
    const theme = loadTheme(786, 852, 2);
    expect(theme.normalize(10, 'depth' as 'width')).toBe(20);
    expect(theme.normalize(10, 'height')).toBe(10);
  });

  it('never rescales after load', () => {
    const theme = loadTheme(360, 800, 3);
    const { Dimensions } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1000, height: 2000, scale: 3, fontScale: 1 });
    // The width ratio from load still applies: 100 x 360 / 393 = 91.6 units, snapped to 275 px =
    // 91.67, which rounds to 92.
    expect(theme.normalize(100)).toBe(92);
    expect(theme.SCREEN_WIDTH).toBe(360);
  });
});

describe('the size table', () => {
  const theme = loadTheme(393, 852, 3);

  it('is one table under three names', () => {
    expect(theme.normalizedSizesWidth).toBe(theme.normalizedSizes);
    expect(theme.sizes).toBe(theme.normalizedSizes);
  });
});

describe('type scale', () => {
  const { fonts } = loadTheme(393, 852, 3);

  it.each([
    ['label', 14, 2],
    ['labelLarge', 16, 2],
  ] as const)('%s has a line height equal to its size and a letter spacing of 2', (variant, size, spacing) => {
    expect(fonts[variant]).toEqual({ fontSize: size, lineHeight: size, letterSpacing: spacing });
  });

  it('gives only footnote, label and labelLarge a letter spacing', () => {
    // `in` asks whether the key exists at all, so a style holding an undefined letter spacing
    // would be listed too. The names come in the order `fonts` declares them.
    const spaced = Object.entries(fonts)
      .filter(([, style]) => 'letterSpacing' in style)
      .map(([name]) => name);
    expect(spaced).toEqual(['footnote', 'label', 'labelLarge']);
    expect(fonts.footnote.letterSpacing).toBe(-0.4);
  });
});

describe('rgba', () => {
  const { rgba } = loadTheme(393, 852, 3);

  // `red700` and `tertiaryDark` store eight digits, and their last two must not show up in the
  // result: "#ebebf54d" gives 235, 235, 245 and then the alpha passed in.
  it.each([
    ['red700', 0.5, 'rgba(255,0,0,0.5)'],
    ['white', 0.04, 'rgba(255,255,255,0.04)'],
    ['neutral950', 1, 'rgba(10,10,10,1)'],
    ['tertiaryDark', 0, 'rgba(235,235,245,0)'],
  ] as const)('%s at %p is %s', (name, alpha, expected) => {
    expect(rgba(name, alpha)).toBe(expected);
  });
});

describe('the platform flags', () => {
  it('take the Android paths', () => {
    const { isAndroid, isiOS } = require('./platform');
    expect({ isAndroid, isiOS }).toEqual({ isAndroid: true, isiOS: false });
  });
});
