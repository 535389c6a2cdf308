import { PlaceholderScreen } from '@/core/layout/PlaceholderScreen';

export default function SettingsLayout() {
  return <PlaceholderScreen title="Settings" />;
}
