import type { IncomingMessage, ServerResponse } from 'node:http';

import { authenticate, type Caller, header, uidOfToken } from './auth';
import { STAND_IN_ERROR_CODES } from './codes';
import { dropConnection, FAULTS_PATH, type FaultTable, hasReply, readBodyPaced, sendFaultReply } from './faults';
import { applyCors, baseUrlOf, bodyReadFrom, type Clock, HttpError, keepBodyRead, readBody, sendRefused } from './http';
import type { DevState } from './state';

// A table of routes matched by method and path pattern. Backend routes pass the common
// header check first; the local stand-ins of outside services do their own checks.

export type RouteContext = {
  req: IncomingMessage;
  res: ServerResponse;
  /** Carries the query; match on the raw path, not on `url.pathname`. */
  url: URL;
  /** Base URL the caller reached us on, for absolute media urls. */
  base: string;
  clock: Clock;
  /** The clock read once per request, so one reply never straddles two phases. */
  now: number;
  /** Decoded capture groups of the path pattern. */
  params: string[];
  /** The same groups as sent, for routes that split a path before decoding it. */
  rawParams: string[];
  state: DevState;
};

type Handler<C> = (ctx: C) => void | Promise<void>;

export type Route =
  | { method: string; path: RegExp; auth: true; handle: Handler<RouteContext & { caller: Caller }> }
  | { method: string; path: RegExp; auth: false; handle: Handler<RouteContext> };

export const authed = (method: string, path: RegExp, handle: Handler<RouteContext & { caller: Caller }>): Route => ({
  method,
  path,
  auth: true,
  handle,
});

export const open = (method: string, path: RegExp, handle: Handler<RouteContext>): Route => ({
  method,
  path,
  auth: false,
  handle,
});

function decodeParams(match: RegExpExecArray): string[] {
  try {
    return match.slice(1).map((part) => decodeURIComponent(part ?? ''));
  } catch {
    throw new HttpError(400, STAND_IN_ERROR_CODES.BAD_REQUEST, 'path is not valid percent-encoding');
  }
}

/** One request as the stand-in received it, for tests to check what the app sent. */
export type RecordedRequest = {
  method: string;
  /** The raw path, without the query. */
  path: string;
  /** The query with its "?", or the empty text. */
  query: string;
  /** The uid the caller's "X-TOKEN" was issued for; the token itself is not kept. */
  uid: string | null;
  /** Header names in lower case, "x-token" left out. */
  headers: Record<string, string>;
  /** The body as text, once a handler (or the fault table) has read it. */
  body?: string;
  /** Whether a fault answered in place of the route. */
  faulted: boolean;
};

const JOURNAL_LENGTH = 500;
const JOURNAL_BODY_LIMIT = 64 * 1024;

function recordOf(req: IncomingMessage, rawPath: string, uid: string | null): RecordedRequest {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (name === 'x-token' || value === undefined) continue;
    headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return { method: req.method ?? 'GET', path: rawPath, query: (req.url ?? '').slice(rawPath.length), uid, headers, faulted: false };
}

export type RouterOptions = {
  routes: Route[];
  state: DevState;
  clock: Clock;
  fallbackBase: () => string;
  log: (line: string) => void;
  faults: FaultTable;
  /** Where received requests are recorded, newest last; the oldest go beyond 500. */
  journal: RecordedRequest[];
};

export function createRouter({ routes, state, clock, fallbackBase, log, faults, journal }: RouterOptions) {
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    applyCors(req, res);
    const now = clock();
    const base = baseUrlOf(req, fallbackBase());
    // Routes match the path exactly as sent: URL parsing would quietly resolve "." and ".."
    // segments, and a path that names them must be refused, not rewritten.
    const rawPath = (req.url ?? '/').split('?')[0];
    let record: RecordedRequest | undefined;
    try {
      // Only the query is read from it; the path stays the raw one above.
      const url = new URL(base);
      url.search = (req.url ?? '').slice(rawPath.length);
      if (req.method === 'OPTIONS') {
        res.writeHead(204);
        res.end();
        return;
      }
      const uid = uidOfToken(state, header(req, 'x-token'));
      record = recordOf(req, rawPath, uid);
      journal.push(record);
      if (journal.length > JOURNAL_LENGTH) journal.splice(0, journal.length - JOURNAL_LENGTH);

      const fault = rawPath === FAULTS_PATH ? null : faults.take(req.method ?? 'GET', rawPath, uid);
      if (fault) {
        const replaces = fault.drop === true || fault.hold === true || hasReply(fault);
        if (fault.rateBytesPerSecond !== undefined || fault.stallAfterBytes !== undefined) {
          const { body, stalled } = await readBodyPaced(req, fault, faults);
          if (stalled) {
            record.faulted = true;
            await faults.hold(req);
            dropConnection(req);
            return;
          }
          keepBodyRead(req, body);
        }
        // The body is read first, so the journal shows it and the client has finished sending.
        if (replaces) await readBody(req, JOURNAL_BODY_LIMIT).catch(() => req.resume());
        if (fault.delayMs) await faults.wait(fault.delayMs);
        if (replaces) {
          record.faulted = true;
          if (fault.hold) await faults.hold(req);
          if (fault.drop || fault.hold) dropConnection(req);
          else sendFaultReply(res, clock, fault);
          return;
        }
      }
      const matching = routes
        .map((route) => ({ route, match: route.path.exec(rawPath) }))
        .filter((candidate) => candidate.match);
      if (matching.length === 0) throw new HttpError(404, STAND_IN_ERROR_CODES.NOT_FOUND);
      const method = req.method === 'HEAD' ? 'GET' : req.method;
      const found = matching.find((candidate) => candidate.route.method === method);
      if (!found?.match) throw new HttpError(405, STAND_IN_ERROR_CODES.METHOD_NOT_ALLOWED);
      const ctx: RouteContext = {
        req,
        res,
        url,
        base,
        clock,
        now,
        params: decodeParams(found.match),
        rawParams: found.match.slice(1).map((part) => part ?? ''),
        state,
      };
      const { route } = found;
      if (route.auth) {
        await route.handle({ ...ctx, caller: authenticate(state, req, now) });
      } else {
        await route.handle(ctx);
      }
    } catch (error) {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof HttpError) {
        sendRefused(res, clock, error.status, error.code);
        if (error.message !== error.code) log(`devserver: ${req.method} ${rawPath} refused: ${error.message}`);
        return;
      }
      log(`devserver: ${req.method} ${rawPath} failed: ${error instanceof Error ? error.message : String(error)}`);
      sendRefused(res, clock, 500, STAND_IN_ERROR_CODES.INTERNAL_ERROR);
    } finally {
      const body = bodyReadFrom(req);
      if (record && body) {
        record.body = body.length <= JOURNAL_BODY_LIMIT ? body.toString('utf8') : `<${body.length} bytes>`;
      }
    }
  };
}
