import { Path } from 'react-native-svg';

import { normalize } from '@/ui/theme/scaling';

import { Drawing } from './Drawing';
import type { IconProps } from './types';

// Unlike the other icons every property, `color` included, also reaches the root; the
// default size is scaled when the icon is drawn.
export function CheckIcon({ color, ...rest }: IconProps) {
  return (
    <Drawing width={normalize(18)} height={normalize(18)} viewBox="0 0 18 18" fill="none" {...rest} color={color ?? undefined}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M0 9A9 9 0 1 1 18 9A9 9 0 1 1 0 9ZM4.6 9.9L7.81 13.11L13.51 7.19A0.85 0.85 0 0 0 12.29 6.01L7.79 10.69L5.8 8.7A0.85 0.85 0 0 0 4.6 9.9Z"
        fill={color ?? '#fff'}
      />
    </Drawing>
  );
}
