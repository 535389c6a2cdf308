import { PlaceholderScreen } from '@/shell/layout/PlaceholderScreen';

export default function AIVideoLayout() {
  return <PlaceholderScreen title="AI Video" />;
}
