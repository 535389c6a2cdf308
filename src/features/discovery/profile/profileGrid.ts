import type { GenerationProcess } from '@/features/creation';
import type { HistoryEntry } from '@/features/history';

/** One cell of the profile grid: the running generation, or a finished video. */
export type ProfileGridItem = GenerationProcess | HistoryEntry;

/** The running generation first (once it has remaining minutes), then the history, newest first. */
export function profileGridItems(
  process: GenerationProcess | null | undefined,
  history: readonly HistoryEntry[],
): readonly ProfileGridItem[] {
  if (process?.isProcessing === true && process.remainingTime != null) return [process, ...history];
  return history;
}

/** Only the process has the field, so a history entry never reads as processing. */
export function isProcessingItem(item: ProfileGridItem): item is GenerationProcess {
  return (item as Partial<GenerationProcess>).isProcessing === true;
}

export function gridItemKey(item: ProfileGridItem, index: number): string {
  if (isProcessingItem(item)) return `process:${item.id}`;
  return item.processId ? `entry:${item.processId}` : `entry#${index}`;
}
