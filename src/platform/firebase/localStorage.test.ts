import { Blob as NodeBlob } from 'node:buffer';
import { URL as NodeURL } from 'node:url';

import { setUpStandIn } from '@/core/testing/standIn';
// The alias reaches the local adapter (a plain './index' would pick index.native.ts here).
import { authInstance, storage } from '@/platform/firebase';

import type { FaultInput } from '../../../devserver/faults';

jest.mock('expo-constants', () => jest.requireActual('@/core/testing/expoConstants').expoConstantsStandIn);

// The browser's and the tests' storage against the stand-in's: an upload counts as done only
// when the storage's own reply says it holds the file.

const standIn = setUpStandIn();
const server = () => standIn.server;
const PICKED = () => `${server().url}/media/poster-1.jpg`;

async function photoPath() {
  const { uid } = await authInstance.signInAnonymously();
  return `user-inputs/${uid}/1767268800000/input-1767268805123-single.jpg`;
}

const PUT = { method: 'PUT', path: '/__local/storage/*' } as const;

// A five-second window cut by stream copy from a 4K phone clip at 50 Mbit/s.
const CLIP_BYTES = 30 * 1024 * 1024;
/** A local file of `bytes` bytes, as a blob: address like the browser's picker gives. */
const clipOf = (bytes: number) => NodeURL.createObjectURL(new NodeBlob([Buffer.alloc(bytes, 7)], { type: 'video/mp4' }));

/** What the upload ended with: 'stored', or the error's reason (or message when it has none). */
const outcomeOf = (upload: Promise<void>) =>
  upload.then(
    () => 'stored',
    (error: { reason?: string; message: string }) => error.reason ?? error.message,
  );

afterEach(() => jest.useRealTimers());

describe('local storage uploads', () => {
  it('resolves once the storage has stored the file, under the path asked for', async () => {
    const path = await photoPath();
    await storage.putFile(path, PICKED(), 'image/jpeg');
    const picked = Buffer.from(await (await fetch(PICKED())).arrayBuffer());
    expect(server().state.data.uploads[path]).toMatchObject({ size: picked.length, contentType: 'image/jpeg' });
  });

  // Each row: the storage's answer to the PUT, then how the upload ends.
  it.each<[string, Omit<FaultInput, 'path' | 'method'>, string]>([
    ['a 500', { status: 500, text: 'internal error' }, 'refused'],
    ['an empty 503', { status: 503 }, 'refused'],
    ['a 200 whose body is not JSON', { status: 200, text: '<html>ok</html>' }, 'refused'],
    ['a 200 whose body is not the storage reply', { json: { ok: true } }, 'refused'],
    ['a 200 that names another file', { json: { path: 'user-inputs/x/1/other.jpg', size: 1, contentType: 'image/jpeg', downloadUrl: 'x' } }, 'refused'],
    ['a refused envelope sent with a 200', { envelope: { success: false, data: 'quota-exceeded' } }, 'refused'],
    ['a dropped connection', { drop: true }, 'The upload got no reply'],
  ])('fails on %s', async (_case, fault, outcome) => {
    const path = await photoPath();
    server().faults.add({ ...PUT, ...fault });
    expect(await outcomeOf(storage.putFile(path, PICKED(), 'image/jpeg'))).toBe(outcome);
    expect(server().requests.filter((request) => request.method === 'PUT')).toHaveLength(1);
  });

  it('carries a 30 MB clip over an uplink too slow to carry it in two minutes', async () => {
    const path = await photoPath();
    server().faults.add({ ...PUT, rateBytesPerSecond: 200 * 1024 });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
    const startedAt = Date.now();
    let outcome: string | undefined;
    void outcomeOf(storage.putFile(path, clipOf(CLIP_BYTES), 'video/mp4')).then((value) => (outcome = value));
    await until(() => server().requests.some((request) => request.method === 'PUT'));
    while (outcome === undefined && Date.now() - startedAt < 30 * 60_000) {
      await jest.advanceTimersByTimeAsync(1000);
      // The stand-in reads on once real I/O has brought the next bytes: then it waits again.
      await until(() => outcome !== undefined || jest.getTimerCount() >= 2);
    }
    expect(outcome).toBe('stored');
    expect(Date.now() - startedAt).toBeGreaterThan(120_000);
    expect(server().state.data.uploads[path]).toMatchObject({ size: CLIP_BYTES, contentType: 'video/mp4' });
  });

  // Each row: how the storage stops the bytes moving. The upload gives up a minute after the last one moved.
  it.each<[string, Omit<FaultInput, 'path' | 'method'>]>([
    ['holds its reply once every byte has come', { hold: true }],
    ['stops reading a 30 MB clip after its first 256 KB', { stallAfterBytes: 256 * 1024 }],
  ])('gives up when the storage %s, a minute after the last byte moved and not before', async (_case, fault) => {
    const path = await photoPath();
    server().faults.add({ ...PUT, ...fault });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
    let outcome: string | undefined;
    void outcomeOf(storage.putFile(path, clipOf(CLIP_BYTES), 'video/mp4')).then((value) => (outcome = value));
    await until(() => server().requests.some((request) => request.method === 'PUT' && request.faulted));
    // What the sockets' buffers take still moves at once; then nothing does.
    await realPause(200);
    await jest.advanceTimersByTimeAsync(59_999);
    await realPause(50);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await until(() => outcome !== undefined);
    expect(outcome).toBe('timedOut');
    expect(server().state.data.uploads[path]).toBeUndefined();
  });

  it('stops at once when the caller aborts', async () => {
    const path = await photoPath();
    server().faults.add({ ...PUT, hold: true });
    const controller = new AbortController();
    const upload = outcomeOf(storage.putFile(path, PICKED(), 'image/jpeg', controller.signal));
    await until(() => server().requests.some((request) => request.method === 'PUT'));
    controller.abort();
    expect(await upload).toBe('cancelled');
  });

  it('gives up on a download address held past two minutes', async () => {
    const path = await photoPath();
    await storage.putFile(path, PICKED(), 'image/jpeg');
    server().faults.add({ path: '/__local/storage-url/*', hold: true });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let outcome: string | undefined;
    storage.getDownloadUrl(path).then(
      () => (outcome = 'address'),
      (error: { reason?: string }) => (outcome = error.reason),
    );
    await until(() => server().requests.some((request) => request.path.startsWith('/__local/storage-url/')));
    await jest.advanceTimersByTimeAsync(120_000);
    await until(() => outcome !== undefined);
    expect(outcome).toBe('timedOut');
  });
});

/** Lets real I/O run for `ms` of the real clock (fake timers here leave `hrtime` real). */
async function realPause(ms: number) {
  const until = process.hrtime.bigint() + BigInt(ms) * 1_000_000n;
  while (process.hrtime.bigint() < until) await new Promise((resolve) => setImmediate(resolve));
}

/** Lets real I/O run until `done` holds, for up to ten seconds of the real clock (a fake one stands still meanwhile). */
async function until(done: () => boolean) {
  const giveUpAt = process.hrtime.bigint() + 10_000_000_000n;
  while (!done() && process.hrtime.bigint() < giveUpAt) await new Promise((resolve) => setImmediate(resolve));
  expect(done()).toBe(true);
}
