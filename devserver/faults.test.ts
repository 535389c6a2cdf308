/** @jest-environment node */
import { EventEmitter } from 'node:events';
import type { IncomingMessage } from 'node:http';

import { RULE_CHECK_ERROR_CODES, STAND_IN_ERROR_CODES } from './codes';
import { type FaultInput, FaultTable } from './faults';
import { type Harness, type Reply, send, signIn, startHarness, type TestUser } from './testClient';

/**
 * The server's clock is pinned to this instant, so the `time` field of an envelope can be compared
 * exactly.
 */
const START = Date.UTC(2026, 0, 1, 12);
const TIME = new Date(START).toISOString();

let harness: Harness;
const base = () => harness.server.url;
const faults = () => harness.server.faults;

// Each test gets its own server, because fault tables, the journal and stored uploads would
// otherwise carry over.
beforeEach(async () => {
  harness = await startHarness({ now: () => START });
});
afterEach(async () => {
  // Real timers come back before the stop, also when a test failed halfway, so that closing the
  // server does not wait on a faked clock.
  jest.useRealTimers();
  await harness.stop();
});

/**
 * The key must exist in the fixture catalogue; with an unknown one the route itself answers 404,
 * and the tests could not tell that from a fault.
 */
const ruleCheck = (user: TestUser) => send(base(), '/ruleCheck', { headers: { ...user.headers, 'X-FEATURE-KEY': 'aurora' } });
/**
 * Leaves out headers and raw bytes, which vary or are checked separately.
 */
const shape = ({ status, body }: Reply) => ({ status, body });
/**
 * What the route answers when no fault applies. Tests compare with it after a fault to show that
 * the fault is used up and the caller has no running process.
 */
const admitted = { status: 200, body: { success: true, time: TIME, data: { status: true, cost: 1 } } };

describe('a faulted reply', () => {
  // Each row: the fault, then the status, body and content type the caller gets.
  it.each<[string, FaultInput, number, unknown, string | undefined]>([
    [
      'a refusal sent with status 200',
      { path: '/ruleCheck', envelope: { success: false, data: RULE_CHECK_ERROR_CODES.USER_NOT_FOUND } },
      200,
      { success: false, time: TIME, data: RULE_CHECK_ERROR_CODES.USER_NOT_FOUND },
      'application/json; charset=utf-8',
    ],
    [
      'a refusal with its own status',
      { path: '/ruleCheck', status: 429, envelope: { success: false, data: RULE_CHECK_ERROR_CODES.ACTIVE_PROCESS } },
      429,
      { success: false, time: TIME, data: RULE_CHECK_ERROR_CODES.ACTIVE_PROCESS },
      'application/json; charset=utf-8',
    ],
    ['a body that is not JSON', { path: '/ruleCheck', status: 502, text: '<html>Bad gateway</html>' }, 502, '<html>Bad gateway</html>', 'text/plain; charset=utf-8'],
    [
      'a body that fails the schema',
      { path: '/ruleCheck', json: { success: true, data: { status: true } } },
      200,
      { success: true, data: { status: true } },
      'application/json; charset=utf-8',
    ],
    ['JSON null', { path: '/ruleCheck', json: null }, 200, null, 'application/json; charset=utf-8'],
    ['a status alone', { path: '/ruleCheck', status: 503 }, 503, '', undefined],
    ['its own content type', { path: '/ruleCheck', text: '{"success":', contentType: 'application/json' }, 200, '{"success":', 'application/json'],
  ])('%s', async (_case, fault, status, body, contentType) => {
    const user = await signIn(base());
    // Sign in first and set the fault afterwards, so that the only request it can meet is the one
    // under test. Without `times` a fault catches a single request, which is why the second call
    // below is admitted.
    faults().add(fault);
    const reply = await ruleCheck(user);
    expect(shape(reply)).toEqual({ status, body });
    // A status sent alone has no body and so no content type, hence the `undefined` in that row.
    expect(reply.headers['content-type']).toBe(contentType);
    // A faulted reply must carry this header as well; a browser would otherwise hide the status
    // and body from the app.
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    expect(shape(await ruleCheck(user))).toEqual(admitted);
  });

  it('catches the next N requests of its path only, then the path answers normally', async () => {
    const user = await signIn(base());
    faults().add({ path: '/ruleCheck', times: 2, status: 500, text: 'down' });
    // This request goes to another path while the fault is waiting. The two failures after it show
    // that it did not use up one of the two times.
    expect((await send(base(), '/user/me', { headers: user.headers })).status).toBe(200);
    expect((await ruleCheck(user)).status).toBe(500);
    expect((await ruleCheck(user)).status).toBe(500);
    expect(shape(await ruleCheck(user))).toEqual(admitted);
    // A spent fault leaves the list altogether and does not stay there with nothing remaining.
    expect(faults().list()).toEqual([]);
  });

  it('uses faults of one path in the order they were set', async () => {
    const user = await signIn(base());
    faults().add({ path: '/ruleCheck', status: 500, text: 'first' }, { path: '/ruleCheck', status: 502, text: 'second' });
    expect(shape(await ruleCheck(user))).toEqual({ status: 500, body: 'first' });
    expect(shape(await ruleCheck(user))).toEqual({ status: 502, body: 'second' });
    expect(shape(await ruleCheck(user))).toEqual(admitted);
  });

  // The request under test is a GET to `/ruleCheck`, so the `post` row must miss it. Paths match
  // exactly unless they end in `*`: a trailing slash makes another path, while `/rule*` catches
  // it.
  it.each<[string, FaultInput, boolean]>([
    ['its method', { method: 'post', path: '/ruleCheck', status: 500 }, false],
    ['a path prefix ending in *', { path: '/rule*', status: 500 }, true],
    ['another path', { path: '/ruleCheck/', status: 500 }, false],
  ])('matches by %s', async (_case, fault, caught) => {
    const user = await signIn(base());
    faults().add(fault);
    expect((await ruleCheck(user)).status).toBe(caught ? 500 : 200);
  });

  it('set for one caller leaves the others alone', async () => {
    const first = await signIn(base(), 'device-a');
    const second = await signIn(base(), 'device-b');
    faults().add({ path: '/ruleCheck', uid: first.uid, status: 404, envelope: { success: false, data: RULE_CHECK_ERROR_CODES.USER_NOT_FOUND } });
    // The second caller goes first on purpose: being let through must not consume the fault meant
    // for the first.
    expect(shape(await ruleCheck(second))).toEqual(admitted);
    expect((await ruleCheck(first)).status).toBe(404);
    expect(shape(await ruleCheck(first))).toEqual(admitted);
  });

  it('drops the connection without a reply', async () => {
    const user = await signIn(base());
    faults().add({ path: '/ruleCheck', drop: true });
    // Which of the two messages appears depends on how the client notices the closed connection,
    // so both are accepted.
    await expect(ruleCheck(user)).rejects.toThrow(/socket hang up|ECONNRESET/);
    expect(shape(await ruleCheck(user))).toEqual(admitted);
  });
});

/**
 * Gives waiting socket callbacks a turn. It depends on `setImmediate` staying real, which is why
 * each `useFakeTimers` call in this file lists it under `doNotFake`.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Waits on the journal and not on a time, since sockets stay real while timers are faked. Tests
 * ask for 2 because the sign-in is the first request and the one under test the second.
 */
async function whenReceived(count: number) {
  while (harness.server.requests.length < count) await settle();
}

describe('a delayed reply', () => {
  it.each<[string, FaultInput, { status: number; body: unknown }]>([
    ['of the route itself', { path: '/ruleCheck', delayMs: 5000 }, admitted],
    ['of a faulted reply', { path: '/ruleCheck', delayMs: 5000, status: 500, text: 'late' }, { status: 500, body: 'late' }],
  ])('%s comes once the delay is over', async (_case, fault, expected) => {
    const user = await signIn(base());
    // Timers are faked only after the sign-in, so that the sign-in runs under normal time.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    faults().add(fault);
    let reply: Reply | undefined;
    const pending = ruleCheck(user).then((value) => (reply = value));
    await whenReceived(2);
    // Stops one millisecond short of the 5000 ms delay. The extra turns give a reply sent too
    // early the chance to arrive, without which the `undefined` check would prove little.
    await jest.advanceTimersByTimeAsync(4999);
    for (let i = 0; i < 5; i += 1) await settle();
    expect(reply).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(shape(await pending)).toEqual(expected);
  });

  it('is let go at once by a reset', async () => {
    const user = await signIn(base());
    // Timers are real here and the delay is a full minute, so the test can finish in time only if
    // the reset ends the wait. The caller then still gets the faulted status, unlike a held
    // request, which is dropped.
    faults().add({ path: '/ruleCheck', delayMs: 60_000, status: 500 });
    const pending = ruleCheck(user);
    await whenReceived(2);
    faults().reset();
    expect((await pending).status).toBe(500);
  });
});

describe('a held request', () => {
  it('gets no reply for longer than any delay, and is dropped by a reset', async () => {
    const user = await signIn(base());
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    faults().add({ path: '/ruleCheck', hold: true });
    let outcome: string | undefined;
    // Both outcomes are written to one variable, so `undefined` means that neither a reply nor an
    // error has come. Handling the error here also keeps the later drop from becoming an unhandled
    // rejection.
    const pending = ruleCheck(user).then(
      () => (outcome = 'reply'),
      (error: Error) => (outcome = error.message),
    );
    await whenReceived(2);
    await jest.advanceTimersByTimeAsync(30 * 60 * 1000);
    for (let i = 0; i < 5; i += 1) await settle();
    expect(outcome).toBeUndefined();
    faults().reset();
    await pending;
    expect(outcome).toMatch(/socket hang up|ECONNRESET/);
    expect(harness.server.requests.at(-1)).toMatchObject({ path: '/ruleCheck', faulted: true });
    // Back to real time before the follow-up request, which shows that the server still answers
    // after the drop.
    jest.useRealTimers();
    expect(shape(await ruleCheck(user))).toEqual(admitted);
  });

  it('lets go of a caller that gave up', async () => {
    // A bare emitter is enough of a request here, since the test only needs `hold` to see a live
    // socket that later emits `close`.
    const socket = Object.assign(new EventEmitter(), { destroyed: false });
    let released = false;
    const held = new FaultTable().hold({ socket } as unknown as IncomingMessage).then(() => (released = true));
    await settle();
    expect(released).toBe(false);
    socket.emit('close');
    await held;
    // The listener must be removed as well, or listeners would pile up on a connection reused for
    // several requests.
    expect(socket.listenerCount('close')).toBe(0);
  });
});

describe('a paced request body', () => {
  // The folder in the path carries the user's own uid, and the token goes in its own header
  // without the other app headers that `ruleCheck` sends.
  const uploadOf = (user: TestUser, bytes: Buffer) =>
    send(base(), `/__local/storage/user-inputs/${user.uid}/1700000000000/video-1.mp4`, {
      method: 'PUT',
      headers: { 'X-TOKEN': user.idToken, 'Content-Type': 'video/mp4' },
      body: bytes,
    });
  // Reads the server's state directly, so a test can tell an unanswered upload from one that was
  // stored but not yet reported.
  const stored = () => Object.values(harness.server.state.data.uploads);

  it('is read at its rate, then the route answers as its own', async () => {
    const user = await signIn(base());
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The fault sets no status or body, so it only slows the reading; the storage route still
    // produces the reply.
    faults().add({ method: 'PUT', path: '/__local/storage/*', rateBytesPerSecond: 64 * 1024 });
    let reply: Reply | undefined;
    void uploadOf(user, Buffer.alloc(256 * 1024, 7)).then((value) => (reply = value));
    await whenReceived(2);
    // 256 KB at 64 KB a second cannot be read in under four seconds.
    for (let ms = 0; ms < 3900; ms += 100) {
      await jest.advanceTimersByTimeAsync(100);
      for (let i = 0; i < 5; i += 1) await settle();
    }
    expect(reply).toBeUndefined();
    expect(stored()).toEqual([]);
    // Runs until the reply comes and not for a set time, because the size of the chunks the socket
    // delivers is not fixed.
    while (!reply) {
      await jest.advanceTimersByTimeAsync(100);
      await settle();
    }
    expect(reply.status).toBe(200);
    expect(stored()).toEqual([expect.objectContaining({ size: 256 * 1024 })]);
  });

  it('stalls after the bytes it is given: no reply for longer than any limit, nothing stored, dropped by a reset', async () => {
    const user = await signIn(base());
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    faults().add({ method: 'PUT', path: '/__local/storage/*', stallAfterBytes: 64 * 1024 });
    let outcome: string | undefined;
    // The 8 MiB body is 128 times the 64 KiB the server reads before it stalls, so the upload is
    // still far from complete when the checks run.
    const pending = uploadOf(user, Buffer.alloc(8 * 1024 * 1024, 7)).then(
      () => (outcome = 'reply'),
      (error: Error) => (outcome = error.message),
    );
    await whenReceived(2);
    await jest.advanceTimersByTimeAsync(30 * 60 * 1000);
    for (let i = 0; i < 5; i += 1) await settle();
    expect(outcome).toBeUndefined();
    expect(stored()).toEqual([]);
    faults().reset();
    await pending;
    // `EPIPE` is accepted here in addition, as the client may still be writing its body when the
    // connection closes.
    expect(outcome).toMatch(/socket hang up|ECONNRESET|EPIPE/);
    expect(harness.server.requests.at(-1)).toMatchObject({ method: 'PUT', faulted: true });
    jest.useRealTimers();
    // The fault was used up by the stalled upload, so a second one to the same path is read whole
    // and stored.
    expect((await uploadOf(user, Buffer.from('whole'))).status).toBe(200);
  });
});

describe('the control route', () => {
  // The control route takes a list or, as the refusals below show, a single fault, and needs no
  // sign-in headers. One `/ruleCheck` call lowers `remaining` from 3 to 2 while `times` keeps the
  // number asked for; `/history` is untouched and shows the default of 1.
  it('adds, lists and clears faults over HTTP', async () => {
    const user = await signIn(base());
    const added = await send(base(), '/__local/faults', {
      method: 'POST',
      body: [{ path: '/ruleCheck', times: 3, status: 500 }, { path: '/history', drop: true }],
    });
    expect(added.status).toBe(200);
    await ruleCheck(user);
    const listed = await send(base(), '/__local/faults');
    expect(listed.body).toEqual({
      faults: [
        expect.objectContaining({ path: '/ruleCheck', times: 3, remaining: 2, status: 500 }),
        expect.objectContaining({ path: '/history', remaining: 1, drop: true }),
      ],
    });
    expect((await send(base(), '/__local/faults', { method: 'DELETE' })).body).toEqual({ faults: [] });
    expect(shape(await ruleCheck(user))).toEqual(admitted);
  });

  // Each row is one fault that contradicts itself or breaks a field's rule. The spelling `stauts`
  // belongs to the last row: corrected, it would be a valid fault and the row would fail.
  it.each<[string, unknown]>([
    ['a path without its leading slash', { path: 'ruleCheck', status: 500 }],
    ['the control route itself', { path: '/__local/faults', status: 500 }],
    ['two bodies', { path: '/ruleCheck', text: 'a', json: {} }],
    ['a dropped connection with a status', { path: '/ruleCheck', drop: true, status: 500 }],
    ['a held request with a body', { path: '/ruleCheck', hold: true, text: 'late' }],
    ['a held request with a delay', { path: '/ruleCheck', hold: true, delayMs: 5000 }],
    ['a stalled request with a status', { path: '/ruleCheck', stallAfterBytes: 10, status: 500 }],
    ['a stalled request that is also held', { path: '/ruleCheck', stallAfterBytes: 10, hold: true }],
    ['a rate of nothing a second', { path: '/ruleCheck', rateBytesPerSecond: 0 }],
    ['no times at all', { path: '/ruleCheck', times: 0, status: 500 }],
    ['an unknown field', { path: '/ruleCheck', stauts: 500 }],
  ])('refuses %s and keeps the table as it was', async (_case, fault) => {
    const reply = await send(base(), '/__local/faults', { method: 'POST', body: fault });
    expect(shape(reply)).toEqual({ status: 400, body: expect.objectContaining({ success: false, data: STAND_IN_ERROR_CODES.BAD_REQUEST }) });
    // A refusal must leave nothing behind, or a later request would meet a fault its sender was
    // told had been rejected.
    expect(faults().list()).toEqual([]);
  });
});

describe('the request journal', () => {
  it('records what each caller sent, without the token', async () => {
    const user = await signIn(base(), 'device-a');
    // Catches only the first of the two requests below, which gives the journal one faulted and
    // one ordinary entry to tell apart.
    faults().add({ path: '/prompt-enrich', status: 500 });
    await send(base(), '/prompt-enrich', { method: 'POST', headers: { ...user.headers, 'Content-Type': 'application/json' }, body: { prompt: 'a fox' } });
    await send(base(), '/prompt-enrich?x=1', { method: 'POST', headers: { ...user.headers, 'Content-Type': 'application/json' }, body: { prompt: 'a cat' } });
    const sent = harness.server.requests.filter((request) => request.path === '/prompt-enrich');
    // Bodies are journalled as the text that was sent, not as parsed JSON, and the query keeps its
    // question mark apart from the path. The faulted request has its body recorded too.
    expect(sent).toEqual([
      expect.objectContaining({ method: 'POST', query: '', uid: user.uid, body: '{"prompt":"a fox"}', faulted: true }),
      expect.objectContaining({ query: '?x=1', body: '{"prompt":"a cat"}', faulted: false }),
    ]);
    // Header names are looked up in lower case, as Node gives them. The uid stays in the entry, so
    // the sender can be told although the token is left out.
    expect(sent[0].headers).toMatchObject({ 'x-userid': 'device-a', 'x-platform': 'android' });
    expect(sent[0].headers).not.toHaveProperty('x-token');
  });
});
