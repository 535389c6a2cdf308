/*
 * Renders the onboarding feature's get-started route, passing it no props.
 */
import { GetStartedRoute } from '@/features/onboarding';

export default function GetStartedLayout() {
  return <GetStartedRoute />;
}
