import { ForceUpdate } from '@/core/forceUpdate/ForceUpdate';

export default function ForceUpdateLayout() {
  return <ForceUpdate />;
}
