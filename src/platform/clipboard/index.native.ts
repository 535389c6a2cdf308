/*
 * Writes text through expo-clipboard and turns a false answer into a rejection.
 */
import { setStringAsync } from 'expo-clipboard';

import type { Clipboard } from './types';

export const clipboard: Clipboard = {
  copyText: async (text) => {
    const written = await setStringAsync(text);
    if (!written) throw new Error('The clipboard refused the text');
  },
};
