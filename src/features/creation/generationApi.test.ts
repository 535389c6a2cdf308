/*
 * Sends generation, rule check, model lookup, result and prompt requests from a test store to a
 * local server, then checks both ends: what arrived there and what the caller receives. A test
 * signs in and builds its store first, may register a fault that replaces the server's reply for a
 * path, and then dispatches the endpoint. Sent paths, headers and bodies are read back from the
 * server's request log. Errors of the rule check and the model lookup also go through
 * admissionRefusalOf, which turns them into what the screen acts on.
 */
import { setUpStandIn } from '@/core/testing/standIn';
import { createTestStore } from '@/core/testing/testStore';
import { RULE_CHECK_ERROR_CODES, ruleCheckApi } from '@/core/user';
import { authInstance } from '@/platform/firebase';

import type { FaultInput } from '../../../devserver/faults';
import { generationApi } from './generationApi';
import { RESULT_ERROR_CODES } from './generationSchemas';
import { admissionRefusalOf } from './ruleCheckRefusal';

// Jest lifts this call above the imports, so the replacement is in place before an imported module
// reads the constants. For the same reason the factory loads its module itself instead of using an
// import of this file.
jest.mock('expo-constants', () => jest.requireActual('@/core/testing/expoConstants').expoConstantsStandIn);

const standIn = setUpStandIn();
/**
 * Looked up at each use instead of once while the module loads, so a test gets the server that
 * standIn holds at that moment.
 */
const server = () => standIn.server;

/**
 * A fixed last segment for the request folder, so that the uid is the one part of the path that
 * comes from the sign-in.
 */
const FOLDER_MS = 1767268800000;

/** A signed-in user with a store whose requests carry the user's headers. */
async function signedIn() {
  // The sign-in comes first because the folder path contains its uid. Two identities are in play
  // from here on: this uid, and the 'device-1' of the store, which requests carry as x-userid.
  const { uid } = await authInstance.signInAnonymously();
  const store = createTestStore({ user: { userId: 'device-1' } });
  // Just a path; nothing is created under it until putInput stores a file. It has no trailing
  // slash, and the requests are expected to pass it on exactly in this form.
  return { uid, store, folder: `user-inputs/${uid}/${FOLDER_MS}` };
}

/** Puts an input straight into the stand-in's storage, as an upload would. */
async function putInput(path: string) {
  const user = authInstance.getCurrentUser();
  // Calling this before signedIn is a mistake in the test, and it ends here with a clear message
  // instead of a failed upload.
  if (!user) throw new Error('nobody signed in');
  // Uses plain fetch, not an endpoint of the app, so the setup does not lean on the code under
  // test.
  const response = await fetch(`${server().url}/__local/storage/${path}`, {
    method: 'PUT',
    headers: { 'X-TOKEN': await authInstance.getIdToken(user, false), 'Content-Type': 'image/jpeg' },
    body: 'jpeg bytes',
  });
  // A refused upload stops the test during setup; otherwise it could surface later and look like a
  // fault of the generation request.
  expect(response.status).toBe(200);
}

/**
 * Takes the latest request whose path matches exactly, skipping over requests to other paths such
 * as the uploads. The result is undefined when there is none, hence the optional chaining where it
 * is used.
 */
const lastRequestTo = (path: string) => server().requests.filter((request) => request.path === path).at(-1);

type Store = Awaited<ReturnType<typeof signedIn>>['store'];
/**
 * The part that the different mutations' results have in common, so that one table column can hold
 * all the start functions.
 */
type Sent = { data?: { data: { processId: string } }; error?: unknown };

// Header values arrive as text: provider 12 becomes '12' and cachingActive true becomes 'true'.
// The row with kissing type 0 expects '0', which a truthiness test on the value would drop, while
// the row without a kissing type expects no such header. A prompt with a photo goes out under the
// text provider header, not the image one.
describe('generation requests', () => {
  // Each row: what the app asks for, the files the request folder holds, and what must arrive.
  it.each<[string, (store: Store, folder: string) => Promise<Sent>, string[], string, (folder: string) => unknown, Record<string, string>, string[]]>([
    [
      'text to video',
      (store) =>
        store.dispatch(
          generationApi.endpoints.generateTextToVideo.initiate({ prompt: 'a fox in the snow', featureKey: 'aurora', provider: 3, cachingActive: false, hasStyle: false, isEnriched: false }),
        ),
      [],
      '/process/txt-video',
      () => ({ prompt: 'a fox in the snow' }),
      { 'x-feature-key': 'aurora', 'x-text-to-video-provider': '3', 'x-caching': 'false', 'x-has-style': 'false', 'x-is-enriched': 'false' },
      ['x-image-to-video-provider'],
    ],
    [
      'text to video with a style, an enriched prompt and caching',
      (store) =>
        store.dispatch(
          generationApi.endpoints.generateTextToVideo.initiate({ prompt: 'a fox, in anime style', featureKey: 'aurora', provider: 12, cachingActive: true, hasStyle: true, isEnriched: true }),
        ),
      [],
      '/process/txt-video',
      () => ({ prompt: 'a fox, in anime style' }),
      { 'x-text-to-video-provider': '12', 'x-caching': 'true', 'x-has-style': 'true', 'x-is-enriched': 'true' },
      [],
    ],
    [
      'one photo',
      (store, folder) => store.dispatch(generationApi.endpoints.generateImageToVideo.initiate({ path: folder, featureKey: 'spin-around', provider: 3 })),
      ['input-1767268801000-single.jpg'],
      '/process/img-video',
      (folder) => ({ imagePath: folder }),
      { 'x-feature-key': 'spin-around', 'x-image-to-video-provider': '3' },
      ['x-text-to-video-provider', 'x-caching', 'x-kissing-type'],
    ],
    [
      'two photos without a kissing type',
      (store, folder) => store.dispatch(generationApi.endpoints.generate2xImageToVideo.initiate({ path: folder, featureKey: 'x2image-to-video', provider: 4 })),
      ['input-1767268801000-selfie.jpg', 'input-1767268802000-reference.jpg'],
      '/process/x2img-video',
      (folder) => ({ imagePath: folder }),
      { 'x-feature-key': 'x2image-to-video', 'x-image-to-video-provider': '4' },
      ['x-kissing-type'],
    ],
    [
      'two photos with kissing type 0',
      (store, folder) => store.dispatch(generationApi.endpoints.generate2xImageToVideo.initiate({ path: folder, featureKey: 'kissing', provider: 3, kissingType: 0 })),
      ['input-1767268801000-selfie.jpg', 'input-1767268802000-reference.jpg'],
      '/process/x2img-video',
      (folder) => ({ imagePath: folder }),
      { 'x-feature-key': 'kissing', 'x-kissing-type': '0' },
      [],
    ],
    [
      'a prompt and a photo',
      (store, folder) =>
        store.dispatch(generationApi.endpoints.generateTextImageToVideo.initiate({ prompt: 'waves hello', path: folder, featureKey: 'animate-photo', provider: 3 })),
      ['input-1767268801000-single.jpg'],
      '/process/text-img-video',
      (folder) => ({ prompt: 'waves hello', imagePath: folder }),
      { 'x-feature-key': 'animate-photo', 'x-text-to-video-provider': '3' },
      ['x-image-to-video-provider'],
    ],
    [
      'a clip',
      (store, folder) => store.dispatch(generationApi.endpoints.generateVideoToVideo.initiate({ videoPath: folder, featureKey: 'cartoonify' })),
      ['video-1767268801000.mp4'],
      '/process/video-video',
      (folder) => ({ videoPath: folder }),
      { 'x-feature-key': 'cartoonify' },
      ['x-text-to-video-provider', 'x-image-to-video-provider'],
    ],
  ])('%s: path, body and headers', async (_case, start, files, path, body, headers, absent) => {
    const { uid, store, folder } = await signedIn();
    // The files go in before the request, since its body names the folder and not the files. Text
    // rows have an empty list and upload nothing.
    for (const file of files) await putInput(`${folder}/${file}`);

    const result = await start(store, folder);

    expect(result.error).toBeUndefined();
    const sent = lastRequestTo(path);
    // This match tolerates further headers, so it cannot show that one is missing from the
    // request; the absent list below covers that.
    expect(sent).toMatchObject({ method: 'POST', uid, headers: { ...headers, 'x-userid': 'device-1', 'content-type': 'application/json' } });
    // The body is compared in full, so an additional field fails the row. For one photo it must be
    // exactly { imagePath: folder }.
    expect(JSON.parse(sent?.body ?? '')).toEqual(body(folder));
    for (const name of absent) expect(sent?.headers).not.toHaveProperty(name);
    // Looks past the reply at the server's own records: the signed-in user must have exactly one
    // process, with the id the caller was given. A second process from a repeated request would
    // fail here.
    const processes = server().state.data.users[uid].processes;
    expect(processes.map((process) => process.processId)).toEqual([result.data?.data.processId]);
  });

  // Each row: the reply the request gets, and what the caller receives.
  it.each<[string, Omit<FaultInput, 'path'>, Record<string, unknown>]>([
    ['success false that still names the process', { envelope: { success: false, data: { processId: 'p-1' } } }, { data: { success: false, time: expect.any(String), data: { processId: 'p-1' } } }],
    ['a reply without a process id', { envelope: { data: {} } }, { error: expect.objectContaining({ status: 'PARSING_ERROR', originalStatus: 200 }) }],
    [
      'a refusal',
      { status: 429, envelope: { success: false, data: RULE_CHECK_ERROR_CODES.ACTIVE_PROCESS } },
      { error: expect.objectContaining({ status: 'PARSING_ERROR', originalStatus: 429, data: expect.stringContaining(RULE_CHECK_ERROR_CODES.ACTIVE_PROCESS) }) },
    ],
    ['an error status whose body fits', { status: 500, envelope: { data: { processId: 'p-2' } } }, { error: { status: 500, data: expect.objectContaining({ data: { processId: 'p-2' } }) } }],
    ['no reply', { drop: true }, { error: expect.objectContaining({ status: 'FETCH_ERROR' }) }],
  ])('a reply with %s', async (_case, fault, outcome) => {
    const { store } = await signedIn();
    // The fault has to be registered before the dispatch, as the request goes out at once.
    server().faults.add({ path: '/process/txt-video', ...fault });
    const result = await store.dispatch(
      generationApi.endpoints.generateTextToVideo.initiate({ prompt: 'a fox', featureKey: 'aurora', provider: 3, cachingActive: false, hasStyle: false, isEnriched: false }),
    );
    // Whether the body fits decides first, then the status. A fitting body with status 500 is an
    // error that holds the parsed object, while a body that does not fit is a PARSING_ERROR with
    // either 200 or 429. The refusal's data is then raw text, in which the code can still be
    // found. A fitting body that says success false arrives as data, so a caller that checks for
    // an error alone will not notice it.
    expect(result).toMatchObject(outcome);
  });
});

describe('rule check → what the screen does', () => {
  // Must come through unchanged in both the code and the message, showing that a refusal's code is
  // not limited to the listed ones.
  const UNLISTED = '0b7d5e52-0000-4000-8000-unlisted';
  // With an empty code the message ends right after the colon and its space. That is the expected
  // outcome for an admission without its cost, an admission with an error status, and no reply.
  const failedWith = (code: string) => ({ kind: 'error', errorCode: code, errMsg: `Rule check failed with error code: ${code}` });

  // Each row: the reply of GET "/ruleCheck" (none: the stand-in's own), then the outcome.
  it.each<[string, Omit<FaultInput, 'path'> | null, unknown]>([
    ['admitted', null, null],
    ['refused with status 200: ACTIVE_PROCESS', { envelope: { success: false, data: RULE_CHECK_ERROR_CODES.ACTIVE_PROCESS } }, { kind: 'activeProcess' }],
    ['refused with status 200: INVALID_FEATURE', { envelope: { success: false, data: RULE_CHECK_ERROR_CODES.INVALID_FEATURE } }, failedWith(RULE_CHECK_ERROR_CODES.INVALID_FEATURE)],
    ['refused with status 200: USER_NOT_FOUND', { envelope: { success: false, data: RULE_CHECK_ERROR_CODES.USER_NOT_FOUND } }, failedWith(RULE_CHECK_ERROR_CODES.USER_NOT_FOUND)],
    ['429 with ACTIVE_PROCESS', { status: 429, envelope: { success: false, data: RULE_CHECK_ERROR_CODES.ACTIVE_PROCESS } }, { kind: 'activeProcess' }],
    ['404 with INVALID_FEATURE', { status: 404, envelope: { success: false, data: RULE_CHECK_ERROR_CODES.INVALID_FEATURE } }, failedWith(RULE_CHECK_ERROR_CODES.INVALID_FEATURE)],
    ['403 with an unlisted code', { status: 403, envelope: { success: false, data: UNLISTED } }, failedWith(UNLISTED)],
    ['a body that is not JSON', { status: 502, text: '<html>Bad gateway</html>' }, { kind: 'error', errorCode: '', errMsg: expect.stringMatching(/JSON|token/) }],
    ['an admission without its cost', { envelope: { data: { status: true } } }, failedWith('')],
    ['an admission with an error status', { status: 500, envelope: { data: { status: true, cost: 1 } } }, failedWith('')],
    ['no reply', { drop: true }, failedWith('')],
  ])('%s', async (_case, fault, outcome) => {
    const { store } = await signedIn();
    // Without a fault the server answers by its own rules, which admit this new user.
    if (fault) server().faults.add({ path: '/ruleCheck', ...fault });
    const result = await store.dispatch(ruleCheckApi.endpoints.ruleCheck.initiate({ featureKey: 'aurora' }));
    // Runs for each row, including the dropped connection: the request is logged even when no
    // reply goes back.
    expect(lastRequestTo('/ruleCheck')?.headers).toMatchObject({ 'x-feature-key': 'aurora' });
    // The admitted row has no error to translate, so it ends here, before the refusal checks.
    if (outcome === null) {
      expect(result.error).toBeUndefined();
      expect(result.data).toEqual({ success: true, time: expect.any(String), data: { status: true, cost: 1 } });
      return;
    }
    // A refusal must not pass as data, not even one sent with status 200; otherwise the caller
    // would go on as if admitted.
    expect(result.data).toBeUndefined();
    // ACTIVE_PROCESS gives the same outcome with status 200 and 429, so the code decides and not
    // the status. For a body that is not JSON the message comes from the parser and differs
    // between engines, hence the loose pattern in that row.
    expect(admissionRefusalOf(result.error)).toEqual(outcome);
  });

  // Covers without a fault what the table does with prepared replies: the refusal here comes from
  // the server's own record of a process.
  it('turns a running process at the stand-in into the warning', async () => {
    const { store } = await signedIn();
    // This process has to be still running when the rule check follows, and both calls must come
    // from the same user.
    await store.dispatch(
      generationApi.endpoints.generateTextToVideo.initiate({ prompt: 'a fox', featureKey: 'aurora', provider: 3, cachingActive: false, hasStyle: false, isEnriched: false }),
    );
    const result = await store.dispatch(ruleCheckApi.endpoints.ruleCheck.initiate({ featureKey: 'aurora' }));
    expect(admissionRefusalOf(result.error)).toEqual({ kind: 'activeProcess' });
  });
});

describe('model lookup', () => {
  it('names the model of a feature, asking anew at every start, an ordinary key put in the path unchanged and any other encoded', async () => {
    const { store } = await signedIn();
    const first = await store.dispatch(generationApi.endpoints.getFeatureKey.initiate({ featureKey: 'kissing' }));
    // Repeats the same argument on the same store, the case in which a cached answer could be
    // handed out.
    await store.dispatch(generationApi.endpoints.getFeatureKey.initiate({ featureKey: 'kissing' }));
    expect(first.data?.data.modelKey).toBe('duo-x2i2v-2');
    // Two logged requests show that the second start went to the server again; a cached answer
    // would leave one.
    expect(server().requests.filter((request) => request.path === '/features/kissing/model')).toHaveLength(2);

    // The percent sign itself is encoded, so %2F turns into %252F. Left as it was, the server
    // would decode the key to a/b, which is a different key.
    await store.dispatch(generationApi.endpoints.getFeatureKey.initiate({ featureKey: 'a%2Fb' }));
    expect(server().requests.at(-1)?.path).toBe('/features/a%252Fb/model');
    // Encoding the slash keeps the key within one path segment. Unencoded, the two dots would
    // climb out of /features and the request would go to another path.
    await store.dispatch(generationApi.endpoints.getFeatureKey.initiate({ featureKey: '../ruleCheck' }));
    expect(server().requests.at(-1)?.path).toBe('/features/..%2FruleCheck/model');
  });

  it('hands a refused lookup over with its body already read, which the screen takes as no code', async () => {
    const { store } = await signedIn();
    const result = await store.dispatch(generationApi.endpoints.getFeatureKey.initiate({ featureKey: 'no-such-tool' }));
    // Here the error holds the parsed object next to the real status 404, not the raw text under
    // PARSING_ERROR seen with a refused generation request.
    expect(result.error).toEqual({ status: 404, data: expect.objectContaining({ success: false, data: RULE_CHECK_ERROR_CODES.INVALID_FEATURE }) });
    // The code is lost on this way: the body says INVALID_FEATURE, yet errorCode is empty. The
    // screen therefore shows its general error for a failed lookup.
    expect(admissionRefusalOf(result.error)).toEqual({ kind: 'error', errorCode: '', errMsg: expect.stringContaining('not JSON') });
  });

  it('fails a reply that does not fit as a plain named error without data', async () => {
    // Keeps the expected error note out of the test output and records it for the assertion
    // further down.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const { store } = await signedIn();
      // The reply is well-formed JSON with status 200 but has model where modelKey is required, so
      // it is the schema that fails and not the transport.
      server().faults.add({ path: '/features/aurora/model', envelope: { data: { model: 'x' } } });
      const result = await store.dispatch(generationApi.endpoints.getFeatureKey.initiate({ featureKey: 'aurora' }));
      expect(result.error).toMatchObject({ name: 'SchemaError', message: expect.stringContaining('data.modelKey') });
      // Without data there is nothing to read a code from, which is why the refusal below has an
      // empty code and a message that ends after the colon.
      expect(result.error).not.toHaveProperty('data');
      expect(admissionRefusalOf(result.error)).toEqual({ kind: 'error', errorCode: '', errMsg: 'Rule check failed with error code: ' });
      // The REST client's own development note about an error raised after the reply was read.
      expect(consoleError).toHaveBeenCalledWith(expect.stringContaining('"getFeatureKey"'), expect.objectContaining({ name: 'SchemaError' }));
    } finally {
      // In finally, so that a failed assertion does not leave console.error silenced for the tests
      // that follow.
      consoleError.mockRestore();
    }
  });
});

// An empty result object is a valid answer, so whoever polls must cope with a missing status. An
// unknown status such as 'DONE' is an error instead of being passed through. The sensitive-content
// refusal arrives as a PARSING_ERROR whose text contains the code.
describe('result query', () => {
  // Each row: the reply of GET "/result/<id>", and what the poller receives.
  it.each<[string, Omit<FaultInput, 'path'>, Record<string, unknown>]>([
    ['an empty result', { envelope: { data: {} } }, { data: { success: true, time: expect.any(String), data: {} } }],
    [
      'a finished one with fields the app does not know',
      { envelope: { data: { status: 'COMPLETED', videoUrl: 'https://cdn.example/v.mp4', remainingTime: 0, extra: 1 } } },
      { data: { success: true, time: expect.any(String), data: { status: 'COMPLETED', videoUrl: 'https://cdn.example/v.mp4', remainingTime: 0 } } },
    ],
    ['a status outside the four', { envelope: { data: { status: 'DONE' } } }, { error: expect.objectContaining({ status: 'PARSING_ERROR' }) }],
    [
      'the sensitive-content refusal',
      { status: 422, envelope: { success: false, data: RESULT_ERROR_CODES.NSFW_CONTENT } },
      { error: expect.objectContaining({ status: 'PARSING_ERROR', originalStatus: 422, data: expect.stringContaining(RESULT_ERROR_CODES.NSFW_CONTENT) }) },
    ],
  ])('%s', async (_case, fault, outcome) => {
    const { store } = await signedIn();
    // The wildcard stands for the process id, so the prepared reply applies to whichever id is
    // asked for.
    server().faults.add({ path: '/result/*', ...fault });
    const result = await store.dispatch(generationApi.endpoints.getVideo.initiate('proc-1'));
    expect(lastRequestTo('/result/proc-1')?.method).toBe('GET');
    expect(result).toMatchObject(outcome);
    // The match above ignores surplus fields, so the removal of the unknown one needs its own
    // check. Rows that expect an error have no data to look at.
    if ('data' in outcome) expect(result.data?.data).not.toHaveProperty('extra');
  });

  // No fault is set here, so the status, remaining time and prompt are those the server keeps for
  // the process just started.
  it("follows the stand-in's own job and asks anew at every start", async () => {
    const { store } = await signedIn();
    const started = await store.dispatch(
      generationApi.endpoints.generateTextToVideo.initiate({ prompt: 'a fox', featureKey: 'aurora', provider: 3, cachingActive: false, hasStyle: false, isEnriched: false }),
    );
    const processId = started.data?.data.processId ?? '';
    const first = await store.dispatch(generationApi.endpoints.getVideo.initiate(processId));
    // Asks for the same id again. If the first answer were reused, a poller would go on seeing
    // QUEUED with 5 remaining.
    await store.dispatch(generationApi.endpoints.getVideo.initiate(processId));
    expect(first.data?.data).toMatchObject({ processId, status: 'QUEUED', remainingTime: 5, prompt: 'a fox' });
    expect(server().requests.filter((request) => request.path === `/result/${processId}`)).toHaveLength(2);
  });
});

describe('process ids in the result path', () => {
  it.each([
    ['abc-123', '/result/abc-123'],
    ['../delete-all/u', '/result/..%2Fdelete-all%2Fu'],
    ['a?b=1#f', '/result/a%3Fb%3D1%23f'],
  ])('asks for %j at %s', async (processId, path) => {
    const { store } = await signedIn();
    await store.dispatch(generationApi.endpoints.getVideo.initiate(processId));
    // Requests to /delete-all are collected too, so an id that climbs out of /result shows up as a
    // wrong entry: '../delete-all/u' sent unencoded would end up at /delete-all/u. In 'a?b=1#f' a
    // bare question mark would start a query and the hash would cut off the rest, so both must
    // arrive encoded.
    expect(server().requests.filter((request) => request.path.startsWith('/result') || request.path.startsWith('/delete-all')).map((request) => request.path)).toEqual([path]);
  });
});

describe('enrich', () => {
  it('sends the prompt and gives back the rewritten one', async () => {
    const { store } = await signedIn();
    const result = await store.dispatch(generationApi.endpoints.enrichPrompt.initiate({ prompt: 'a fox' }));
    // Compared in full: the prompt is the whole body, with no feature key or provider in it.
    expect(JSON.parse(lastRequestTo('/prompt-enrich')?.body ?? '')).toEqual({ prompt: 'a fox' });
    // Checks just that the original prompt is kept at the start and something is added after a
    // comma; the added words are the server's own choice.
    expect(result.data?.data.prompt).toMatch(/^a fox, /);
  });
});
