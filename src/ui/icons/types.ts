import type { SvgProps } from 'react-native-svg';

/**
 * Properties of a shared icon. Colours are colour texts ("#fff", a value of `colors`, or a
 * keyword), never palette names. Anything else goes to the drawing's root after the icon's
 * own attributes, so the caller's value wins.
 */
export type IconProps = Omit<SvgProps, 'color' | 'width' | 'height'> & {
  /** Fill of the main shape; absent or null takes the icon's default. */
  color?: string | null;
  width?: number;
  height?: number;
};

/** A two-colour icon: `tintColor` paints the mark drawn over the main shape. */
export type TwoToneIconProps = IconProps & {
  tintColor?: string | null;
};
