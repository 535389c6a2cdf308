import { PlaceholderScreen } from '@/shell/layout/PlaceholderScreen';

export default function SettingsLayout() {
  return <PlaceholderScreen title="Settings" />;
}
