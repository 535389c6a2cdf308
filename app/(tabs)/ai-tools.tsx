import { PlaceholderScreen } from '@/shell/layout/PlaceholderScreen';

export default function AIToolsLayout() {
  return <PlaceholderScreen title="AI Tools" />;
}
