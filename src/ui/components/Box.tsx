import { forwardRef } from 'react';
import { type DimensionValue, type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { type ColorName, colors } from '@/ui/theme';
import { layout } from '@/ui/theme/layout';

export type BoxProps = ViewProps & {
  flex?: number;
  /** Lays the children out horizontally. */
  row?: boolean;
  radius?: number;
  /** Padding on all sides; `px` and `py` win on their axis. */
  p?: number;
  px?: number;
  py?: number;
  /** Margin on all sides; `mx` and `my` win on their axis. */
  m?: number;
  mx?: number;
  my?: number;
  /** Gap between children. */
  space?: number;
  /** Centres the children on both axes. */
  center?: boolean;
  /** Centres the children on the cross axis. */
  centerX?: boolean;
  /** Centres the children on the main axis. */
  centerY?: boolean;
  /** Background, by palette name. */
  color?: ColorName | 'transparent';
  width?: DimensionValue;
  height?: DimensionValue;
  maxHeight?: DimensionValue;
  style?: StyleProp<ViewStyle>;
};

export const Box = forwardRef<View, BoxProps>(function Box(props, ref) {
  const {
    flex,
    row,
    radius,
    p,
    px,
    py,
    m,
    mx,
    my,
    space,
    center,
    centerX,
    centerY,
    color = 'transparent',
    width,
    height,
    maxHeight,
    style,
    ...viewProps
  } = props;

  const shorthands = definedOnly({
    flex,
    padding: p,
    paddingHorizontal: px,
    paddingVertical: py,
    margin: m,
    marginHorizontal: mx,
    marginVertical: my,
    gap: space,
    borderRadius: radius,
    backgroundColor: color === 'transparent' ? 'transparent' : colors[color],
    width,
    height,
    maxHeight,
  });

  const styles: StyleProp<ViewStyle>[] = [shorthands];
  if (row) styles.push(layout.row);
  if (center) styles.push(layout.center);
  if (centerX) styles.push(layout.centerX);
  if (centerY) styles.push(layout.centerY);
  styles.push(style);

  return <View ref={ref} {...viewProps} style={styles} />;
});
Box.displayName = 'Box';

// A shorthand that was not given leaves its style field unset, so the platform default stays.
function definedOnly(style: ViewStyle): ViewStyle {
  return Object.fromEntries(Object.entries(style).filter(([, value]) => value !== undefined));
}

/** `Box` that takes animated styles and entering or exiting animations. */
export const AnimatedBox = Animated.createAnimatedComponent(Box);
