import { PlaceholderScreen } from '@/shell/layout/PlaceholderScreen';

export default function Step3Layout() {
  return <PlaceholderScreen title="Step 3" />;
}
