/*
 * Starts the development server with settings taken from the environment. A malformed number ends
 * the process before `startDevServer` is called, because the settings are worked out as its
 * arguments. Once the server listens, an interrupt or terminate signal closes it and exits with 0,
 * while a failed start is reported and exits with 1.
 */
import { DEFAULT_GENERATION_MS } from './generation';
import { DEFAULT_DATA_DIR, DEFAULT_PORT, startDevServer } from './server';

// `npx tsx devserver/main.ts` (also started by `npm run web`). Settings from the environment:
// DEVSERVER_PORT, DEVSERVER_DATA_DIR, DEVSERVER_GENERATION_MS.

function wholeNumber(name: string, raw: string | undefined, fallback: number): number {
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  // `Number("4000")` passes as 4000; "fast" becomes NaN and fails the integer test, as "2.5" does.
  if (!Number.isInteger(value) || value < 0) {
    console.error(`devserver: ${name} must be a whole number, got "${raw}"`);
    process.exit(1);
  }
  return value;
}

async function main() {
  const server = await startDevServer({
    port: wholeNumber('DEVSERVER_PORT', process.env.DEVSERVER_PORT, DEFAULT_PORT),
    dataDir: process.env.DEVSERVER_DATA_DIR || DEFAULT_DATA_DIR,
    generationMs: wholeNumber('DEVSERVER_GENERATION_MS', process.env.DEVSERVER_GENERATION_MS, DEFAULT_GENERATION_MS),
    log: (line) => console.log(line),
  });
  console.log(`devserver: listening on ${server.url} (data in ${server.state.dataDir})`);
  const stop = () => {
    server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  // A taken port gets its own message because the user can fix it.
  if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
    const port = process.env.DEVSERVER_PORT || DEFAULT_PORT;
    console.error(`devserver: port ${port} is already in use by another process; stop it or set DEVSERVER_PORT`);
  } else {
    console.error(`devserver: could not start: ${error instanceof Error ? error.message : String(error)}`);
  }
  process.exit(1);
});
