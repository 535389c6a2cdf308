/*
 * Covers the form without a dialog, where a request must reject with the exported error class.
 */
import { storeReview, StoreReviewUnavailableError } from '@/platform/storeReview';

it('says the dialog is unavailable and refuses a request rather than pretend', async () => {
  await expect(storeReview.isAvailable()).resolves.toBe(false);
  await expect(storeReview.requestReview()).rejects.toBeInstanceOf(StoreReviewUnavailableError);
});
