/*
 * Renders the creation feature's AI video screen as a tab route.
 */
import { AIVideoScreen } from '@/features/creation';

export default function AIVideoLayout() {
  return <AIVideoScreen />;
}
