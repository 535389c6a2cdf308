import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { backendRoutes, type GenerationTiming } from './backend';
import { FaultTable } from './faults';
import { DEFAULT_GENERATION_MS } from './generation';
import type { Clock } from './http';
import { localRoutes } from './local';
import { createRouter, type RecordedRequest } from './router';
import { DevState } from './state';

// The local backend stand-in: the backend's REST routes plus small stand-ins of Firebase
// sign-in, remote configuration and storage, so the app runs and is tested on one machine.
// A development and test tool only; the app bundle never imports it.

export type DevServerOptions = {
  /** 0 picks a free port. */
  port?: number;
  dataDir?: string;
  /** Server clock; tests pass their own to step through a generation. */
  now?: Clock;
  /** How long a simulated generation runs, in ms; else DEVSERVER_GENERATION_MS, else 20 s. */
  generationMs?: number;
  /** Where notes about refused or failed requests go; silent when not given. */
  log?: (line: string) => void;
};

export type DevServer = {
  url: string;
  close(): Promise<void>;
  state: DevState;
  /** Replies to fail on purpose (see faults.ts); also reachable over HTTP at /__local/faults. */
  faults: FaultTable;
  /** The requests received so far, newest last. */
  requests: RecordedRequest[];
  /** How long a generation runs from now on; `PUT /__local/generation` changes it too. */
  generation: GenerationTiming;
};

export const DEFAULT_PORT = 4010;
export const DEFAULT_DATA_DIR = path.join(__dirname, 'data');
const HOST = '127.0.0.1';

/** DEVSERVER_GENERATION_MS as a whole number of ms, when set. */
export function generationMsFromEnvironment(raw = process.env.DEVSERVER_GENERATION_MS): number | undefined {
  if (raw === undefined || raw === '') return undefined;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0) throw new Error(`DEVSERVER_GENERATION_MS must be a whole number, got "${raw}"`);
  return value;
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const clock = options.now ?? Date.now;
  const log = options.log ?? (() => undefined);
  const state = new DevState(options.dataDir ?? DEFAULT_DATA_DIR, log, clock);
  const faults = new FaultTable();
  const requests: RecordedRequest[] = [];
  let url = `http://${HOST}:${options.port ?? DEFAULT_PORT}`;

  const initialGenerationMs = options.generationMs ?? generationMsFromEnvironment() ?? DEFAULT_GENERATION_MS;
  const generation: GenerationTiming = { ms: initialGenerationMs };
  const routes = [...backendRoutes({ generation }), ...localRoutes(faults, { generation, initialGenerationMs })];
  const server = createServer(
    createRouter({ routes, state, clock, fallbackBase: () => url, log, faults, journal: requests }),
  );
  // Node's 5 s default closes an idle connection just as a client may reuse it, which the client
  // sees as a reset; on a busy machine a test's pause between two requests easily lasts that long.
  server.keepAliveTimeout = 60_000;

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_PORT, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  url = `http://${HOST}:${(server.address() as AddressInfo).port}`;

  return {
    url,
    state,
    generation,
    faults,
    requests,
    close: () =>
      new Promise<void>((resolve, reject) => {
        faults.reset();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
