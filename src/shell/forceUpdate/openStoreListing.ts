import { Linking } from 'react-native';

/**
 * Hands the store listing to the system. An empty address, or one no app takes, leaves the
 * user where they are: the press simply does nothing visible.
 */
export function openStoreListing(url: string | null | undefined): void {
  if (typeof url !== 'string' || url.trim() === '') return;
  try {
    Linking.openURL(url).catch((error: unknown) => {
      console.warn('Could not open the store listing:', error);
    });
  } catch (error) {
    console.warn('Could not open the store listing:', error);
  }
}
