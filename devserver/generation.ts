import { createHash } from 'node:crypto';

import type { HistoryRecord, Outcome, ProcessRecord, UserRecord } from './state';

// The simulated generation lifecycle, driven only by the server clock: a job waits in the
// queue for the first fifth of its run, then processes, then ends. Remaining minutes count
// down over five "minutes" scaled to the run, so a short local run still shows 5, 4, ... 1.

export const DEFAULT_GENERATION_MS = 20_000;
const QUEUED_SHARE = 0.2;
const SIMULATED_MINUTES = 5;
const RESULT_CLIPS = 3;

export type Phase =
  | { status: 'QUEUED' | 'PROCESSING'; remainingTime: number }
  | { status: 'DONE'; outcome: Outcome };

/** A prompt asking for "sensitive" or "fail" lets a person try the app's error paths. */
export function outcomeOfPrompt(prompt: string | null): Outcome {
  const text = (prompt ?? '').toLowerCase();
  if (text.includes('sensitive')) return 'sensitive';
  if (text.includes('fail')) return 'error';
  return 'completed';
}

export function resultFilesOf(processId: string): { videoFile: string; thumbnailFile: string } {
  const n = (createHash('sha1').update(processId).digest()[0] % RESULT_CLIPS) + 1;
  return { videoFile: `result-${n}.mp4`, thumbnailFile: `result-${n}.jpg` };
}

export function phaseAt(process: ProcessRecord, now: number, durationMs: number): Phase {
  const elapsed = Math.max(0, now - process.createdAt);
  if (elapsed >= durationMs) return { status: 'DONE', outcome: process.outcome };
  const minuteMs = durationMs / SIMULATED_MINUTES;
  const remainingTime = Math.max(1, Math.ceil((durationMs - elapsed) / minuteMs));
  return { status: elapsed < durationMs * QUEUED_SHARE ? 'QUEUED' : 'PROCESSING', remainingTime };
}

/**
 * Settles every job of the user whose time is up: completed ones join the front of the
 * history exactly once. Returns whether anything changed, so the caller knows to save.
 */
export function settleProcesses(user: UserRecord, now: number, durationMs: number): boolean {
  let changed = false;
  const finished = user.processes
    .filter((p) => !p.settled && phaseAt(p, now, durationMs).status === 'DONE')
    .sort((a, b) => a.createdAt - b.createdAt);
  for (const process of finished) {
    process.settled = true;
    changed = true;
    if (process.outcome !== 'completed') continue;
    if (user.history.some((entry) => entry.processId === process.processId)) continue;
    const entry: HistoryRecord = {
      processId: process.processId,
      videoFile: process.videoFile,
      thumbnailFile: process.thumbnailFile,
      featureType: process.featureKey,
      prompt: process.prompt,
      completedAt: process.createdAt + durationMs,
    };
    user.history.unshift(entry);
  }
  return changed;
}

export function hasRunningProcess(user: UserRecord): boolean {
  return user.processes.some((p) => !p.settled);
}
