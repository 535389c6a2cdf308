import { PlaceholderScreen } from '@/core/layout/PlaceholderScreen';

export default function CategoryScreenLayout() {
  return <PlaceholderScreen title="Category" />;
}
