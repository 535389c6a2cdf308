/*
 * Passes both calls straight to expo-store-review; a request does not check availability first.
 */
import { isAvailableAsync, requestReview } from 'expo-store-review';

import type { StoreReview } from './types';

export { StoreReviewUnavailableError } from './types';

export const storeReview: StoreReview = {
  isAvailable: () => isAvailableAsync(),
  requestReview: () => requestReview(),
};
