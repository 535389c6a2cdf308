import { PlaceholderScreen } from '@/core/layout/PlaceholderScreen';

export default function ForceUpdateLayout() {
  return <PlaceholderScreen title="Update Required" />;
}
