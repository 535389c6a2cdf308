/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { RESULT_ERROR_CODES, RULE_CHECK_ERROR_CODES, STAND_IN_ERROR_CODES } from './codes';
import { generationMsFromEnvironment } from './server';
import { commonHeaders, type Harness, type Reply, send, signIn, startHarness, type TestUser } from './testClient';

/**
 * Length of one job in test-clock milliseconds, not real time. Tests place themselves inside a job
 * by shares of it: a share of 0.3 means 3,000 ms after the start.
 */
const GENERATION_MS = 10_000;
const START = Date.UTC(2026, 0, 1, 12);

/**
 * The server's notion of time. Tests assign or add to it to move a job along without waiting, so a
 * test that forgets to move it sees its job stay in the same phase.
 */
let clock = START;
let harness: Harness;
/**
 * A function rather than a constant, because `harness` is only assigned in `beforeEach`; reading
 * the url while the file loads would hit an undefined harness.
 */
const base = () => harness.server.url;

beforeEach(async () => {
  clock = START;
  // `now` is passed as a closure so the server sees later changes to `clock`. Passing the value of
  // `clock` itself would freeze the server at `START`.
  harness = await startHarness({ now: () => clock, generationMs: GENERATION_MS });
});
afterEach(() => harness.stop());

/**
 * The envelope of a refusal, with the error code in `data`. `time` is matched only by its ISO date
 * prefix, so the helper works wherever the test has moved the clock.
 */
const refused = (status: number, code: string) => ({
  status,
  body: { success: false, time: expect.stringMatching(/^\d{4}-\d\d-\d\dT/), data: code },
});
/**
 * Keeps only the two fields the expectations name. `toEqual` would otherwise fail on the headers
 * and bytes a reply also carries.
 */
const shape = ({ status, body }: Reply) => ({ status, body });

/**
 * The feature key here is what results and history entries later report as `featureType`, so
 * changing "aurora" means changing those expectations and the `/ruleCheck` calls too.
 */
const T2V_HEADERS = {
  'X-FEATURE-KEY': 'aurora',
  'X-TEXT-TO-VIDEO-PROVIDER': '3',
  'X-CACHING': 'false',
  'X-HAS-STYLE': 'false',
  'X-IS-ENRICHED': 'false',
};

const startTextToVideo = (user: TestUser, prompt: string) =>
  send(base(), '/process/txt-video', { method: 'POST', headers: { ...user.headers, ...T2V_HEADERS }, body: { prompt } });

const processIdOf = (reply: Reply) => (reply.body as { data: { processId: string } }).data.processId;

/**
 * Sends the token alone, without the common headers, since the storage routes do their own checks.
 * The content type matters: the download test expects the file to come back as `image/jpeg`.
 */
async function upload(user: TestUser, storagePath: string, bytes = Buffer.from('jpeg bytes')): Promise<Reply> {
  return send(base(), `/__local/storage/${storagePath}`, {
    method: 'PUT',
    headers: { 'X-TOKEN': user.idToken, 'Content-Type': 'image/jpeg' },
    body: bytes,
  });
}

describe('common headers', () => {
  // Every backend route, with a body where it takes one; each must refuse a caller without a token.
  const BACKEND_ROUTES: [string, string][] = [
    ['GET', '/user/me'],
    ['GET', '/features?locale=en'],
    ['GET', '/categories?locale=en'],
    ['GET', '/discover'],
    ['GET', '/features/aurora/model'],
    ['GET', '/ruleCheck'],
    ['POST', '/process/txt-video'],
    ['POST', '/process/img-video'],
    ['POST', '/process/x2img-video'],
    ['POST', '/process/text-img-video'],
    ['POST', '/process/video-video'],
    ['GET', '/result/some-id'],
    ['POST', '/prompt-enrich'],
    ['GET', '/history'],
    ['DELETE', '/history/some-id'],
    ['DELETE', '/delete-all/device-1'],
    ['GET', '/udls?locale=en'],
    ['GET', '/customized-onboarding-motivations?locale=en'],
  ];

  // The two requests cover different cases: no token header at all, then a token that was not
  // issued. Both must end in the same 401, so the reply does not tell them apart.
  it.each(BACKEND_ROUTES)('%s %s refuses a missing or unknown token with 401', async (method, route) => {
    const withoutToken = commonHeaders('', 'device-1');
    // `commonHeaders('')` still sets the header to an empty text. Deleting it makes the first
    // request one where the header is truly absent.
    delete (withoutToken as Record<string, string>)['X-TOKEN'];
    const body = method === 'POST' ? { prompt: 'a fox' } : undefined;
    expect(shape(await send(base(), route, { method, headers: withoutToken, body }))).toEqual(
      refused(401, STAND_IN_ERROR_CODES.UNAUTHORIZED),
    );
    expect(shape(await send(base(), route, { method, headers: commonHeaders('forged', 'device-1'), body }))).toEqual(
      refused(401, STAND_IN_ERROR_CODES.UNAUTHORIZED),
    );
  });

  // The caller holds a valid token and one header is wrong or gone, so the expected answer is 400
  // and not 401. A value of `undefined` in a row stands for a header left out.
  it.each([
    ['X-PLATFORM is not android', { 'X-PLATFORM': 'ios' }],
    ['X-VERSION is not 2', { 'X-VERSION': '1' }],
    ['X-USERID is left out', { 'X-USERID': undefined }],
    ['X-NOTIFICATION-TOKEN is left out', { 'X-NOTIFICATION-TOKEN': undefined }],
  ])('refuses a signed-in caller when %s', async (_, change) => {
    const user = await signIn(base());
    // Removes the entries marked `undefined` so that they are really missing from the request. The
    // cast is needed because the filter does not narrow the value type.
    const headers = Object.fromEntries(
      Object.entries({ ...user.headers, ...change }).filter(([, value]) => value !== undefined),
    ) as Record<string, string>;
    expect(shape(await send(base(), '/user/me', { headers }))).toEqual(refused(400, STAND_IN_ERROR_CODES.BAD_HEADERS));
  });

  // The counterpart of the left-out rows above: a header that is present but empty is fine, a
  // missing one is refused. The exact `time` can be checked because the clock stands still at
  // `START`.
  it('accepts an empty user id and push token, as the app sends before it has them', async () => {
    const user = await signIn(base(), '');
    const reply = await send(base(), '/user/me', { headers: user.headers });
    expect(shape(reply)).toEqual({
      status: 200,
      body: { success: true, time: new Date(START).toISOString(), data: { userId: expect.any(String), uid: user.uid } },
    });
  });

  // The router answers OPTIONS before it looks at the token, so the preflight carries none. A
  // browser sends it without credentials, and a 401 here would block the real request.
  it('answers the browser preflight and marks every reply for cross-origin reads', async () => {
    const preflight = await send(base(), '/history', {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Headers': 'x-token,x-userid,x-feature-key' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-headers']).toBe('x-token,x-userid,x-feature-key');
    expect(preflight.headers['access-control-allow-methods']).toContain('DELETE');
    // This request has no headers, so it ends as an error reply. It must still carry the
    // cross-origin header, or the browser would hide the error from the app; the router sets it
    // before doing anything else.
    const refusedReply = await send(base(), '/history');
    expect(refusedReply.headers['access-control-allow-origin']).toBe('*');
  });

  // The router gives 404 when no route pattern fits the path, and 405 when one fits but under
  // another method. `/history` exists for GET and DELETE, so PUT is the second case.
  it('refuses unknown routes and wrong methods with an envelope', async () => {
    const user = await signIn(base());
    expect(shape(await send(base(), '/nowhere', { headers: user.headers }))).toEqual(
      refused(404, STAND_IN_ERROR_CODES.NOT_FOUND),
    );
    expect(shape(await send(base(), '/history', { method: 'PUT', headers: user.headers }))).toEqual(
      refused(405, STAND_IN_ERROR_CODES.METHOD_NOT_ALLOWED),
    );
  });
});

describe('anonymous sign-in', () => {
  // The third argument of `signIn` asks for a uid that exists already. A new token must not
  // replace the older one, so the loop uses both against the same user; signing in without a uid
  // must yield a different user.
  it('creates a new uid, and a known uid gets a fresh token while its older one keeps working', async () => {
    const first = await signIn(base());
    const again = await signIn(base(), 'device-1', first.uid);
    expect(again.uid).toBe(first.uid);
    expect(again.idToken).not.toBe(first.idToken);
    for (const user of [first, again]) {
      const me = await send(base(), '/user/me', { headers: user.headers });
      expect((me.body as { data: { uid: string } }).data.uid).toBe(first.uid);
    }
    expect((await signIn(base())).uid).not.toBe(first.uid);
  });

  // `user` and `older` are two tokens of one uid, hence `expired: 2`. `other` signs in without a
  // uid and so becomes a separate user, which proves that the expiry does not reach further.
  it('expires every token of one user on request: 401 until the next sign-in, other users untouched', async () => {
    const user = await signIn(base());
    const older = await signIn(base(), 'device-1', user.uid);
    const other = await signIn(base());
    const expired = await send(base(), '/__local/auth/expire', { method: 'POST', body: { uid: user.uid } });
    expect(shape(expired)).toEqual({ status: 200, body: { uid: user.uid, expired: 2 } });
    for (const stale of [user, older]) {
      expect(shape(await send(base(), '/user/me', { headers: stale.headers }))).toEqual(refused(401, STAND_IN_ERROR_CODES.UNAUTHORIZED));
    }
    expect((await send(base(), '/user/me', { headers: other.headers })).status).toBe(200);
    const renewed = await signIn(base(), 'device-1', user.uid);
    expect((await send(base(), '/user/me', { headers: renewed.headers })).status).toBe(200);
    // Without a uid the call is refused instead of being taken as a request to expire everybody.
    expect(shape(await send(base(), '/__local/auth/expire', { method: 'POST', body: {} }))).toEqual(refused(400, STAND_IN_ERROR_CODES.BAD_REQUEST));
  });

  // The uid becomes a path segment under `user-inputs/`, so generated ones are held to letters and
  // digits. Forty parallel sign-ins give an unsuitable character a fair chance to show up, and the
  // Set exposes duplicates, since it would then be smaller than the list.
  it('makes up uids that can always own a storage folder', async () => {
    const uids = await Promise.all(Array.from({ length: 40 }, async () => (await signIn(base())).uid));
    expect(uids.filter((uid) => !/^[A-Za-z0-9]+$/.test(uid))).toEqual([]);
    expect(new Set(uids).size).toBe(uids.length);
  });

  // The rows cover a climb out of the folder, a slash that would split the segment, a uid that is
  // too short, a leading dash and a value that is not text.
  it.each([['../../etc'], ['a/b'], ['x'], ['-starts-with-dash'], [123]])('refuses the uid %j', async (uid) => {
    const reply = await send(base(), '/__local/auth/anonymous', { method: 'POST', body: { uid } });
    expect(shape(reply)).toEqual(refused(400, STAND_IN_ERROR_CODES.BAD_REQUEST));
  });

  // These names exist on every plain object. A table of users kept in an ordinary object would
  // find an inherited function under "constructor" without any such user, and writing under
  // "__proto__" could change the prototype itself. The test takes such a uid through sign-in, a
  // job, an upload and a restart.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'keeps %s as an ordinary uid, across a restart, without touching other objects',
    async (uid) => {
      const user = await signIn(base(), 'device-1', uid);
      expect(user.uid).toBe(uid);
      const me = (await send(base(), '/user/me', { headers: user.headers })).body as { data: { uid: string; userId: string } };
      expect(me.data).toEqual({ uid, userId: expect.stringMatching(/^[0-9a-f-]{36}$/) });
      const started = await startTextToVideo(user, 'a fox');
      expect(started.status).toBe(200);
      expect((await upload(user, `user-inputs/${uid}/1700000000000/input-1-a.jpg`)).status).toBe(200);
      // If a user record had been written onto the shared prototype, its fields would show up here
      // or be inherited by the fresh object on the next line.
      expect(Object.getOwnPropertyNames(Object.prototype)).not.toContain('backendUserId');
      expect(({} as Record<string, unknown>).processes).toBeUndefined();

      await harness.restart();
      const again = await signIn(base(), 'device-1', uid);
      const meAgain = (await send(base(), '/user/me', { headers: again.headers })).body as { data: { userId: string } };
      // The same backend user id after the restart shows that the record was stored and read back
      // under this name, not created afresh by the second sign-in.
      expect(meAgain.data.userId).toBe(me.data.userId);
      const result = await send(base(), `/result/${processIdOf(started)}`, { headers: again.headers });
      expect(result.status).toBe(200);
      // The users read back from disk are still a table of users only: a first sign-in after the
      // restart under another name every object inherits makes a new user, not a lookalike.
      const newcomer = await signIn(base(), 'device-2', 'valueOf');
      const newcomerMe = (await send(base(), '/user/me', { headers: newcomer.headers })).body as { data: { uid: string; userId: string } };
      expect(newcomerMe.data).toEqual({ uid: 'valueOf', userId: expect.stringMatching(/^[0-9a-f-]{36}$/) });
      expect(newcomerMe.data.userId).not.toBe(me.data.userId);
      expect((await startTextToVideo(newcomer, 'a heron')).status).toBe(200);
    },
  );

  // The restart tests under "history" keep using headers from before the restart, so the server
  // still recognises an old token afterwards. This test adds the other half of the rule: the
  // token's own text must not be in the state file.
  it('never writes an issued token to disk', async () => {
    const user = await signIn(base());
    expect(readFileSync(path.join(harness.dataDir, 'state.json'), 'utf8')).not.toContain(user.idToken);
  });
});

describe('rule check and model lookup', () => {
  // A missing feature header and an unknown feature give the same 404. The user is new in each
  // row, so no running job can turn the answer into a 429.
  it.each([
    ['a known feature', { 'X-FEATURE-KEY': 'kissing' }, { status: 200, body: expect.objectContaining({ success: true, data: { status: true, cost: 1 } }) }],
    ['an unknown feature', { 'X-FEATURE-KEY': 'no-such-tool' }, refused(404, RULE_CHECK_ERROR_CODES.INVALID_FEATURE)],
    ['no feature header', {}, refused(404, RULE_CHECK_ERROR_CODES.INVALID_FEATURE)],
  ])('answers %s', async (_, extra, expected) => {
    const user = await signIn(base());
    expect(shape(await send(base(), '/ruleCheck', { headers: { ...user.headers, ...extra } }))).toEqual(expected);
  });

  it('names the model of a feature and refuses an unknown one', async () => {
    const user = await signIn(base());
    const known = await send(base(), '/features/aurora/model', { headers: user.headers });
    expect((known.body as { data: unknown }).data).toEqual({ modelKey: 'aurora-1.5' });
    expect(shape(await send(base(), '/features/nope/model', { headers: user.headers }))).toEqual(
      refused(404, RULE_CHECK_ERROR_CODES.INVALID_FEATURE),
    );
  });
});

describe('generation lifecycle', () => {
  const result = async (user: TestUser, processId: string) =>
    (await send(base(), `/result/${processId}`, { headers: user.headers })).body as {
      success: boolean;
      data: Record<string, unknown>;
    };

  // Follows one job through its phases by moving the clock, and checks at each point that the user
  // cannot start another. A user has one job slot, which is taken from the start request until the
  // job ends.
  it('queues, processes with remaining minutes, then completes into the history', async () => {
    const user = await signIn(base());
    const started = await startTextToVideo(user, 'a fox in the snow');
    expect(shape(started)).toEqual({ status: 200, body: expect.objectContaining({ success: true }) });
    const processId = processIdOf(started);

    // Shares of the generation time with the expected reply. The minutes agree with five times the
    // share left, rounded up: at 0.3 that is 3.5, so 4, and at 0.85 it is 0.75, so 1.
    const steps: [number, Record<string, unknown>][] = [
      [0, { status: 'QUEUED', remainingTime: 5 }],
      [0.3, { status: 'PROCESSING', remainingTime: 4 }],
      [0.85, { status: 'PROCESSING', remainingTime: 1 }],
    ];
    for (const [share, expected] of steps) {
      // Set from `START` and not added up, because the shares count from the start of the job. For
      // 0.85 the clock stands at 8,500 ms.
      clock = START + GENERATION_MS * share;
      // The whole object is compared, so a video or thumbnail url handed out before the job is
      // complete would fail the test.
      expect((await result(user, processId)).data).toEqual({
        processId,
        featureType: 'aurora',
        prompt: 'a fox in the snow',
        ...expected,
      });
      expect(shape(await send(base(), '/ruleCheck', { headers: { ...user.headers, 'X-FEATURE-KEY': 'aurora' } }))).toEqual(
        refused(429, RULE_CHECK_ERROR_CODES.ACTIVE_PROCESS),
      );
    }
    // The clock still stands at 8,500 of 10,000 ms. The start route must enforce the limit by
    // itself, as a client may skip the rule check.
    expect(shape(await startTextToVideo(user, 'a second one'))).toEqual(
      refused(429, RULE_CHECK_ERROR_CODES.ACTIVE_PROCESS),
    );

    // Exactly the full time, so the end is inclusive: a job is complete at 10,000 ms, not one
    // millisecond later.
    clock = START + GENERATION_MS;
    const done = await result(user, processId);
    expect(done.data).toEqual(
      expect.objectContaining({
        status: 'COMPLETED',
        videoUrl: expect.stringMatching(new RegExp(`^${base()}/media/result-\\d\\.mp4$`)),
        thumbnailUrl: expect.stringMatching(/\/media\/result-\d\.jpg$/),
      }),
    );
    const history = await send(base(), '/history', { headers: user.headers });
    // An exact list: the finished job appears once, with the same urls as its result, although
    // both the result and the history have been requested by now.
    expect((history.body as { data: unknown[] }).data).toEqual([
      {
        processId,
        videoUrl: done.data.videoUrl,
        thumbnailUrl: done.data.thumbnailUrl,
        featureType: 'aurora',
        prompt: 'a fox in the snow',
      },
    ]);
    // Requested without headers, because a video player or image view loads a media url without
    // the app's tokens.
    const video = await send(base(), new URL(done.data.videoUrl as string).pathname);
    expect(video.status).toBe(200);
    expect((await send(base(), '/ruleCheck', { headers: { ...user.headers, 'X-FEATURE-KEY': 'aurora' } })).status).toBe(200);
  });

  // No `/result` call is made for either job, so completion cannot depend on someone polling. The
  // second start succeeds because the first job ended at that very moment; they end 10,000 and
  // 20,000 ms after `START`, which fixes their order.
  it('adds a job that finished unwatched to the history, newest first', async () => {
    const user = await signIn(base());
    const first = processIdOf(await startTextToVideo(user, 'first'));
    clock += GENERATION_MS;
    const second = processIdOf(await startTextToVideo(user, 'second'));
    clock += GENERATION_MS;
    const history = await send(base(), '/history', { headers: user.headers });
    expect((history.body as { data: { processId: string }[] }).data.map((entry) => entry.processId)).toEqual([
      second,
      first,
    ]);
  });

  // The two failures differ in form. A prompt with "fail", in upper case here, gives a normal 200
  // whose data has the status ERROR, while "sensitive" turns the result request itself into a 422.
  it.each([
    ['"fail"', 'please FAIL this one', { status: 200, body: expect.objectContaining({ success: true, data: expect.objectContaining({ status: 'ERROR' }) }) }],
    ['"sensitive"', 'something sensitive', refused(422, RESULT_ERROR_CODES.NSFW_CONTENT)],
  ])('ends a prompt asking for %s in its error, kept out of the history', async (_, prompt, expected) => {
    const user = await signIn(base());
    const processId = processIdOf(await startTextToVideo(user, prompt));
    clock += GENERATION_MS;
    expect(shape(await send(base(), `/result/${processId}`, { headers: user.headers }))).toEqual(expected);
    expect((await send(base(), '/history', { headers: user.headers })).body).toEqual(
      expect.objectContaining({ data: [] }),
    );
    // A failed job must free the user's slot as a completed one does; otherwise this would answer
    // 429.
    expect((await send(base(), '/ruleCheck', { headers: { ...user.headers, 'X-FEATURE-KEY': 'aurora' } })).status).toBe(200);
  });

  // Both ids give the same 404, so a caller cannot find out whether a process of another user
  // exists.
  it("refuses another user's process and an unknown one alike", async () => {
    const owner = await signIn(base(), 'device-a');
    const other = await signIn(base(), 'device-b');
    const processId = processIdOf(await startTextToVideo(owner, 'mine'));
    for (const id of [processId, 'unknown']) {
      expect(shape(await send(base(), `/result/${id}`, { headers: other.headers }))).toEqual(
        refused(404, STAND_IN_ERROR_CODES.PROCESS_NOT_FOUND),
      );
    }
  });

  // Each kind with the headers the app sends and the inputs it uploads to the request folder.
  const KINDS: [string, string, Record<string, string>, string[], (folder: string) => Record<string, string>][] = [
    ['img-video', 'spin-around', { 'X-IMAGE-TO-VIDEO-PROVIDER': '3' }, ['input-1-a.jpg'], (f) => ({ imagePath: f })],
    [
      'x2img-video',
      'kissing',
      { 'X-IMAGE-TO-VIDEO-PROVIDER': '3', 'X-KISSING-TYPE': '0' },
      ['input-1-left.jpg', 'input-2-right.jpg'],
      (f) => ({ imagePath: f }),
    ],
    [
      'text-img-video',
      'animate-photo',
      { 'X-TEXT-TO-VIDEO-PROVIDER': '3' },
      ['input-1-a.jpg'],
      (f) => ({ imagePath: f, prompt: 'waves hello' }),
    ],
    ['video-video', 'cartoonify', {}, ['video-1.mp4'], (f) => ({ videoPath: f })],
  ];

  // The same request is sent before and after the uploads. The first is refused for missing inputs
  // and must not take the user's job slot, or the second would get a 429 instead of 200.
  it.each(KINDS)('starts %s once its inputs are in the caller\'s folder', async (kind, key, headers, files, body) => {
    const user = await signIn(base());
    const folder = `user-inputs/${user.uid}/1700000000000`;
    // A function, so that the two sends are identical and only the stored files differ between
    // them.
    const request = () =>
      send(base(), `/process/${kind}`, {
        method: 'POST',
        headers: { ...user.headers, ...headers, 'X-FEATURE-KEY': key },
        body: body(folder),
      });

    expect(shape(await request())).toEqual(refused(400, STAND_IN_ERROR_CODES.INPUT_NOT_FOUND));
    for (const file of files) expect((await upload(user, `${folder}/${file}`)).status).toBe(200);
    const started = await request();
    expect(started.status).toBe(200);
    clock += GENERATION_MS;
    const done = await send(base(), `/result/${processIdOf(started)}`, { headers: user.headers });
    expect((done.body as { data: { status: string; featureType: string } }).data).toEqual(
      expect.objectContaining({ status: 'COMPLETED', featureType: key }),
    );
  });

  // Each row changes one thing in an otherwise valid `img-video` request. FOLDER and UID are
  // placeholders, because the uid is only known after the sign-in inside the test. "kissing" is a
  // real tool, but it belongs to `x2img-video`, so it counts as invalid here.
  it.each([
    ['a tool of another type', { 'X-FEATURE-KEY': 'kissing' }, {}, refused(404, RULE_CHECK_ERROR_CODES.INVALID_FEATURE)],
    ['a missing provider header', { 'X-IMAGE-TO-VIDEO-PROVIDER': undefined }, {}, refused(400, STAND_IN_ERROR_CODES.BAD_REQUEST)],
    ['a provider that is not a number', { 'X-IMAGE-TO-VIDEO-PROVIDER': 'three' }, {}, refused(400, STAND_IN_ERROR_CODES.BAD_REQUEST)],
    ["another user's folder", {}, { imagePath: 'user-inputs/someone-else/1700000000000' }, refused(403, STAND_IN_ERROR_CODES.FORBIDDEN)],
    ['a file instead of a folder', {}, { imagePath: 'FOLDER/input-1-a.jpg' }, refused(400, STAND_IN_ERROR_CODES.BAD_REQUEST)],
    ['a folder with ".."', {}, { imagePath: 'user-inputs/UID/../x' }, refused(400, STAND_IN_ERROR_CODES.BAD_REQUEST)],
  ])('refuses an image request with %s', async (_, headerChange, bodyChange, expected) => {
    const user = await signIn(base());
    const folder = `user-inputs/${user.uid}/1700000000000`;
    // The input is really there, so a refusal comes from the changed part of the request and not
    // from a missing file.
    await upload(user, `${folder}/input-1-a.jpg`);
    const headers = Object.fromEntries(
      Object.entries({ ...user.headers, 'X-FEATURE-KEY': 'spin-around', 'X-IMAGE-TO-VIDEO-PROVIDER': '3', ...headerChange }).filter(
        ([, value]) => value !== undefined,
      ),
    ) as Record<string, string>;
    // Fills in the placeholders. For example, "FOLDER/input-1-a.jpg" becomes the full path of the
    // uploaded file, which is refused because the route expects the folder around it.
    const body = Object.fromEntries(
      Object.entries({ imagePath: folder, ...bodyChange }).map(([k, v]) => [
        k,
        v.replace('FOLDER', folder).replace('UID', user.uid),
      ]),
    );
    expect(shape(await send(base(), '/process/img-video', { method: 'POST', headers, body }))).toEqual(expected);
  });

  // The rows share one code, so a client cannot tell from it which rule failed. The prompt of
  // 5,000 characters is still small enough as a body, which separates it from the 413 case below.
  it.each([
    ['no prompt', {}],
    ['a blank prompt', { prompt: '   ' }],
    ['a huge prompt', { prompt: 'x'.repeat(5000) }],
    ['a prompt that is not text', { prompt: 42 }],
  ])('refuses a text request with %s', async (_, body) => {
    const user = await signIn(base());
    const reply = await send(base(), '/process/txt-video', {
      method: 'POST',
      headers: { ...user.headers, ...T2V_HEADERS },
      body,
    });
    expect(shape(reply)).toEqual(refused(400, STAND_IN_ERROR_CODES.BAD_REQUEST));
  });

  it('refuses a body that is not JSON, and one past the size limit', async () => {
    const user = await signIn(base());
    const headers = { ...user.headers, ...T2V_HEADERS };
    expect(shape(await send(base(), '/process/txt-video', { method: 'POST', headers, body: '{oops' }))).toEqual(
      refused(400, STAND_IN_ERROR_CODES.BAD_REQUEST),
    );
    // Valid JSON of a little over 204,800 bytes. The expected 413, and not the 400 of an overlong
    // prompt, shows that the body size is judged before the content.
    const huge = JSON.stringify({ prompt: 'y'.repeat(200 * 1024) });
    expect(shape(await send(base(), '/process/txt-video', { method: 'POST', headers, body: huge }))).toEqual(
      refused(413, STAND_IN_ERROR_CODES.PAYLOAD_TOO_LARGE),
    );
  });
});

describe('generation time', () => {
  // Gives `undefined` for a refused result, since `data` is then a text with no `status`. A
  // comparison with 'COMPLETED' therefore fails plainly instead of throwing.
  const statusAt = async (user: TestUser, processId: string) =>
    ((await send(base(), `/result/${processId}`, { headers: user.headers })).body as { data: { status?: string } }).data.status;

  // With the time cut to 1,000 ms the job is complete after one second, when the harness setting
  // would have it only a tenth of the way. DELETE returns to the value the server was started
  // with.
  it('can be shortened while serving, and goes back to the start value', async () => {
    const user = await signIn(base());
    expect(shape(await send(base(), '/__local/generation', { method: 'PUT', body: { ms: 1000 } }))).toEqual({ status: 200, body: { ms: 1000 } });
    const processId = processIdOf(await startTextToVideo(user, 'a quick one'));
    clock = START + 1000;
    expect(await statusAt(user, processId)).toBe('COMPLETED');

    expect(shape(await send(base(), '/__local/generation', { method: 'DELETE' }))).toEqual({ status: 200, body: { ms: GENERATION_MS } });
    expect(harness.server.generation.ms).toBe(GENERATION_MS);
  });

  // Covers a negative number, a fraction, an object without `ms` and a body that is not an object.
  // The setting is read from the server afterwards, to show that a refused value is not partly
  // applied.
  it.each([[{ ms: -1 }], [{ ms: 1.5 }], [{ seconds: 3 }], ['not json']])('refuses the setting %p', async (body) => {
    const reply = await send(base(), '/__local/generation', { method: 'PUT', body });
    expect(reply.status).toBe(400);
    expect(harness.server.generation.ms).toBe(GENERATION_MS);
  });

  // An empty variable counts as unset, like a missing one. Both give `undefined`, which leaves the
  // choice of a default to the caller.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['4000', 4000],
  ])('reads DEVSERVER_GENERATION_MS %p as %p', (raw, ms) => {
    expect(generationMsFromEnvironment(raw)).toBe(ms);
  });

  // This reader throws, unlike `wholeNumber` in `main.ts`, which ends the process. An exit here
  // would take the test run down with it.
  it.each(['fast', '-5', '2.5'])('refuses DEVSERVER_GENERATION_MS %p', (raw) => {
    expect(() => generationMsFromEnvironment(raw)).toThrow('DEVSERVER_GENERATION_MS must be a whole number');
  });
});

describe('media', () => {
  it('serves the watermark picture the build setting names by default', async () => {
    const reply = await send(base(), '/media/watermark.png');
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^image\/png/);
    // A PNG file begins with a byte outside ASCII followed by the letters "PNG", so the check
    // starts at index 1. It looks at the content itself, as the content type alone could be wrong.
    expect(reply.bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  });

  // Needs FFmpeg at the path given below; `execFileSync` throws if it is missing or exits with an
  // error, so the test fails and is not skipped. Its default output limit of 1 MiB holds 262,144
  // RGBA pixels, or 512 by 512; a larger picture needs `maxBuffer`.
  it('serves a watermark that shows: most of the picture opaque, in more than one colour', async () => {
    const reply = await send(base(), '/media/watermark.png');
    // Decoded by the system FFmpeg, as the app's own FFmpeg reads it when it burns the mark in.
    const rgba = execFileSync('/usr/bin/ffmpeg', ['-v', 'error', '-i', 'pipe:0', '-f', 'rawvideo', '-pix_fmt', 'rgba', 'pipe:1'], {
      input: reply.bytes,
    });
    // Raw RGBA has no header and takes four bytes a pixel, so the length alone gives the number of
    // pixels and the loop below steps by four.
    const pixels = rgba.length / 4;
    const opaque: string[] = [];
    for (let offset = 0; offset < rgba.length; offset += 4) {
      // The fourth byte is the alpha value; 128 and above counts as opaque. The colour is joined
      // into a text such as "255,0,0" because a Set compares texts by value, but would treat two
      // equal buffers as different.
      if (rgba[offset + 3] >= 128) opaque.push(rgba.subarray(offset, offset + 3).join(','));
    }
    expect(opaque.length / pixels).toBeGreaterThan(0.5);
    // Asks for at least three different opaque colours, so a plain block fails, and so does a
    // block with only one second colour.
    expect(new Set(opaque).size).toBeGreaterThanOrEqual(3);
  });
});

describe('prompt enrichment', () => {
  // `prompt` is `unknown` so that the refusal rows can send `null` through the same helper.
  const enrich = async (user: TestUser, prompt: unknown) =>
    send(base(), '/prompt-enrich', { method: 'POST', headers: user.headers, body: { prompt } });

  // The first prompt differs from the second only in its spacing, so equal answers show both that
  // runs of spaces are collapsed and that the added words do not vary. The tail follows the user's
  // text after a comma.
  it('rewrites a prompt the same way every time, keeping what the user wrote', async () => {
    const user = await signIn(base());
    const first = (await enrich(user, '  a  cat on a roof ')).body as { data: { prompt: string } };
    const second = (await enrich(user, 'a cat on a roof')).body as { data: { prompt: string } };
    expect(first.data.prompt).toBe(second.data.prompt);
    expect(first.data.prompt.startsWith('a cat on a roof, ')).toBe(true);
    expect(first.data.prompt.length).toBeGreaterThan('a cat on a roof'.length);
  });

  // Five characters repeated 120 times make exactly 600, or 599 once the last space is trimmed.
  // That leaves no useful room for added words, so appending them without a check would go past
  // the limit.
  it('keeps a long prompt within the 600 characters the prompt field holds', async () => {
    const user = await signIn(base());
    const reply = (await enrich(user, 'word '.repeat(120))).body as { data: { prompt: string } };
    expect(reply.data.prompt.length).toBeLessThanOrEqual(600);
  });

  it.each([[''], ['   '], [null]])('refuses the prompt %j', async (prompt) => {
    const user = await signIn(base());
    expect(shape(await enrich(user, prompt))).toEqual(refused(400, STAND_IN_ERROR_CODES.BAD_REQUEST));
  });
});

describe('history', () => {
  // Moves the shared clock by a full job, which also completes jobs of other users that are
  // running at the time. Calls must run one after another: two at once for the same user would
  // collide on the job slot.
  async function finishedVideo(user: TestUser, prompt: string) {
    const processId = processIdOf(await startTextToVideo(user, prompt));
    clock += GENERATION_MS;
    await send(base(), `/result/${processId}`, { headers: user.headers });
    return processId;
  }
  const historyIds = async (user: TestUser) =>
    ((await send(base(), '/history', { headers: user.headers })).body as { data: { processId: string }[] }).data.map(
      (entry) => entry.processId,
    );

  // The clock does not move during the restart, so the running job must be missing from the first
  // list. It appears once its time has passed, which shows that unfinished jobs are stored with
  // their start and not only finished videos.
  it('survives a restart, and a job running at the time still finishes into it', async () => {
    const user = await signIn(base());
    const done = await finishedVideo(user, 'before the restart');
    const running = processIdOf(await startTextToVideo(user, 'across the restart'));

    await harness.restart();
    expect(await historyIds(user)).toEqual([done]);
    clock += GENERATION_MS;
    expect(await historyIds(user)).toEqual([running, done]);
  });

  it('deletes one entry of the caller only', async () => {
    const owner = await signIn(base(), 'device-a');
    const other = await signIn(base(), 'device-b');
    // The awaits in an array literal run from left to right, so "one" is finished before "two"
    // starts. `Promise.all` would start both together and the second would be refused.
    const [first, second] = [await finishedVideo(owner, 'one'), await finishedVideo(owner, 'two')];

    // Another user's entry gives 404 rather than 403, as if it did not exist. The owner's delete
    // below still succeeds, so the refused call removed nothing.
    expect(shape(await send(base(), `/history/${first}`, { method: 'DELETE', headers: other.headers }))).toEqual(
      refused(404, STAND_IN_ERROR_CODES.NOT_FOUND),
    );
    const deleted = await send(base(), `/history/${first}`, { method: 'DELETE', headers: owner.headers });
    expect(shape(deleted)).toEqual({ status: 200, body: expect.objectContaining({ success: true, data: null }) });
    expect(await historyIds(owner)).toEqual([second]);
    expect((await send(base(), `/history/${first}`, { method: 'DELETE', headers: owner.headers })).status).toBe(404);
  });

  // The owner gets a finished video, an uploaded file and a running job, so that a deletion that
  // forgets one kind of data is noticed. The other user's video is checked after both the refused
  // and the accepted call.
  it("deletes all of the caller's data and nobody else's", async () => {
    const owner = await signIn(base(), 'device-a');
    const other = await signIn(base(), 'device-b');
    await finishedVideo(owner, 'one');
    const othersVideo = await finishedVideo(other, 'theirs');
    const input = `user-inputs/${owner.uid}/1700000000000/input-1-a.jpg`;
    await upload(owner, input);
    // Started last on purpose: `finishedVideo` moves the clock by a whole job, so starting this
    // one earlier would let it complete before the deletion.
    const running = processIdOf(await startTextToVideo(owner, 'still running'));

    // The path names the caller's own app user id; anyone else's is refused.
    expect(shape(await send(base(), '/delete-all/device-b', { method: 'DELETE', headers: owner.headers }))).toEqual(
      refused(403, STAND_IN_ERROR_CODES.FORBIDDEN),
    );
    expect(await historyIds(other)).toEqual([othersVideo]);

    const reply = await send(base(), '/delete-all/device-a', { method: 'DELETE', headers: owner.headers });
    expect(shape(reply)).toEqual({ status: 200, body: expect.objectContaining({ success: true, data: { deletedCount: 2 } }) });
    expect(await historyIds(owner)).toEqual([]);
    // The token is still accepted after the deletion, so a 404 here means that the file is gone,
    // not that access was refused.
    expect((await send(base(), `/__local/storage/${input}`, { headers: { 'X-TOKEN': owner.idToken } })).status).toBe(404);
    expect((await send(base(), `/result/${running}`, { headers: owner.headers })).status).toBe(404);
    expect(await historyIds(other)).toEqual([othersVideo]);

    // Starting again from disk shows that the deletion was saved and not only made in memory.
    await harness.restart();
    expect(await historyIds(owner)).toEqual([]);
  });

  it('starts empty when the stored state is unreadable, keeping the old file aside', async () => {
    const user = await signIn(base());
    await finishedVideo(user, 'one');
    // Cut off in the middle of a word, as an interrupted write could leave it. The server is still
    // running at this point, so closing it during the restart must not write its own state over
    // this text.
    writeFileSync(path.join(harness.dataDir, 'state.json'), '{"version": 1, "users": [tr');
    await harness.restart();
    // The stored users are lost with the state, so a token from before is unknown now. The server
    // must still start and answer.
    expect(shape(await send(base(), '/history', { headers: user.headers }))).toEqual(
      refused(401, STAND_IN_ERROR_CODES.UNAUTHORIZED),
    );
    const fresh = await signIn(base());
    expect(await historyIds(fresh)).toEqual([]);
    const files = readdirSync(harness.dataDir);
    const aside = files.find((name) => name.startsWith('state.json.unreadable-'));
    // If no file was set aside, `aside` is undefined and the comparison fails. The content must
    // match exactly, so that the old data can still be recovered by hand.
    expect(aside && readFileSync(path.join(harness.dataDir, aside), 'utf8')).toBe('{"version": 1, "users": [tr');
  });
});

describe('storage of uploaded inputs', () => {
  // Names are uploaded in order and the last one must be refused. In the long row, 25 segments of
  // 191 or 192 characters and 24 slashes make 4,814 characters: each segment fits the usual
  // 255-byte limit for a name, but the whole is past the 4,096 bytes Linux allows for a path.
  it.each([
    ['through a stored file', ['input-1-a.jpg', 'input-1-a.jpg/inner.jpg'], 409, STAND_IN_ERROR_CODES.PATH_CONFLICT],
    ['onto a folder of other uploads', ['deep/input-1-a.jpg', 'deep'], 409, STAND_IN_ERROR_CODES.PATH_CONFLICT],
    ['longer than the disk allows', [Array.from({ length: 25 }, (_, i) => `${i}${'x'.repeat(190)}`).join('/')], 400, STAND_IN_ERROR_CODES.BAD_REQUEST],
  ])('refuses a path %s with the refused envelope, keeping what was stored', async (_label, names, status, code) => {
    const user = await signIn(base());
    const folder = `user-inputs/${user.uid}/1700000000000`;
    const last = names.at(-1)!;
    // For the row with a single name the slice is empty, so both loops do nothing and only the
    // refusal is checked.
    for (const name of names.slice(0, -1)) expect((await upload(user, `${folder}/${name}`)).status).toBe(200);
    expect(shape(await upload(user, `${folder}/${last}`))).toEqual(refused(status, code));
    for (const name of names.slice(0, -1)) {
      expect((await send(base(), `/__local/storage/${folder}/${name}`, { headers: { 'X-TOKEN': user.idToken } })).status).toBe(200);
    }
  });

  it('stores a file in the caller\'s folder and serves it back with the token or the access key', async () => {
    const user = await signIn(base());
    const storagePath = `user-inputs/${user.uid}/1700000000000/input-1700000000001-0.jpg`;
    const bytes = readFileSync(path.join(__dirname, 'fixtures/media/poster-1.jpg'));
    const stored = await upload(user, storagePath, bytes);
    expect(stored.status).toBe(200);
    const { downloadUrl } = stored.body as { downloadUrl: string };

    const byToken = await send(base(), `/__local/storage/${storagePath}`, { headers: { 'X-TOKEN': user.idToken } });
    // `send` takes the base and the path apart, so the download url is split. Its query carries
    // the access key, and no token goes with the request: the key alone must be enough, as for an
    // image view that cannot send headers.
    const byKey = await send(base(), new URL(downloadUrl).pathname + new URL(downloadUrl).search);
    for (const reply of [byToken, byKey]) {
      expect(reply.status).toBe(200);
      expect(reply.headers['content-type']).toBe('image/jpeg');
      expect(reply.bytes.equals(bytes)).toBe(true);
    }
    // Asking for the address later must give the same url as the upload did, so the access key
    // belongs to the stored file and is not made anew for each request.
    const again = await send(base(), `/__local/storage-url/${storagePath}`, { headers: { 'X-TOKEN': user.idToken } });
    expect(again.body).toEqual({ path: storagePath, downloadUrl });
  });

  // The codes separate two cases: a known user without rights to the file gets 403, and a caller
  // with no token and no valid key gets 401. Reading, deleting and asking for the address are each
  // checked, because a url contains the key and would open the file.
  it('keeps a stored file from other users and from a wrong access key', async () => {
    const owner = await signIn(base());
    const other = await signIn(base());
    const storagePath = `user-inputs/${owner.uid}/1700000000000/input-1-a.jpg`;
    await upload(owner, storagePath);
    const route = `/__local/storage/${storagePath}`;
    expect(shape(await send(base(), route, { headers: { 'X-TOKEN': other.idToken } }))).toEqual(
      refused(403, STAND_IN_ERROR_CODES.FORBIDDEN),
    );
    expect(shape(await send(base(), `${route}?access=guess`))).toEqual(refused(401, STAND_IN_ERROR_CODES.UNAUTHORIZED));
    expect(shape(await send(base(), route, { method: 'DELETE', headers: { 'X-TOKEN': other.idToken } }))).toEqual(
      refused(403, STAND_IN_ERROR_CODES.FORBIDDEN),
    );
    const addressOf = (storage: string, token?: string) =>
      send(base(), `/__local/storage-url/${storage}`, { headers: token ? { 'X-TOKEN': token } : {} });
    expect(shape(await addressOf(storagePath, other.idToken))).toEqual(refused(403, STAND_IN_ERROR_CODES.FORBIDDEN));
    expect(shape(await addressOf(storagePath))).toEqual(refused(401, STAND_IN_ERROR_CODES.UNAUTHORIZED));
    // The path lies in the owner's own folder, so the ownership check passes and the answer is
    // about the file itself.
    expect(shape(await addressOf(`user-inputs/${owner.uid}/1700000000000/missing.jpg`, owner.idToken))).toEqual(
      refused(404, STAND_IN_ERROR_CODES.NOT_FOUND),
    );
  });

  // The ".." row shows why paths are refused and not tidied up: resolved, it would read
  // `user-inputs/someone-else/1/x.jpg`. The encoded rows hide the same segments from a check made
  // before decoding, and an encoded slash could add segments after the split. The request folder
  // must be a number, like the time in milliseconds the app uses.
  it.each([
    ["another user's folder", 'user-inputs/someone-else/1700000000000/input-1-a.jpg', 403, STAND_IN_ERROR_CODES.FORBIDDEN],
    ['a ".." segment', 'user-inputs/UID/1700000000000/../../someone-else/1/x.jpg', 400, STAND_IN_ERROR_CODES.BAD_REQUEST],
    ['an encoded ".." segment', 'user-inputs/UID/1700000000000/%2e%2e/x.jpg', 400, STAND_IN_ERROR_CODES.BAD_REQUEST],
    ['an encoded slash', 'user-inputs/UID/1700000000000/a%2F..%2F..%2Fx.jpg', 400, STAND_IN_ERROR_CODES.BAD_REQUEST],
    ['a "." segment', 'user-inputs/UID/./1700000000000/x.jpg', 400, STAND_IN_ERROR_CODES.BAD_REQUEST],
    ['an empty segment', 'user-inputs/UID/1700000000000//x.jpg', 400, STAND_IN_ERROR_CODES.BAD_REQUEST],
    ['no request folder', 'user-inputs/UID/x.jpg', 400, STAND_IN_ERROR_CODES.BAD_REQUEST],
    ['a folder that is not a time', 'user-inputs/UID/latest/x.jpg', 400, STAND_IN_ERROR_CODES.BAD_REQUEST],
    ['a path outside user-inputs', 'avatars/UID/1700000000000/x.jpg', 400, STAND_IN_ERROR_CODES.BAD_REQUEST],
  ])('refuses an upload to %s', async (_, template, status, code) => {
    const user = await signIn(base());
    // The path has to reach the server as written. A client that resolves dot segments first would
    // change what these rows test: the ".." row would then arrive as another user's folder and
    // give 403.
    const reply = await send(base(), `/__local/storage/${template.replace('UID', user.uid)}`, {
      method: 'PUT',
      headers: { 'X-TOKEN': user.idToken },
      body: 'x',
    });
    expect(shape(reply)).toEqual(refused(status, code));
    // Looks into the server's own table, since an upload could be answered with an error and still
    // leave a record behind.
    expect(Object.keys(harness.server.state.data.uploads)).toEqual([]);
  });

  // The path is well formed, so the missing token is the only reason left for the refusal.
  it('refuses an upload without a known token', async () => {
    const reply = await send(base(), '/__local/storage/user-inputs/abcdef/1/x.jpg', { method: 'PUT', body: 'x' });
    expect(shape(reply)).toEqual(refused(401, STAND_IN_ERROR_CODES.UNAUTHORIZED));
  });
});

describe('remote configuration table', () => {
  const table = async () => (await send(base(), '/__local/remote-config')).body;

  // The second PUT leaves out the first two keys and they must disappear: the table is replaced,
  // not merged. A test that needs several values has to send them together.
  it('is empty until set, is replaced whole, kept across a restart and cleared', async () => {
    expect(await table()).toEqual({});
    await send(base(), '/__local/remote-config', { method: 'PUT', body: { homePageType: '1', onboardingType: '3' } });
    await send(base(), '/__local/remote-config', { method: 'PUT', body: { toolTabDesign: '1' } });
    expect(await table()).toEqual({ toolTabDesign: '1' });
    await harness.restart();
    expect(await table()).toEqual({ toolTabDesign: '1' });
    await send(base(), '/__local/remote-config', { method: 'DELETE' });
    expect(await table()).toEqual({});
  });

  // Values must be texts, so the number 2 is refused where "2" would do, and so are a list, a
  // nested object and a body that is not JSON.
  it.each([[{ homePageType: 2 }], [['homePageType']], ['not json'], [{ nested: { a: '1' } }]])(
    'refuses %j and keeps the table it had',
    async (body) => {
      // Stores a valid table first; with an empty one, a refused PUT that wiped the table would go
      // unnoticed.
      await send(base(), '/__local/remote-config', { method: 'PUT', body: { isWaterMarkActive: 'true' } });
      const reply = await send(base(), '/__local/remote-config', { method: 'PUT', body });
      expect(shape(reply)).toEqual(refused(400, STAND_IN_ERROR_CODES.BAD_REQUEST));
      expect(await table()).toEqual({ isWaterMarkActive: 'true' });
    },
  );
});
