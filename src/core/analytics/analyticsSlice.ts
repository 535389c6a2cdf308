/*
 * Defines the analytics part of the Redux store: its shape, its starting values, the actions that
 * change it and the selectors that read it. A dispatched action reaches a reducer that either
 * stores the payload as given or adds one to a counter, and selectors hand the result back. The
 * reducers check nothing and have no side effects, so rules such as "only once" or "only on the
 * first run" are kept by the code that dispatches and reads. The selectors look under the key
 * `analytics`, so the reducer must be mounted there.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * Per-install flags and counters that steer first-run behaviour, review mode, the deep-link
 * value and the rating prompts. Persisted whole; counters only grow.
 */
export interface AnalyticsState {
  installationId: string;
  /** "custom_first_open" is still to be sent. */
  customFirstOpen: boolean;
  onboardingComplete: boolean;
  /**
   * Like the other flags, changed only by its own setter; no other reducer here touches it.
   */
  reviewMode: boolean;
  /** Start-up runs, not launches: every arrival at "/" is a run. */
  runCount: number;
  saveCount: number;
  processCount: number;
  mainFeatureUsed: boolean;
  /** The deep-link value that brought the user; "default" when none. */
  unifiedDeepLinking: string;
  /**
   * Starts true and is meant to be turned off, the reverse of `mainFeatureUsed`, which starts
   * false.
   */
  firstTimeFeatureUsage: boolean;
  isReviewModalShown: boolean;
  /**
   * Says that the attempt was made, not that the page opened: it is set even when opening the
   * address fails.
   */
  isWriteReviewFlowTriggered: boolean;
  isNotificationReceiverTagSynced: boolean;
  /**
   * Goes up by one per dispatch and is the scale for `starRatingLastTriggeredAt`. With 7 views and
   * a last showing at 5, two views have come since.
   */
  historyDetailViewCount: number;
  /** The `historyDetailViewCount` at which the star-rating sheet last showed (a count, not a time). */
  starRatingLastTriggeredAt: number;
  isStoreReviewRedirected: boolean;
  isActionButtonReviewSheetShown: boolean;
  /**
   * Also a marker rather than a counter: it is set to a given number and does not follow
   * `saveCount` by itself.
   */
  mechanism3LastHandledSaveCount: number;
}

/**
 * The state of a fresh install. `customFirstOpen` and `firstTimeFeatureUsage` start true because
 * they stand for things still to happen; the other flags start false and the numbers at 0. The
 * type annotation makes the compiler reject a new field that has no default here.
 */
export const initialAnalyticsState: AnalyticsState = {
  installationId: '',
  customFirstOpen: true,
  onboardingComplete: false,
  reviewMode: false,
  runCount: 0,
  saveCount: 0,
  processCount: 0,
  mainFeatureUsed: false,
  unifiedDeepLinking: 'default',
  firstTimeFeatureUsage: true,
  isReviewModalShown: false,
  isWriteReviewFlowTriggered: false,
  isNotificationReceiverTagSynced: false,
  historyDetailViewCount: 0,
  starRatingLastTriggeredAt: 0,
  isStoreReviewRedirected: false,
  isActionButtonReviewSheetShown: false,
  mechanism3LastHandledSaveCount: 0,
};

/**
 * Redux Toolkit runs these reducers on an Immer draft, so the assignments below produce a new
 * state and leave the old one untouched. The slice name prefixes the action types, as in
 * "analytics/setReviewMode".
 */
export const analyticsSlice = createSlice({
  name: 'analytics',
  initialState: initialAnalyticsState,
  reducers: {
    setInstallationId: (state, action: PayloadAction<string>) => {
      state.installationId = action.payload;
    },
    // False means the event needs no more sending; passing true would make it due again.
    setCustomFirstOpen: (state, action: PayloadAction<boolean>) => {
      state.customFirstOpen = action.payload;
    },
    setOnboardingComplete: (state, action: PayloadAction<boolean>) => {
      state.onboardingComplete = action.payload;
    },
    setReviewMode: (state, action: PayloadAction<boolean>) => {
      state.reviewMode = action.payload;
    },
    // Has to be dispatched before funnel events are logged or timing wrappers are made in the same
    // start, since both look for a count of exactly 1. A second dispatch makes it 2 and ends
    // first-run logging.
    incrementRunCount: (state) => {
      state.runCount += 1;
    },
    // Repeated dispatches are not merged, so a save reported twice counts twice.
    incrementSaveCount: (state) => {
      state.saveCount += 1;
    },
    incrementProcessCount: (state) => {
      state.processCount += 1;
    },
    setMainFeatureUsed: (state, action: PayloadAction<boolean>) => {
      state.mainFeatureUsed = action.payload;
    },
    // Replaces the earlier value whatever it was; "default" comes back only if it is dispatched.
    setUnifiedDeepLinking: (state, action: PayloadAction<string>) => {
      state.unifiedDeepLinking = action.payload;
    },
    setFirstTimeFeatureUsage: (state, action: PayloadAction<boolean>) => {
      state.firstTimeFeatureUsage = action.payload;
    },
    setIsReviewModalShown: (state, action: PayloadAction<boolean>) => {
      state.isReviewModalShown = action.payload;
    },
    /** Recorded by `triggerWriteReviewFlow` once the store's review page has been handed to the opener. */
    setWriteReviewFlowTriggered: (state, action: PayloadAction<boolean>) => {
      state.isWriteReviewFlowTriggered = action.payload;
    },
    setNotificationReceiverTagSynced: (state, action: PayloadAction<boolean>) => {
      state.isNotificationReceiverTagSynced = action.payload;
    },
    incrementHistoryDetailViewCount: (state) => {
      state.historyDetailViewCount += 1;
    },
    // The caller passes the view count itself, because this reducer does not read
    // `historyDetailViewCount`.
    setStarRatingLastTriggeredAt: (state, action: PayloadAction<number>) => {
      state.starRatingLastTriggeredAt = action.payload;
    },
    setStoreReviewRedirected: (state, action: PayloadAction<boolean>) => {
      state.isStoreReviewRedirected = action.payload;
    },
    setActionButtonReviewSheetShown: (state, action: PayloadAction<boolean>) => {
      state.isActionButtonReviewSheetShown = action.payload;
    },
    // Stores the number as given, without comparing it to `saveCount` or to the earlier marker.
    setMechanism3LastHandledSaveCount: (state, action: PayloadAction<number>) => {
      state.mechanism3LastHandledSaveCount = action.payload;
    },
  },
});

/**
 * The creators take their names from the reducer keys, so renaming a key changes both the export
 * and the action type.
 */
export const {
  setInstallationId,
  setCustomFirstOpen,
  setOnboardingComplete,
  setReviewMode,
  incrementRunCount,
  incrementSaveCount,
  incrementProcessCount,
  setMainFeatureUsed,
  setUnifiedDeepLinking,
  setFirstTimeFeatureUsage,
  setIsReviewModalShown,
  setWriteReviewFlowTriggered,
  setNotificationReceiverTagSynced,
  incrementHistoryDetailViewCount,
  setStarRatingLastTriggeredAt,
  setStoreReviewRedirected,
  setActionButtonReviewSheetShown,
  setMechanism3LastHandledSaveCount,
} = analyticsSlice.actions;
/**
 * Returns the same state object for actions it does not know, and the initial state when given
 * undefined.
 */
export const analyticsReducer = analyticsSlice.reducer;

/**
 * Asks only for the `analytics` key, so the selectors accept the full store state or a small
 * object in a test, with no need for the store's own type.
 */
type WithAnalytics = { analytics: AnalyticsState };

/**
 * Every field is a string, number or boolean, so the selectors return plain values, and a
 * component using one re-renders only when that value changes.
 */
export const selectInstallationId = (state: WithAnalytics) => state.analytics.installationId;
export const selectCustomFirstOpen = (state: WithAnalytics) => state.analytics.customFirstOpen;
export const selectOnboardingComplete = (state: WithAnalytics) => state.analytics.onboardingComplete;
export const selectReviewMode = (state: WithAnalytics) => state.analytics.reviewMode;
/**
 * Reads 0 until start-up has counted its first run, so 0 does not mean "first run"; 1 does.
 */
export const selectRunCount = (state: WithAnalytics) => state.analytics.runCount;
export const selectSaveCount = (state: WithAnalytics) => state.analytics.saveCount;
export const selectProcessCount = (state: WithAnalytics) => state.analytics.processCount;
export const selectMainFeatureUsed = (state: WithAnalytics) => state.analytics.mainFeatureUsed;
export const selectUnifiedDeepLinking = (state: WithAnalytics) => state.analytics.unifiedDeepLinking;
export const selectFirstTimeFeatureUsage = (state: WithAnalytics) => state.analytics.firstTimeFeatureUsage;
export const selectIsReviewModalShown = (state: WithAnalytics) => state.analytics.isReviewModalShown;
export const selectIsWriteReviewFlowTriggered = (state: WithAnalytics) => state.analytics.isWriteReviewFlowTriggered;
export const selectIsNotificationReceiverTagSynced = (state: WithAnalytics) =>
  state.analytics.isNotificationReceiverTagSynced;
export const selectHistoryDetailViewCount = (state: WithAnalytics) => state.analytics.historyDetailViewCount;
/**
 * Subtract this from `selectHistoryDetailViewCount` to get the views since the sheet last showed.
 */
export const selectStarRatingLastTriggeredAt = (state: WithAnalytics) => state.analytics.starRatingLastTriggeredAt;
export const selectIsStoreReviewRedirected = (state: WithAnalytics) => state.analytics.isStoreReviewRedirected;
export const selectIsActionButtonReviewSheetShown = (state: WithAnalytics) =>
  state.analytics.isActionButtonReviewSheetShown;
export const selectMechanism3LastHandledSaveCount = (state: WithAnalytics) =>
  state.analytics.mechanism3LastHandledSaveCount;
