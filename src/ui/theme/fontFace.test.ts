/*
 * Checks that a weight becomes a bare font file name on a device and, in a browser, a family list
 * ending in sans-serif with a numeric weight beside it.
 */
import { Platform } from 'react-native';

import { fontFace } from './fonts';

describe('fontFace', () => {
  const os = Platform.OS;
  afterEach(() => {
    // `Platform` is shared by the tests, so the web case's assignment has to be undone.
    Platform.OS = os;
  });

  it.each([
    ['regular', 'SF-Pro-Display-Regular'],
    ['extraBold', 'SF-Pro-Display-Heavy'],
  ] as const)('names only the %s font file on the device', (weight, file) => {
    expect(fontFace(weight)).toEqual({ fontFamily: file });
  });

  it('falls back to a sans-serif system font at the same weight in a browser', () => {
    Platform.OS = 'web';
    const face = fontFace('semibold');
    expect(face.fontFamily?.startsWith('SF-Pro-Display-Semibold, ')).toBe(true);
    expect(face.fontFamily?.endsWith('sans-serif')).toBe(true);
    expect(face.fontWeight).toBe('600');
  });
});
