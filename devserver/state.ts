import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { z } from 'zod';

// Everything the stand-in remembers, kept as one JSON file in the data dir so users,
// tokens, history and running generations survive a restart. Uploaded bytes live beside
// it under storage/.

const OutcomeSchema = z.enum(['completed', 'error', 'sensitive']);

const ProcessSchema = z.object({
  processId: z.string(),
  featureKey: z.string(),
  toolType: z.string(),
  prompt: z.string().nullable(),
  inputPath: z.string().nullable(),
  createdAt: z.number(),
  outcome: OutcomeSchema,
  // Set once the outcome is final and, for a completed one, in the history.
  settled: z.boolean(),
  videoFile: z.string(),
  thumbnailFile: z.string(),
});

const HistoryRecordSchema = z.object({
  processId: z.string(),
  videoFile: z.string(),
  thumbnailFile: z.string(),
  featureType: z.string(),
  prompt: z.string().nullable(),
  completedAt: z.number(),
});

const UserSchema = z.object({
  uid: z.string(),
  backendUserId: z.string(),
  appUserId: z.string(),
  createdAt: z.number(),
  processes: z.array(ProcessSchema),
  history: z.array(HistoryRecordSchema),
});

const UploadSchema = z.object({
  uid: z.string(),
  contentType: z.string(),
  size: z.number(),
  accessKey: z.string(),
  uploadedAt: z.number(),
});

const StateSchema = z.object({
  version: z.literal(1),
  // sha-256 of each issued token -> uid; the tokens themselves are never written down.
  tokens: z.record(z.string(), z.string()),
  users: z.record(z.string(), UserSchema),
  uploads: z.record(z.string(), UploadSchema),
  remoteConfig: z.record(z.string(), z.string()),
});

// The file's users are read entry by entry: a record parser drops a key "__proto__".
const StoredStateSchema = StateSchema.extend({ users: z.record(z.string(), z.unknown()) });

export type Outcome = z.infer<typeof OutcomeSchema>;
export type ProcessRecord = z.infer<typeof ProcessSchema>;
export type HistoryRecord = z.infer<typeof HistoryRecordSchema>;
export type UserRecord = z.infer<typeof UserSchema>;
export type StateData = z.infer<typeof StateSchema>;

/**
 * Users by uid, in an object without a prototype: a uid is any text the caller picked, and
 * "constructor", "toString" or "__proto__" must name a user like any other, never something
 * every object inherits.
 */
function userTable(entries: Iterable<[string, UserRecord]> = []): Record<string, UserRecord> {
  const table = Object.create(null) as Record<string, UserRecord>;
  for (const [uid, user] of entries) table[uid] = user;
  return table;
}

const emptyState = (): StateData => ({ version: 1, tokens: {}, users: userTable(), uploads: {}, remoteConfig: {} });

function parseState(text: string): StateData {
  const raw: unknown = JSON.parse(text);
  const stored = StoredStateSchema.parse(raw);
  const rawUsers = (raw as { users: Record<string, unknown> }).users;
  const users = userTable(Object.entries(rawUsers).map(([uid, user]) => [uid, UserSchema.parse(user)]));
  return { ...stored, users };
}

export class DevState {
  readonly file: string;
  readonly storageDir: string;
  data: StateData;

  constructor(
    readonly dataDir: string,
    log: (line: string) => void,
    now: () => number,
  ) {
    mkdirSync(dataDir, { recursive: true });
    this.file = path.join(dataDir, 'state.json');
    this.storageDir = path.join(dataDir, 'storage');
    this.data = this.load(log, now);
  }

  private load(log: (line: string) => void, now: () => number): StateData {
    if (!existsSync(this.file)) return emptyState();
    try {
      return parseState(readFileSync(this.file, 'utf8'));
    } catch {
      // Keep the unreadable file for a person to look at and start afresh.
      const aside = `${this.file}.unreadable-${now()}`;
      renameSync(this.file, aside);
      log(`devserver: ${path.basename(this.file)} could not be read; moved it to ${path.basename(aside)}`);
      return emptyState();
    }
  }

  /** Writes the whole state; a temp file and rename keep a crash from leaving half a file. */
  save(): void {
    const temp = `${this.file}.tmp`;
    writeFileSync(temp, JSON.stringify(this.data, null, 1));
    renameSync(temp, this.file);
  }
}
