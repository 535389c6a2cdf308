/*
 * Draws the wordmark as stroked lines, not filled outlines, so one colour and one stroke width set
 * the look of all letters.
 */
import { G, Path } from 'react-native-svg';

import { Drawing } from './Drawing';
import type { IconProps } from './types';

// "Trellune" as a monoline wordmark: one stroke per letter part, centred in the box.
const LETTERS = [
  'M1 1.9H9.4M5.2 1.9V12.4', // T
  'M12.2 5.4V12.4M12.2 8.4C12.2 6.4 13.6 5.2 15.8 5.3', // r
  'M18.4 8.9H24.7C24.7 6.6 23.3 5.2 21.5 5.2C19.5 5.2 18.2 6.8 18.2 8.9C18.2 11 19.6 12.6 21.6 12.6C22.9 12.6 23.9 12 24.5 11', // e
  'M27.6 1.2V12.4', // l
  'M31.4 1.2V12.4', // l
  'M34.6 5.3V9.6C34.6 11.5 35.7 12.6 37.5 12.6C39.3 12.6 40.6 11.4 40.6 9.4M40.6 5.3V12.4', // u
  'M44 12.4V5.3M44 8.6C44 6.5 45.3 5.2 47.1 5.2C48.9 5.2 50 6.4 50 8.4V12.4', // n
  'M53.4 8.9H59.7C59.7 6.6 58.3 5.2 56.5 5.2C54.5 5.2 53.2 6.8 53.2 8.9C53.2 11 54.6 12.6 56.6 12.6C57.9 12.6 58.9 12 59.5 11', // e
];

export function AppTitleIcon({ color, width = 88, height = 14, ...rest }: IconProps) {
  const stroke = color ?? 'white';
  // The letters span x 1 to 59.7; the stroke adds 0.9 on each side, giving 0.1 to 60.6. Shifted by
  // 13.6 they fill 13.7 to 74.2 of the 88 wide box, which leaves nearly equal margins.
  return (
    <Drawing width={width} height={height} viewBox="0 0 88 14" fill="none" {...rest}>
      <G transform="translate(13.6 0)">
        {LETTERS.map((d) => (
          <Path key={d} d={d} fill="none" stroke={stroke} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
        ))}
      </G>
    </Drawing>
  );
}
