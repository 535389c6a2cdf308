import { PlaceholderScreen } from '@/shell/layout/PlaceholderScreen';

export default function GetStartedLayout() {
  return <PlaceholderScreen title="Get Started" />;
}
