import { PlaceholderScreen } from '@/core/layout/PlaceholderScreen';

export default function GetStartedLayout() {
  return <PlaceholderScreen title="Get Started" />;
}
