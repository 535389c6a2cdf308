import { PlaceholderScreen } from '@/shell/layout/PlaceholderScreen';

export default function HistoryScreenLayout() {
  return <PlaceholderScreen title="History" />;
}
