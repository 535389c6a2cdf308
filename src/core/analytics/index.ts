export {
  analyticsReducer,
  analyticsSlice,
  type AnalyticsState,
  incrementHistoryDetailViewCount,
  incrementProcessCount,
  incrementRunCount,
  incrementSaveCount,
  initialAnalyticsState,
  selectCustomFirstOpen,
  selectFirstTimeFeatureUsage,
  selectHistoryDetailViewCount,
  selectInstallationId,
  selectIsActionButtonReviewSheetShown,
  selectIsNotificationReceiverTagSynced,
  selectIsReviewModalShown,
  selectIsStoreReviewRedirected,
  selectIsWriteReviewFlowTriggered,
  selectMainFeatureUsed,
  selectMechanism3LastHandledSaveCount,
  selectOnboardingComplete,
  selectProcessCount,
  selectReviewMode,
  selectRunCount,
  selectSaveCount,
  selectStarRatingLastTriggeredAt,
  selectUnifiedDeepLinking,
  setActionButtonReviewSheetShown,
  setCustomFirstOpen,
  setFirstTimeFeatureUsage,
  setInstallationId,
  setIsReviewModalShown,
  setMainFeatureUsed,
  setMechanism3LastHandledSaveCount,
  setNotificationReceiverTagSynced,
  setOnboardingComplete,
  setReviewMode,
  setStarRatingLastTriggeredAt,
  setStoreReviewRedirected,
  setUnifiedDeepLinking,
  setWriteReviewFlowTriggered,
} from './analyticsSlice';
export { enums } from './enums';
export { checkExecutionTimerConditions, withLoggingExecutionTime } from './executionTime';
export { FunnelEventStep, logInitializerFunnelEvent } from './funnel';
export { type AnalyticsChannel, type AnalyticsParams, logEvent, logToFacebook } from './logEvent';
export { triggerWriteReviewFlow, type WriteReviewFlowRequest } from './triggerWriteReviewFlow';
export { AppsflyerProvider } from '@/core/attribution/AppsflyerProvider';
export { checkStringLengthLimit } from '@/core/utils/checkStringLengthLimit';
export { delay } from '@/core/utils/delay';
export { getErrorMessage } from '@/core/utils/getErrorMessage';
export { withTimeout } from '@/core/utils/withTimeout';
