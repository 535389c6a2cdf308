import type { z } from 'zod';

import type { UserReviewMechanismPeriodSchema } from '@/core/remoteConfig';

export type Mechanism3Action = 'star_rating' | 'native_rate' | 'default_review_sheet' | 'alternate_review_sheet';

/** The sheets asked for in turn on the even saves. */
const SHEET_TURNS: readonly Mechanism3Action[] = ['star_rating', 'default_review_sheet', 'alternate_review_sheet'];

/**
 * What the mixed flow asks for at a save count (1 or more):
 * - odd counts (1, 3, 5, …) ask for the system's own review dialog, which the platform already
 *   rations, so asking often costs the user nothing;
 * - even counts take the three sheets in turn: 2 the star rating, 4 the review sheet,
 *   6 the review sheet with the hero, 8 the star rating again, and so on.
 * The screen stops presenting sheets once the user has been sent to the store.
 */
export function getMechanism3Action(saveCount: number): Mechanism3Action {
  const count = Math.max(1, Math.floor(saveCount));
  if (count % 2 === 1) return 'native_rate';
  return SHEET_TURNS[(count / 2 - 1) % SHEET_TURNS.length];
}

export type ReviewPeriod = z.infer<typeof UserReviewMechanismPeriodSchema>;

/**
 * Whether the star rating is due at this history-detail view count:
 * - never shown yet (`starRatingLastTriggeredAt` 0): due once the count reaches
 *   `initialTriggerProcessCount`;
 * - shown before: due again once `retryIntervalProcessCount` more views have passed since.
 * An interval below 1 counts as 1, so a bad setting cannot show the sheet twice at one count;
 * counts that are not numbers never make it due.
 */
export function shouldTriggerReview(
  historyDetailViewCount: number,
  starRatingLastTriggeredAt: number,
  { initialTriggerProcessCount, retryIntervalProcessCount }: ReviewPeriod,
): boolean {
  if (!Number.isFinite(historyDetailViewCount) || historyDetailViewCount < 1) return false;
  if (!Number.isFinite(starRatingLastTriggeredAt) || starRatingLastTriggeredAt <= 0) {
    return Number.isFinite(initialTriggerProcessCount) && historyDetailViewCount >= initialTriggerProcessCount;
  }
  const interval = Number.isFinite(retryIntervalProcessCount) ? Math.max(1, retryIntervalProcessCount) : 1;
  return historyDetailViewCount - starRatingLastTriggeredAt >= interval;
}
