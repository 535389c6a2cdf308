import { PlaceholderScreen } from '@/shell/layout/PlaceholderScreen';

export default function GenerateScreenLayout() {
  return <PlaceholderScreen title="Generation" />;
}
