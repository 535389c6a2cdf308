import { PlaceholderScreen } from '@/shell/layout/PlaceholderScreen';

export default function HardRateLayout() {
  return <PlaceholderScreen title="Hard Rate" />;
}
