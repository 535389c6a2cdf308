/*
 * Renders the onboarding feature's consent screen at the path /onboarding-consent.
 */
import { Consent } from '@/features/onboarding';

export default function ConsentLayout() {
  return <Consent />;
}
