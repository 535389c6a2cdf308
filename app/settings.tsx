/*
 * Renders the settings feature's screen at /settings, without passing props.
 */
import { Settings } from '@/features/settings';

export default function SettingsLayout() {
  return <Settings />;
}
