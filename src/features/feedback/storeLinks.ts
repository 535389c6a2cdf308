import { Linking } from 'react-native';

/** The listing's address already carries a query, so the flag is always joined with "&". */
export function storeReviewPageUrl(playStoreAppUrl: string): string {
  return `${playStoreAppUrl}&showAllReviews=true`;
}

/** The store app's own page for the package. */
export function storeAppPageUrl(playStoreAppId: string): string {
  return `market://details?id=${playStoreAppId}`;
}

/** Opens a store address; a device without a store app or browser only leaves a console line. */
export async function openStoreAddress(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    console.error('Error redirecting store for rating:', error);
  }
}
