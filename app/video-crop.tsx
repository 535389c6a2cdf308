import { PlaceholderScreen } from '@/core/layout/PlaceholderScreen';

export default function VideoCropLayout() {
  return <PlaceholderScreen title="Video Crop" />;
}
