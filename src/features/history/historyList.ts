import type { HistoryEntry } from './historySchemas';

// List rules of the profile history, kept apart from the slice so the tabs layout's
// completion path and the detail screen's deletion follow the same matching.

/** Entries match by processId alone; two entries without one match each other. */
export function sameProcess(a: HistoryEntry, b: HistoryEntry): boolean {
  return a.processId === b.processId;
}

/** Puts a new entry at the front; an entry already listed keeps its place and fields. */
export function withHistoryEntry(history: readonly HistoryEntry[], entry: HistoryEntry): HistoryEntry[] {
  if (history.some((listed) => sameProcess(listed, entry))) return [...history];
  return [entry, ...history];
}

/** Removes every entry of that process; without an id nothing is removed. */
export function withoutHistoryEntry(history: readonly HistoryEntry[], processId: string | null | undefined): HistoryEntry[] {
  if (processId == null) return [...history];
  return history.filter((entry) => entry.processId !== processId);
}
