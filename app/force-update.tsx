/*
 * Renders the shell's force-update screen at /force-update, without passing props.
 */
import { ForceUpdate } from '@/shell/forceUpdate/ForceUpdate';

export default function ForceUpdateLayout() {
  return <ForceUpdate />;
}
