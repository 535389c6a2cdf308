import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { configureFirebase, resetLocalFirebase } from '@/platform/firebase';

import { type DevServer, type DevServerOptions, startDevServer } from '../../../devserver/server';
import { testConstants } from './expoConstants';
import { resetTestStores } from './testStore';

/**
 * The backend stand-in for a whole test file, on 127.0.0.1 over a throw-away data folder: it
 * listens before the first test and becomes the app's backend address; each test starts with
 * no faults, an empty request journal and nobody signed in to the local Firebase adapter
 * (which signs in there); after each test the REST client of every test store is reset. Call
 * it at the top of the file, with expo-constants replaced by the stand-in of ./expoConstants.
 * A file on jest's fake clock passes `now: () => Date.now()`, so the stand-in's generations
 * run on that clock too.
 */
export function setUpStandIn(options: Pick<DevServerOptions, 'now' | 'generationMs'> = {}): { readonly server: DevServer } {
  let server: DevServer | undefined;
  let dataDir = '';
  beforeAll(async () => {
    dataDir = mkdtempSync(path.join(tmpdir(), 'trellune-stand-in-'));
    server = await startDevServer({ ...options, port: 0, dataDir });
    testConstants.extra.backendBaseUrl = server.url;
    configureFirebase({ backendBaseUrl: server.url });
  });
  beforeEach(() => {
    server?.faults.reset();
    server?.requests.splice(0);
    resetLocalFirebase();
  });
  afterEach(() => resetTestStores());
  afterAll(async () => {
    await server?.close();
    rmSync(dataDir, { recursive: true, force: true });
  });
  return {
    get server() {
      if (!server) throw new Error('The stand-in is not listening yet');
      return server;
    },
  };
}
