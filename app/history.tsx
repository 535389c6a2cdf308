import { PlaceholderScreen } from '@/core/layout/PlaceholderScreen';

export default function HistoryScreenLayout() {
  return <PlaceholderScreen title="History" />;
}
