import { PlaceholderScreen } from '@/core/layout/PlaceholderScreen';

export default function AIToolsLayout() {
  return <PlaceholderScreen title="AI Tools" />;
}
