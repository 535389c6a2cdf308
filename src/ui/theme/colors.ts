// The palette. Widgets take colours by name (`ColorName`), never as raw colour texts.
export const colors = {
  neutral50: '#FAFAFA',
  neutral100: '#F5F5F5',
  neutral200: '#E5E5E5',
  neutral300: '#D4D4D4',
  neutral400: '#A3A3A3',
  neutral500: '#737373',
  neutral600: '#525252',
  neutral700: '#404040',
  neutral800: '#262626',
  neutral850: '#1E1E1E',
  neutral900: '#171717',
  neutral950: '#0A0A0A',
  red: '#FF3E3E',
  red50: '#D10000',
  red700: '#FF000040',
  black: '#000000',
  black100: '#B0B0B0',
  blue: '#2563EB',
  white: '#ffffff',
  nero: '#252526',
  gray: '#7C7C7C',
  sorablue: '#2563EB',
  vividSkyBlue: '#00E9ED',
  azure: '#0182FF',
  errorRed: '#CE073E',
  mintgreen: '#B2FF76',
  smokeBlack: '#010101',
  technoBotanica: '#02F4CD',
  bluetiful: '#2269E8',
  bluerocratic: '#2465EA',
  plungePool: '#00FDCC',
  goldFinch: '#BCA15A',
  inTheDark: '#3C3C43',
  gold: '#F9B938',
  badgeGreen: '#00FF84',
  badgeOrange: '#FF8800',
  badgeBlue: '#0090FF',
  borderCyan: '#00FCCC',
  borderBlue: '#2466EA',
  buttonAqua: '#00FFCC',
  buttonBlue: '#2563EB',
  tertiaryDark: '#ebebf54d',
  secondaryDark: '#ebebf599',
  cyan: '#32ADE6',
  cyanLight: '#07DFD1',
  overlayDark: '#0F0F0F',
  primaryLinearTextGradientStart: '#005AD1',
  primaryLinearTextGradientEnd: '#00B1FA',
} as const;

export type ColorName = keyof typeof colors;

/**
 * "rgba(r,g,b,alpha)" for a palette colour. An alpha stored in the colour itself (eight
 * digits) is ignored: the argument replaces it.
 */
export function rgba(name: ColorName, alpha: number): string {
  const hex = colors[name].slice(1);
  const channel = (from: number) => parseInt(hex.slice(from, from + 2), 16);
  return `rgba(${channel(0)},${channel(2)},${channel(4)},${alpha})`;
}
