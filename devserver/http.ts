import { createReadStream, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { STAND_IN_ERROR_CODES } from './codes';

// Small HTTP helpers: the reply envelope, body reading with limits, CORS and file serving.

/** A refusal raised inside a handler; the router turns it into the refused envelope. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message = code,
  ) {
    super(message);
  }
}

export type Clock = () => number;

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

export function sendEnvelope(res: ServerResponse, now: Clock, data: unknown, status = 200, success = true): void {
  sendJson(res, status, { success, time: new Date(now()).toISOString(), data });
}

export function sendRefused(res: ServerResponse, now: Clock, status: number, code: string): void {
  sendEnvelope(res, now, code, status, false);
}

// The body each request handler read, so the request journal can show what was sent.
const bodiesRead = new WeakMap<IncomingMessage, Buffer>();

export function bodyReadFrom(req: IncomingMessage): Buffer | undefined {
  return bodiesRead.get(req);
}

/** Hands a body read beforehand (see the fault table) to the handler that reads it next. */
export function keepBodyRead(req: IncomingMessage, body: Buffer): void {
  bodiesRead.set(req, body);
}

export async function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  const readBefore = bodiesRead.get(req);
  if (readBefore) {
    if (readBefore.length > limit) throw new HttpError(413, STAND_IN_ERROR_CODES.PAYLOAD_TOO_LARGE);
    return readBefore;
  }
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) {
    req.resume();
    throw new HttpError(413, STAND_IN_ERROR_CODES.PAYLOAD_TOO_LARGE);
  }
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > limit) {
      req.resume();
      throw new HttpError(413, STAND_IN_ERROR_CODES.PAYLOAD_TOO_LARGE);
    }
    chunks.push(chunk as Buffer);
  }
  const body = Buffer.concat(chunks);
  bodiesRead.set(req, body);
  return body;
}

export async function readJson(req: IncomingMessage, limit: number): Promise<unknown> {
  const body = await readBody(req, limit);
  try {
    return JSON.parse(body.toString('utf8'));
  } catch {
    throw new HttpError(400, STAND_IN_ERROR_CODES.BAD_REQUEST, 'body is not JSON');
  }
}

// The web build runs on another port, so the browser needs CORS on every reply.
export function applyCors(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  const asked = req.headers['access-control-request-headers'];
  res.setHeader(
    'Access-Control-Allow-Headers',
    typeof asked === 'string' && /^[\w\s,-]*$/.test(asked)
      ? asked
      : 'Content-Type, X-USERID, X-TOKEN, X-NOTIFICATION-TOKEN, X-PLATFORM, X-VERSION, X-FEATURE-KEY',
  );
  res.setHeader('Access-Control-Expose-Headers', 'Content-Length, Content-Range, Accept-Ranges');
  res.setHeader('Access-Control-Max-Age', '600');
}

/** Serves a file with single-range support, which video players use to seek. */
export function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  contentType: string,
  cacheControl = 'public, max-age=3600',
): void {
  let size: number;
  try {
    const stat = statSync(file);
    if (!stat.isFile()) throw new Error('not a file');
    size = stat.size;
  } catch {
    throw new HttpError(404, STAND_IN_ERROR_CODES.NOT_FOUND);
  }
  const headers: Record<string, string | number> = {
    'Content-Type': contentType,
    'Accept-Ranges': 'bytes',
    'Cache-Control': cacheControl,
    'X-Content-Type-Options': 'nosniff',
  };
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  let start = 0;
  let end = size - 1;
  let status = 200;
  if (range && (range[1] || range[2])) {
    if (range[1]) {
      start = Number(range[1]);
      end = range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
    } else {
      start = Math.max(0, size - Number(range[2]));
    }
    if (start > end || start >= size) {
      res.writeHead(416, { 'Content-Range': `bytes */${size}` });
      res.end();
      return;
    }
    status = 206;
    headers['Content-Range'] = `bytes ${start}-${end}/${size}`;
  }
  headers['Content-Length'] = size === 0 ? 0 : end - start + 1;
  res.writeHead(status, headers);
  if (req.method === 'HEAD' || size === 0) {
    res.end();
    return;
  }
  createReadStream(file, { start, end }).pipe(res);
}

/** The base URL the caller reached us on, for absolute media urls. */
export function baseUrlOf(req: IncomingMessage, fallback: string): string {
  const host = req.headers.host;
  return host && /^[A-Za-z0-9.[\]:-]+$/.test(host) ? `http://${host}` : fallback;
}
