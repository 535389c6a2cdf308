import { PlaceholderScreen } from '@/core/layout/PlaceholderScreen';

export default function Index() {
  return <PlaceholderScreen title="Trellune" />;
}
