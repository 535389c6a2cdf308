/*
 * Renders the onboarding feature's hard-rate screen, passing it no props.
 */
import { HardRate } from '@/features/onboarding';

export default function HardRateLayout() {
  return <HardRate />;
}
