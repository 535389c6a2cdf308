import { createServer, type IncomingHttpHeaders, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { configureFirebase, resetLocalFirebase } from '@/platform/firebase';

import { testConstants } from './expoConstants';
import { resetTestStores } from './testStore';

// A tiny backend on 127.0.0.1 for tests that need full control of status and body. Unless told
// otherwise it answers the local sign-in route, issuing "token-for-<uid>" so tokens are predictable.

interface RecordedRequest {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export type Reply =
  | { status: number; body: string; contentType?: string }
  /** Closes the connection without answering: the client gets no reply at all. */
  | { hangUp: true }
  /** Never answers (until the server closes). */
  | { hold: true };

export interface LocalBackend {
  /** The address once the server listens. */
  readonly url: string;
  requests: RecordedRequest[];
  /** Sets the reply of one path (without its query); unknown paths answer 404. */
  reply(path: string, reply: Reply): void;
  /** Drops the reply of one path (the sign-in route goes back to issuing tokens). */
  forget(path: string): void;
  close(): Promise<void>;
}

export const json = (status: number, body: unknown): Reply => ({ status, body: JSON.stringify(body) });

/**
 * The local backend for a whole test file: it listens before the first test and becomes the
 * app's backend address; each test starts with no recorded requests, the sign-in route issuing
 * tokens again and nobody signed in to the local Firebase adapter (which signs in here); after
 * each test the REST client of every test store is reset, and the server closes after the last
 * one. Call it at the top of the file, with expo-constants replaced by the stand-in of
 * ./expoConstants.
 */
export function setUpLocalBackend(): LocalBackend {
  const backend = createLocalBackend();
  beforeAll(async () => {
    await backend.listen();
    testConstants.extra.backendBaseUrl = backend.url;
    configureFirebase({ backendBaseUrl: backend.url });
  });
  beforeEach(() => {
    backend.requests.length = 0;
    backend.forget('/__local/auth/anonymous');
    resetLocalFirebase();
  });
  afterEach(() => resetTestStores());
  afterAll(() => backend.close());
  return backend;
}

function createLocalBackend(): LocalBackend & { listen(): Promise<void> } {
  const replies = new Map<string, Reply>();
  const requests: RecordedRequest[] = [];
  const held: ServerResponse[] = [];
  let issued = 0;

  const server: Server = createServer((req, res) => {
    const url = req.url ?? '/';
    const path = url.split('?')[0];
    const recorded: RecordedRequest = { method: req.method ?? 'GET', url, headers: req.headers, body: '' };
    requests.push(recorded);
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      recorded.body = body;
      if (path === '/__local/auth/anonymous' && !replies.has(path)) {
        const asked = (body ? JSON.parse(body) : {}).uid as string | undefined;
        issued += 1;
        const uid = asked ?? `local-user-${issued}`;
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ uid, idToken: `token-for-${uid}` }));
        return;
      }
      const reply = replies.get(path) ?? { status: 404, body: 'Not found', contentType: 'text/plain' };
      if ('hangUp' in reply) {
        req.socket.destroy();
        return;
      }
      if ('hold' in reply) {
        held.push(res);
        return;
      }
      res.writeHead(reply.status, { 'Content-Type': reply.contentType ?? 'application/json' });
      res.end(reply.body);
    });
  });

  // Longer than any pause of a test: Node's 5 s default can close an idle connection just as
  // the client reuses it, and the client then sees a reset.
  server.keepAliveTimeout = 60_000;

  let url = '';

  return {
    get url() {
      if (!url) throw new Error('The local backend is not listening yet');
      return url;
    },
    listen: async () => {
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    },
    requests,
    reply: (path, reply) => replies.set(path, reply),
    forget: (path) => replies.delete(path),
    close: () =>
      new Promise((resolve) => {
        for (const res of held) res.destroy();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
