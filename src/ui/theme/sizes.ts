import { normalize } from './scaling';

const designSizes = {
  half: 0.5,
  nano: 1,
  micro: 2,
  tiny: 4,
  slim: 6,
  mini: 8,
  xSmall: 10,
  small: 12,
  regular: 14,
  medium: 16,
  large: 18,
  xLarge: 20,
  xxLarge: 22,
  big: 24,
  largeBig: 26,
  huge: 28,
  massive: 30,
  hugeMassive: 32,
  massiveGigantic: 34,
  gigantic: 36,
  hugeGigantic: 40,
  extraGigantic: 50,
  extraHuge: 60,
  mega: 76,
  full: 999,
} as const;

export type SizeName = keyof typeof designSizes;

// Every step goes through the height ratio and then the width ratio, so it follows the
// window's area rather than one side.
function scaleSizes(): Record<SizeName, number> {
  const table = {} as Record<SizeName, number>;
  for (const name of Object.keys(designSizes) as SizeName[]) {
    table[name] = normalize(normalize(designSizes[name], 'height'), 'width');
  }
  return table;
}

export const normalizedSizes: Readonly<Record<SizeName, number>> = Object.freeze(scaleSizes());
// The same table under the names older screens use.
export const normalizedSizesWidth = normalizedSizes;
export const sizes = normalizedSizes;
