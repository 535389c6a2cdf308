import { PlaceholderScreen } from '@/core/layout/PlaceholderScreen';

export default function HardRateLayout() {
  return <PlaceholderScreen title="Hard Rate" />;
}
