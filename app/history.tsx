/*
 * Renders the discovery feature's history screen at /history, without passing props.
 */
import { HistoryScreen } from '@/features/discovery';

export default function HistoryScreenLayout() {
  return <HistoryScreen />;
}
