/*
 * Renders the shell's web view at /webview, without passing props.
 */
import { Webview } from '@/shell/webview';

export default function SettingsLayout() {
  return <Webview />;
}
