import { type StoreReview, StoreReviewUnavailableError } from './types';

export { StoreReviewUnavailableError } from './types';

// A browser has no in-app review dialog: it says so, and a request anyway is refused rather
// than reported as done. Tests that need a dialog replace these calls.
export const storeReview: StoreReview = {
  isAvailable: async () => false,
  requestReview: async () => {
    throw new StoreReviewUnavailableError();
  },
};
