import type { IncomingMessage, ServerResponse } from 'node:http';

import { z } from 'zod';

import { STAND_IN_ERROR_CODES } from './codes';
import { type Clock, HttpError } from './http';

// The fault table: the next N requests to a path (optionally of one caller) get a reply set
// here instead of the route's own, or the route's own reply late, or no reply at all. Then the
// path answers normally again. It lives in memory only, so a restart clears it; tests and the
// browser run reset it between cases.

export const FAULTS_PATH = '/__local/faults';

const MAX_DELAY_MS = 120_000;
const MAX_TIMES = 1000;
const MAX_FAULTS = 200;
const MAX_RATE = 1024 * 1024 * 1024;

const FaultSchema = z
  .object({
    /** Only this method ("GET", "POST"…); every method when absent. */
    method: z
      .string()
      .regex(/^[A-Za-z]+$/)
      .transform((method) => method.toUpperCase())
      .optional(),
    /** The raw path without its query; a trailing "*" matches every path that starts with the rest. */
    path: z
      .string()
      .startsWith('/')
      .max(1000)
      .refine((path) => !path.startsWith(FAULTS_PATH), 'the fault table itself cannot be faulted'),
    /** Only requests whose "X-TOKEN" was issued for this uid. */
    uid: z.string().min(1).optional(),
    /** How many matching requests get the fault. */
    times: z.number().int().min(1).max(MAX_TIMES).default(1),
    /** Wait this long before replying (with the fault's reply, or the route's own when none is set). */
    delayMs: z.number().int().min(0).max(MAX_DELAY_MS).optional(),
    /** Close the connection without a reply. */
    drop: z.literal(true).optional(),
    /** Keep the request open with no reply, longer than any client's own limit: until the caller gives up or the table is reset, which drops it. */
    hold: z.literal(true).optional(),
    /** The reply's status; 200 when a body is given without one, and an empty body when given alone. */
    status: z.number().int().min(100).max(599).optional(),
    /** The body as JSON. */
    json: z.unknown().optional(),
    /** The body as raw text (for a reply that is not JSON). */
    text: z.string().optional(),
    /** An envelope whose `time` the stand-in fills in; `success` is true unless given. */
    envelope: z.object({ success: z.boolean().default(true), data: z.unknown() }).optional(),
    contentType: z.string().regex(/^[\w.+-]+\/[\w.+-]+(;.*)?$/).optional(),
    /** Read the request's body at this many bytes a second (a slow uplink), then go on as the fault says. */
    rateBytesPerSecond: z.number().int().min(1).max(MAX_RATE).optional(),
    /** Stop reading the request's body once this many bytes have come, and keep the connection open with no reply, as `hold` does. */
    stallAfterBytes: z.number().int().min(0).optional(),
  })
  .strict()
  .refine((fault) => ['json', 'text', 'envelope'].filter((key) => key in fault).length <= 1, 'give at most one of json, text and envelope')
  .refine(
    (fault) => !fault.drop || (fault.status === undefined && !('json' in fault) && fault.text === undefined && !fault.envelope),
    'a dropped connection has no status or body',
  )
  .refine(
    (fault) =>
      !fault.hold ||
      (!fault.drop && fault.delayMs === undefined && fault.status === undefined && !('json' in fault) && fault.text === undefined && !fault.envelope),
    'a held request has no delay, status or body',
  )
  .refine(
    (fault) =>
      fault.stallAfterBytes === undefined ||
      (!fault.drop && !fault.hold && fault.delayMs === undefined && fault.status === undefined && !('json' in fault) && fault.text === undefined && !fault.envelope),
    'a stalled request has no delay, status or body, and is neither dropped nor held',
  );

/** One fault as a caller gives it (`times` may be left out). */
export type FaultInput = z.input<typeof FaultSchema>;
export type Fault = z.output<typeof FaultSchema>;

/** A fault still in the table, with how many requests it will still catch. */
export type PendingFault = Fault & { id: number; remaining: number };

const matchesPath = (pattern: string, path: string) =>
  pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern;

export class FaultTable {
  private faults: PendingFault[] = [];
  private nextId = 1;
  private readonly waits = new Set<{ timer: ReturnType<typeof setTimeout>; resolve: () => void }>();
  private readonly holds = new Set<() => void>();

  /** Adds faults after those already set; a path with several faults uses them in order. */
  add(...inputs: FaultInput[]): PendingFault[] {
    const parsed = inputs.map((input) => {
      const result = FaultSchema.safeParse(input);
      if (!result.success) {
        const problems = result.error.issues.map((issue) => `${issue.path.join('.') || '(fault)'}: ${issue.message}`);
        throw new HttpError(400, STAND_IN_ERROR_CODES.BAD_REQUEST, `fault not valid: ${problems.join('; ')}`);
      }
      return result.data;
    });
    if (this.faults.length + parsed.length > MAX_FAULTS) {
      throw new HttpError(400, STAND_IN_ERROR_CODES.BAD_REQUEST, `at most ${MAX_FAULTS} faults at a time`);
    }
    const added = parsed.map((fault) => ({ ...fault, id: this.nextId++, remaining: fault.times }));
    this.faults.push(...added);
    return added;
  }

  list(): PendingFault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  /** Every path answers normally again; replies still waiting out a delay are let go at once. */
  reset(): void {
    this.faults = [];
    for (const wait of this.waits) {
      clearTimeout(wait.timer);
      wait.resolve();
    }
    this.waits.clear();
    for (const release of this.holds) release();
    this.holds.clear();
  }

  /** The first fault that catches this request, counted as used; null when none does. */
  take(method: string, path: string, uid: string | null): Fault | null {
    const index = this.faults.findIndex(
      (fault) =>
        (fault.method === undefined || fault.method === method) &&
        matchesPath(fault.path, path) &&
        (fault.uid === undefined || fault.uid === uid),
    );
    if (index < 0) return null;
    const fault = this.faults[index];
    fault.remaining -= 1;
    if (fault.remaining === 0) this.faults.splice(index, 1);
    const { id: _id, remaining: _remaining, ...rule } = fault;
    return rule;
  }

  wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const entry = {
        timer: setTimeout(() => {
          this.waits.delete(entry);
          resolve();
        }, ms),
        resolve,
      };
      this.waits.add(entry);
    });
  }

  /** Ends once the caller has gone or the table is reset. */
  hold(req: IncomingMessage): Promise<void> {
    return new Promise((resolve) => {
      const release = () => {
        this.holds.delete(release);
        req.socket.off('close', release);
        resolve();
      };
      this.holds.add(release);
      if (req.socket.destroyed) release();
      else req.socket.once('close', release);
    });
  }
}

export const hasReply = (fault: Fault) =>
  fault.status !== undefined || 'json' in fault || fault.text !== undefined || fault.envelope !== undefined;

/** Sends the fault's own reply (call only when `hasReply`). */
export function sendFaultReply(res: ServerResponse, clock: Clock, fault: Fault): void {
  const status = fault.status ?? 200;
  let body = '';
  let contentType = fault.contentType;
  if (fault.envelope) {
    body = JSON.stringify({ success: fault.envelope.success, time: new Date(clock()).toISOString(), data: fault.envelope.data });
    contentType ??= 'application/json; charset=utf-8';
  } else if ('json' in fault) {
    body = JSON.stringify(fault.json) ?? 'null';
    contentType ??= 'application/json; charset=utf-8';
  } else if (fault.text !== undefined) {
    body = fault.text;
    contentType ??= 'text/plain; charset=utf-8';
  }
  const headers: Record<string, string | number> = { 'Content-Length': Buffer.byteLength(body) };
  if (contentType) headers['Content-Type'] = contentType;
  res.writeHead(status, headers);
  res.end(body);
}

/**
 * Reads a request's body as the fault says: at `rateBytesPerSecond`, and only up to
 * `stallAfterBytes` when that is set (the rest is left unread, so the sender's bytes stop
 * moving). A body read whole is kept for the route, which reads it as if it had come at once.
 */
export function readBodyPaced(req: IncomingMessage, fault: Fault, faults: FaultTable): Promise<{ body: Buffer; stalled: boolean }> {
  const { rateBytesPerSecond: rate, stallAfterBytes: stallAfter } = fault;
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let pacing = Promise.resolve();
    const finish = (stalled: boolean) => {
      req.off('data', onData);
      req.off('end', onEnd);
      req.off('error', onError);
      req.off('close', onClose);
      resolve({ body: Buffer.concat(chunks), stalled });
    };
    const onData = (chunk: Buffer) => {
      chunks.push(chunk);
      size += chunk.length;
      if (stallAfter !== undefined && size >= stallAfter) {
        req.pause();
        finish(true);
        return;
      }
      if (rate === undefined) return;
      req.pause();
      pacing = faults.wait(Math.ceil((chunk.length * 1000) / rate)).then(() => {
        req.resume();
      });
    };
    // The stream may end while paused on its last chunk; that chunk still takes its time.
    let ended = false;
    const onEnd = () => {
      ended = true;
      void pacing.then(() => finish(false));
    };
    const onError = (error: Error) => reject(error);
    // The sender went before the body was whole: nothing is left to answer.
    const onClose = () => {
      if (!ended) finish(true);
    };
    req.on('data', onData);
    req.once('end', onEnd);
    req.once('error', onError);
    req.once('close', onClose);
    if (stallAfter === 0) {
      req.pause();
      finish(true);
    }
  });
}

/** Drops the connection of a request, after its body has arrived so the client sees no reply rather than a write error. */
export function dropConnection(req: IncomingMessage): void {
  req.socket.destroy();
}
