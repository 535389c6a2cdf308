import { PlaceholderScreen } from '@/shell/layout/PlaceholderScreen';

export default function Step2Layout() {
  return <PlaceholderScreen title="Step 2" />;
}
