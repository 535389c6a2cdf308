import { PlaceholderScreen } from '@/shell/layout/PlaceholderScreen';

export default function Step1Layout() {
  return <PlaceholderScreen title="Step 1" />;
}
