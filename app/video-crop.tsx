import { PlaceholderScreen } from '@/shell/layout/PlaceholderScreen';

export default function VideoCropLayout() {
  return <PlaceholderScreen title="Video Crop" />;
}
