// The app's contract with the platform's in-app review dialog. index.native.ts asks through
// expo-store-review; index.ts is the browser and test form, where no such dialog exists. To add
// a call: declare it here, then implement it in both files.

export interface StoreReview {
  /** Whether the native review dialog can be asked for on this device. */
  isAvailable(): Promise<boolean>;
  /**
   * Asks for the dialog; resolves once the request is done. Whether it showed, and what the
   * user chose, the app never learns.
   */
  requestReview(): Promise<void>;
}

export class StoreReviewUnavailableError extends Error {
  constructor(message = 'The in-app review is not available here') {
    super(message);
    this.name = 'StoreReviewUnavailableError';
  }
}
