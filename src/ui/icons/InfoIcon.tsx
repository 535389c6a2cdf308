import { Circle, G, Path, Rect } from 'react-native-svg';

import { Drawing } from './Drawing';
import type { IconProps } from './types';

// Drawn as a ring around an exclamation mark and turned half way round, so it reads as an "i".
// The turn sits on the drawing, not the root: in the browser a root transform becomes a CSS
// transform about the element's own corner, which moves it out of its place beside the text.
// A caller's own transform still replaces the turn.
export function InfoIcon({ color, width = 24, height = 24, ...rest }: IconProps) {
  const fill = color ?? '#FFFFFF';
  const turn = rest.transform === undefined ? 'rotate(180 12 12)' : undefined;
  return (
    <Drawing width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <G transform={turn}>
        <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M2 12A10 10 0 1 1 22 12A10 10 0 1 1 2 12ZM3.6 12A8.4 8.4 0 1 0 20.4 12A8.4 8.4 0 1 0 3.6 12Z"
        fill={fill}
      />
        <Rect x={11.1} y={6.4} width={1.8} height={7.6} rx={0.9} fill={fill} />
        <Circle cx={12} cy={16.9} r={1.15} fill={fill} />
      </G>
    </Drawing>
  );
}
