// The feedback feature's public surface: the store review hook, the review and star rating
// sheets, the content report sheet, and how the app names itself in mails.
export { type AppInfo, mailSubject, readAppInfo } from './appInfo';
export { ReportModal, type ReportModalHandle } from './report/ReportModal';
export { ReviewSheet } from './review/ReviewSheet';
export { ReviewSheetWithHero } from './review/ReviewSheetWithHero';
export { type ReviewSheetHandle } from './review/useReviewSheet';
export {
  StarRatingSheet,
  type StarRatingSheetHandle,
} from './starRating/StarRatingSheet';
export { useRateModal } from './useRateModal';
