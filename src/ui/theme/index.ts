// Palette, fonts and sizes. `normalize` and the window constants live in ./scaling, the
// layout styles in ./layout and the platform flags in ./platform.
export { type ColorName, colors, rgba } from './colors';
export { fontFace, fontFamily, fonts, type FontVariant, type FontWeight, fontWeights } from './fonts';
export { normalizedSizes, normalizedSizesWidth, type SizeName, sizes } from './sizes';
