import { PlaceholderScreen } from '@/core/layout/PlaceholderScreen';

export default function ProfileScreenLayout() {
  return <PlaceholderScreen title="Profile" />;
}
