import { PlaceholderScreen } from '@/shell/layout/PlaceholderScreen';

export default function PreviewScreenLayout() {
  return <PlaceholderScreen title="Preview" />;
}
