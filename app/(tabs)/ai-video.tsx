import { PlaceholderScreen } from '@/core/layout/PlaceholderScreen';

export default function AIVideoLayout() {
  return <PlaceholderScreen title="AI Video" />;
}
