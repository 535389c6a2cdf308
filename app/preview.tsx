import { PlaceholderScreen } from '@/core/layout/PlaceholderScreen';

export default function PreviewScreenLayout() {
  return <PlaceholderScreen title="Preview" />;
}
