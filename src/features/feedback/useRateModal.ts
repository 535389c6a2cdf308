export type UseRateModalOptions = {
  /** Whether the calling screen has focus; a review is asked only while it does. */
  isFocused?: boolean;
  /** Called with the error of a failed review request. */
  onError?: (error: unknown) => void;
};

export type RateModal = {
  /** Asks for the native in-app review; never rejects. */
  handleRate: () => Promise<void>;
  /** Opens the store listing with all reviews shown; never rejects. */
  openStoreReview: () => Promise<void>;
};

/**
 * Stand-in until the store review service is wired: both operations resolve at once and
 * ask nothing, so screens can call them already.
 */
export function useRateModal(_options: UseRateModalOptions = {}): RateModal {
  return { handleRate: noop, openStoreReview: noop };
}

async function noop(): Promise<void> {}
