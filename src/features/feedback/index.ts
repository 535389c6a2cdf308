// The feedback feature's public surface: the store review hook and the report sheet.
export { ReportModal, type ReportModalHandle } from './ReportModal';
export { type RateModal, useRateModal, type UseRateModalOptions } from './useRateModal';
