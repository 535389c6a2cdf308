import type { SvgProps } from 'react-native-svg';

/** Size and fill only; the row gives both sides. */
export type SizedIconProps = { width?: number; height?: number; color?: string };

/** Every property but the fill goes to the drawing's root, so a given size replaces the default. */
export type DrawingIconProps = Omit<SvgProps, 'color'> & { color?: string };
