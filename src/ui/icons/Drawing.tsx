import { Platform } from 'react-native';
import Svg, { type SvgProps } from 'react-native-svg';

/**
 * The root of every drawing, in place of react-native-svg's own. `accessible={false}` marks a
 * decorative one and hides it from screen readers: on Android the view and all it draws, on
 * the web through `aria-hidden`, since there the props reach the DOM's svg, which has no
 * `accessible` (React warns about it in development).
 */
export function Drawing({ accessible, ...rest }: SvgProps) {
  const decorative = accessible === false;
  if (Platform.OS === 'web') return <Svg aria-hidden={decorative || undefined} {...rest} />;
  return <Svg importantForAccessibility={decorative ? 'no-hide-descendants' : undefined} {...rest} accessible={accessible} />;
}
