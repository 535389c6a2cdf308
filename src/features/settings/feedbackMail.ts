import { type AppInfo, mailSubject } from '@/features/feedback';
import { buildReportMailUrl } from '@/ui/components/reportMail';

/** Room above the footer for the user to write in. */
const BLANK_LINES_ABOVE_FOOTER = 20;

export type FeedbackMail = { contactAddress: string; app: AppInfo; topic: string; userId: string };

/** The feedback mail: an empty page for the user, then the user id and the system. */
export function buildFeedbackMailUrl({ contactAddress, app, topic, userId }: FeedbackMail): string {
  const body = `${'\n'.repeat(BLANK_LINES_ABOVE_FOOTER)}User ID: ${userId}\nOS: android`;
  return buildReportMailUrl(contactAddress, mailSubject(app, topic), body);
}
