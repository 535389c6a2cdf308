import { PlaceholderScreen } from '@/shell/layout/PlaceholderScreen';

export default function CategoryScreenLayout() {
  return <PlaceholderScreen title="Category" />;
}
