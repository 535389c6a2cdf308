import { Webview } from '@/core/webview';

export default function SettingsLayout() {
  return <Webview />;
}
