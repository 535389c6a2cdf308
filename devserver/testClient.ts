import { mkdtempSync, rmSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type DevServer, type DevServerOptions, startDevServer } from './server';

// Helpers for the stand-in's own tests: a server on a random port over a throw-away data
// dir, a signed-in user, and requests carrying the app's five common headers.

export type Reply = { status: number; body: unknown; bytes: Buffer; headers: Record<string, string | string[] | undefined> };

export type Harness = {
  server: DevServer;
  dataDir: string;
  restart(): Promise<void>;
  stop(): Promise<void>;
};

export async function startHarness(options: Omit<DevServerOptions, 'port' | 'dataDir'> = {}): Promise<Harness> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'devserver-test-'));
  const harness: Harness = {
    server: await startDevServer({ ...options, port: 0, dataDir }),
    dataDir,
    async restart() {
      await harness.server.close();
      harness.server = await startDevServer({ ...options, port: 0, dataDir });
    },
    async stop() {
      await harness.server.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
  return harness;
}

// node:http rather than fetch: under jest-expo the global fetch is Expo's stub, and fetch
// would also resolve "." and ".." segments that some tests must send as written.
export function send(
  base: string,
  route: string,
  init: { method?: string; headers?: Record<string, string>; body?: unknown } = {},
): Promise<Reply> {
  const { hostname, port } = new URL(base);
  const { body } = init;
  const raw =
    body === undefined ? undefined : typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      { hostname, port, path: route, method: init.method ?? 'GET', headers: init.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const bytes = Buffer.concat(chunks);
          let parsed: unknown = bytes.toString('utf8');
          try {
            parsed = JSON.parse(parsed as string);
          } catch {
            // not JSON: the raw text is the body
          }
          resolve({ status: res.statusCode ?? 0, body: parsed, bytes, headers: res.headers });
        });
      },
    );
    req.on('error', reject);
    req.end(raw);
  });
}

/** GET of an absolute url, as a media player would fetch it. */
export function getUrl(url: string, headers: Record<string, string> = {}): Promise<Reply> {
  const parsed = new URL(url);
  return send(parsed.origin, `${parsed.pathname}${parsed.search}`, { headers });
}

export type TestUser = { uid: string; idToken: string; appUserId: string; headers: Record<string, string> };

export function commonHeaders(idToken: string, appUserId: string): Record<string, string> {
  return {
    'X-USERID': appUserId,
    'X-TOKEN': idToken,
    'X-NOTIFICATION-TOKEN': '',
    'X-PLATFORM': 'android',
    'X-VERSION': '2',
  };
}

export async function signIn(base: string, appUserId = 'device-1', uid?: string): Promise<TestUser> {
  const reply = await send(base, '/__local/auth/anonymous', { method: 'POST', body: uid ? { uid } : {} });
  const { uid: signedIn, idToken } = reply.body as { uid: string; idToken: string };
  return { uid: signedIn, idToken, appUserId, headers: commonHeaders(idToken, appUserId) };
}
