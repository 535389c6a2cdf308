import { PlaceholderScreen } from '@/shell/layout/PlaceholderScreen';

export default function ConsentLayout() {
  return <PlaceholderScreen title="Consent" />;
}
