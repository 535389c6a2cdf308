/*
 * Renders the discovery feature's preview screen at /preview, without passing props.
 */
import { PreviewScreen } from '@/features/discovery';

export default function PreviewScreenLayout() {
  return <PreviewScreen />;
}
