import type { HistoryEntry } from './historySchemas';

// List rules of the profile history, kept apart from the slice so the tabs layout's
// completion path and the detail screen's deletion follow the same matching.

/** Entries match by processId alone; two entries without one match each other. */
function sameProcess(a: HistoryEntry, b: HistoryEntry): boolean {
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

/** Where an entry stood: its index, and the process of the entry that followed it. */
export type HistoryPlace = { index: number; nextProcessId?: string | null };

/** Where the entry of that process stands now; null when it is not listed. */
export function placeOf(history: readonly HistoryEntry[], processId: string): HistoryPlace | null {
  const index = history.findIndex((entry) => entry.processId === processId);
  if (index < 0) return null;
  return { index, nextProcessId: history[index + 1]?.processId ?? null };
}

/**
 * Puts a removed entry back where it stood: before the entry that followed it when that one
 * is still listed (the list may have gained or lost entries meanwhile), else at its old index.
 * An entry listed again already (a reload brought it back) is left as it is.
 */
export function withRestoredEntry(history: readonly HistoryEntry[], entry: HistoryEntry, place: HistoryPlace): HistoryEntry[] {
  if (history.some((listed) => sameProcess(listed, entry))) return [...history];
  const next = place.nextProcessId == null ? -1 : history.findIndex((listed) => listed.processId === place.nextProcessId);
  const index = next >= 0 ? next : Math.min(Math.max(place.index, 0), history.length);
  return [...history.slice(0, index), entry, ...history.slice(index)];
}
