import { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { Drawing } from './Drawing';
import type { IconProps } from './types';

export function EmptyFilledUserIcon({ color, width = 25, height = 25, ...rest }: IconProps) {
  const fill = color ?? colors.white;
  return (
    <Drawing width={width} height={height} viewBox="0 0 25 25" fill="none" {...rest}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M7.8 8A4.7 4.7 0 1 1 17.2 8A4.7 4.7 0 1 1 7.8 8ZM9.6 8A2.9 2.9 0 1 0 15.4 8A2.9 2.9 0 1 0 9.6 8Z"
        fill={fill}
      />
      <Path
        d="M3.8 21.6C3.8 16.6 7.6 13.8 12.5 13.8C17.4 13.8 21.2 16.6 21.2 21.6A0.9 0.9 0 0 1 19.4 21.6C19.4 17.8 16.6 15.6 12.5 15.6C8.4 15.6 5.6 17.8 5.6 21.6A0.9 0.9 0 0 1 3.8 21.6Z"
        fill={fill}
      />
    </Drawing>
  );
}
