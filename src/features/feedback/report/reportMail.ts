import { buildReportMailUrl } from '@/ui/components/reportMail';

import { type AppInfo, mailSubject } from '../appInfo';

export type ContentReportMail = {
  contactAddress: string;
  app: AppInfo;
  /** The translated word that ends the subject. */
  topic: string;
  /** The translated request for the rights claim. */
  mailText: string;
  userId: string;
};

/** The rights-claim mail: the request, three blank lines, then the user id to follow up with. */
export function buildContentReportMailUrl({ contactAddress, app, topic, mailText, userId }: ContentReportMail): string {
  return buildReportMailUrl(contactAddress, mailSubject(app, topic), `${mailText}\n\n\nUser ID: ${userId}\n`);
}
