import { PlaceholderScreen } from '@/core/layout/PlaceholderScreen';

export default function ConsentLayout() {
  return <PlaceholderScreen title="Consent" />;
}
