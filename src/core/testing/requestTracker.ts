import type * as timers from 'node:timers';

// Keeps count of the requests the app starts through the global fetch, so a test can wait
// until the app is idle before it ends or closes its server: work the app left running in the
// background (picture prefetches, video downloads) would otherwise fail against a closed
// server after the test file is done. A request counts until its whole body has arrived.

export interface RequestTracker {
  /** Requests started and not yet complete. */
  readonly pending: number;
  /** Resolves once no request is pending, including any a finished one led the app to start. */
  settled(): Promise<void>;
}

// One turn of the real event loop: the continuations of a finished request run before it,
// whatever the test has done to the timers.
const nextTurn = () => new Promise<void>((resolve) => jest.requireActual<typeof timers>('node:timers').setImmediate(resolve));

/** Wraps the global fetch for the test file (set up before the first test, undone after the last). */
export function trackRequests(): RequestTracker {
  const pending = new Set<Promise<unknown>>();
  let original: typeof fetch | undefined;

  beforeAll(() => {
    const realFetch = globalThis.fetch;
    original = realFetch;
    globalThis.fetch = (input, init) => {
      const response = realFetch(input, init);
      // Reading a copy to the end tells when the body has arrived; the caller reads its own.
      const done = response.then((reply) => reply.clone().arrayBuffer()).catch(() => undefined);
      pending.add(done);
      void done.then(() => pending.delete(done));
      return response;
    };
  });
  afterAll(() => {
    if (original) globalThis.fetch = original;
  });

  return {
    get pending() {
      return pending.size;
    },
    async settled() {
      do {
        await Promise.all(pending);
        await nextTurn();
      } while (pending.size > 0);
    },
  };
}
