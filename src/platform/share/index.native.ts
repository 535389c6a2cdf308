/*
 * Opens the system share sheet, through expo-sharing for files and React Native's Share for texts.
 */
import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { Share } from 'react-native';

import { type ShareSheet, ShareUnavailableError } from './types';

export { ShareUnavailableError } from './types';

export const shareSheet: ShareSheet = {
  canShareFiles: () => isAvailableAsync(),
  shareFile: async (uri, options) => {
    // Checked first so callers get the same error type as in the browser form.
    if (!(await isAvailableAsync())) throw new ShareUnavailableError();
    await shareAsync(uri, { mimeType: options?.mimeType, dialogTitle: options?.title });
  },
  shareText: async (text) => {
    // The result is dropped, so dismissing the sheet also resolves.
    await Share.share({ message: text });
  },
};
