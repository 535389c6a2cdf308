import { PlaceholderScreen } from '@/core/layout/PlaceholderScreen';

export default function GenerateScreenLayout() {
  return <PlaceholderScreen title="Generation" />;
}
