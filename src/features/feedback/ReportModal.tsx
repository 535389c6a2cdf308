import { forwardRef, useImperativeHandle } from 'react';

export type ReportModalHandle = {
  /** Opens the report sheet. */
  expand: () => void;
};

/** Stand-in for the content report sheet: draws nothing and opens nothing yet. */
export const ReportModal = forwardRef<ReportModalHandle>(function ReportModal(_props, ref) {
  useImperativeHandle(ref, () => ({ expand: () => {} }), []);
  return null;
});
