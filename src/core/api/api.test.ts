/*
 * Runs catalogue and user endpoints against a local backend and checks what callers receive from
 * the REST client and which headers leave with a request. A test sets the reply for a path,
 * dispatches an endpoint on a store of its own, then looks at the result, the store or the
 * requests that arrived. The authentication service is shared state, so tests that need a token
 * sign in or spy on it before they dispatch.
 */
import { catalogueApi } from '@/core/catalogue/catalogueApi';
import { envelope, makeTool } from '@/core/catalogue/testing/fixtures';
import { json, type Reply, setUpLocalBackend } from '@/core/testing/localBackend';
import { createTestStore } from '@/core/testing/testStore';
import { userApi } from '@/core/user/userApi';
import { authInstance } from '@/platform/firebase';


// Jest hoists this call above the imports, so the replacement is in place before other modules
// load expo-constants. A hoisted factory can't rely on the file's imports, hence requireActual
// inside it.
jest.mock('expo-constants', () => jest.requireActual('@/core/testing/expoConstants').expoConstantsStandIn);

const backend = setUpLocalBackend();

/**
 * Here data is a text code where the catalogue expects an array of tools. The serialised form is
 * kept too, because a PARSING_ERROR carries the raw body and the rows compare it character by
 * character.
 */
const refused = envelope('f3770230-4b32-4f95-a91f-7dfdeb654edc', false);
const refusedText = JSON.stringify(refused);

// Spies sit on shared objects such as console and authInstance; a getIdToken left mocked would
// feed its failure into the headers of the next test.
afterEach(() => jest.restoreAllMocks());

describe('reply reader', () => {
  // Each row: what the backend answers, and what the caller of the catalogue receives.
  it.each<[string, Reply, Record<string, unknown>]>([
    ['200 with a valid envelope', json(200, envelope([makeTool(1)])), { data: expect.objectContaining({ success: true }) }],
    ['200 with success false', { status: 200, body: refusedText }, { error: { status: 'PARSING_ERROR', originalStatus: 200, data: refusedText, error: expect.stringContaining('schema') } }],
    ['200 that is not JSON', { status: 200, body: '<html>oops</html>', contentType: 'text/html' }, { error: { status: 'PARSING_ERROR', originalStatus: 200, data: '<html>oops</html>', error: expect.stringContaining('not JSON') } }],
    ['200 whose tool lacks suggestions', json(200, envelope([makeTool(1, { suggestions: undefined })])), { error: expect.objectContaining({ status: 'PARSING_ERROR', error: expect.stringContaining('data.0.suggestions') }) }],
    ['401 with the refused envelope', { status: 401, body: refusedText }, { error: expect.objectContaining({ status: 'PARSING_ERROR', originalStatus: 401, data: refusedText }) }],
    ['503 whose body fits the schema', json(503, envelope([])), { error: { status: 503, data: envelope([]) } }],
    ['no reply at all', { hangUp: true }, { error: expect.objectContaining({ status: 'FETCH_ERROR' }) }],
  ])('catalogue: %s', async (_case, reply, outcome) => {
    backend.reply('/features', reply);
    // A new store starts with an empty query cache, so the row's request really goes out instead
    // of being answered from an earlier row.
    const store = createTestStore();
    const result = await store.dispatch(catalogueApi.endpoints.getTool.initiate());
    expect(result).toMatchObject(outcome);
    if ('error' in outcome) expect(result.data).toBeUndefined();
  });

  // getMe also admits a text payload, so the refused envelope fits its schema: with 200 it arrives
  // as data, with 401 as the parsed data of the failure. The catalogue turns the same body into a
  // PARSING_ERROR holding the raw text.
  it.each<[string, Reply, Record<string, unknown>]>([
    ['200 with the user record', json(200, envelope({ userId: 'app-1', uid: 'backend-uid' })), { data: envelope({ userId: 'app-1', uid: 'backend-uid' }) }],
    ['200 with a text payload and success false', { status: 200, body: refusedText }, { data: refused }],
    ['200 that is not JSON', { status: 200, body: 'ok' }, { error: expect.objectContaining({ status: 'PARSING_ERROR', data: 'ok' }) }],
    ['200 whose record lacks uid', json(200, envelope({ userId: 'app-1' })), { error: expect.objectContaining({ status: 'PARSING_ERROR' }) }],
    ['401 with the refused envelope', { status: 401, body: refusedText }, { error: { status: 401, data: refused } }],
    ['500 with a text payload', json(500, envelope('internal')), { error: { status: 500, data: envelope('internal') } }],
    ['no reply at all', { hangUp: true }, { error: expect.objectContaining({ status: 'FETCH_ERROR' }) }],
  ])('getMe: %s', async (_case, reply, outcome) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    backend.reply('/user/me', reply);
    const store = createTestStore();
    const result = await store.dispatch(userApi.endpoints.getMe.initiate());
    expect(result).toMatchObject(outcome);
  });

  it('drops keys that the schema does not list', async () => {
    backend.reply('/features', json(200, { ...envelope([{ ...makeTool(1), secretField: 1 }]), extra: true }));
    const store = createTestStore();
    const { data } = await store.dispatch(catalogueApi.endpoints.getTool.initiate());
    expect(data).not.toHaveProperty('extra');
    expect(data?.data[0]).not.toHaveProperty('secretField');
    expect(data?.data[0].key).toBe('tool-1');
  });

  it('gives up after 30 s and reports it as no reply', async () => {
    // The faked clock covers Date.now as well as setTimeout, so the client's remaining-time sum
    // moves with the advances below. The three exceptions stay real because network code and
    // promises need them to progress while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      backend.reply('/discover', { hold: true });
      const store = createTestStore();
      const pending = store.dispatch(catalogueApi.endpoints.getDiscover.initiate());
      await jest.advanceTimersByTimeAsync(29_999);
      // Toolkit names a cache entry after the endpoint and its serialised argument, hence
      // getDiscover(undefined) for a call without one. At 29,999 ms the request must still be
      // pending; the next millisecond reaches 30,000 and ends it.
      expect(store.getState().api.queries['getDiscover(undefined)']?.status).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      const result = await pending;
      expect(result.error).toEqual({ status: 'FETCH_ERROR', error: 'No reply within 30000 ms' });
    } finally {
      // Done in finally, so a failed expectation doesn't leave later tests waiting on a clock that
      // nobody advances.
      jest.useRealTimers();
    }
  });
});

describe('when the ID token cannot be had', () => {
  const catalogueRequests = () => backend.requests.filter((request) => request.url.startsWith('/features'));
  afterEach(() => jest.restoreAllMocks());

  it('sends nothing and gives the caller the service failure as a named error', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { uid } = await authInstance.signInAnonymously();
    jest.spyOn(authInstance, 'getIdToken').mockRejectedValue(new Error('token renewal failed'));
    // A good reply stands ready, so a request sent in spite of the token failure would succeed and
    // show up in the checks below.
    backend.reply('/features', json(200, envelope([makeTool(1)])));
    const store = createTestStore({ user: { idToken: `token-for-${uid}` } });
    const result = await store.dispatch(catalogueApi.endpoints.getTool.initiate());
    // prepareHeaders lets the rejection through and baseQuery doesn't catch it, so Toolkit
    // serialises the Error itself: the caller gets a name and a message, with no status as in a
    // RequestFailure.
    expect(result.error).toMatchObject({ name: 'Error', message: 'token renewal failed' });
    expect(catalogueRequests()).toEqual([]);
    // setIdToken is dispatched only after the service has answered, so the stored token outlives a
    // failed renewal.
    expect(store.getState().user.idToken).toBe(`token-for-${uid}`);
  });

  it('counts a renewal that never ends against the 30 s limit, as no reply', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await authInstance.signInAnonymously();
      // This promise never settles, so only the timer in withinLimit can win the race. send then
      // returns before it reaches fetch, which is why no catalogue request is expected.
      jest.spyOn(authInstance, 'getIdToken').mockReturnValue(new Promise(() => {}));
      const store = createTestStore();
      const pending = store.dispatch(catalogueApi.endpoints.getTool.initiate());
      await jest.advanceTimersByTimeAsync(30_000);
      const result = await pending;
      expect(result.error).toEqual({ status: 'FETCH_ERROR', error: 'No reply within 30000 ms' });
      expect(catalogueRequests()).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('leaves the reply only what is left of the 30 s after a slow renewal', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { uid } = await authInstance.signInAnonymously();
      // The token uses up 20,000 ms, so send gives fetch 30,000 - 20,000 = 10,000 ms as its
      // timeout. The request is still pending at 20,000 + 9,990 = 29,990 ms and ends 10 ms later;
      // a fresh limit for the reply would run to 50,000 ms.
      jest
        .spyOn(authInstance, 'getIdToken')
        .mockReturnValue(new Promise((resolve) => setTimeout(() => resolve(`token-for-${uid}`), 20_000)));
      backend.reply('/features', { hold: true });
      const store = createTestStore();
      const pending = store.dispatch(catalogueApi.endpoints.getTool.initiate());
      await jest.advanceTimersByTimeAsync(20_000);
      await jest.advanceTimersByTimeAsync(9_990);
      expect(store.getState().api.queries['getTool(undefined)']?.status).toBe('pending');
      await jest.advanceTimersByTimeAsync(10);
      expect((await pending).error).toEqual({ status: 'FETCH_ERROR', error: 'No reply within 30000 ms' });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('common headers', () => {
  // Reads the latest /user/me request. Names are lower case because Headers normalises them,
  // whatever case prepareHeaders used. With no request at all, the empty object makes the
  // expectation fail on missing headers.
  const sentHeaders = () => backend.requests.filter((r) => r.url.startsWith('/user/me')).at(-1)?.headers ?? {};

  beforeEach(() => backend.reply('/user/me', json(200, envelope('ok'))));

  it('sends empty ids and tokens before any is known, and the fixed platform and version', async () => {
    const store = createTestStore();
    await store.dispatch(userApi.endpoints.getMe.initiate());
    expect(sentHeaders()).toMatchObject({
      'x-userid': '',
      'x-token': '',
      'x-notification-token': '',
      'x-platform': 'android',
      'x-version': '2',
    });
  });

  it('sends the stored values while nobody is signed in', async () => {
    const store = createTestStore({ user: { userId: 'app-user', idToken: 'stored-token', notificationToken: 'push-1' } });
    await store.dispatch(userApi.endpoints.getMe.initiate());
    expect(sentHeaders()).toMatchObject({ 'x-userid': 'app-user', 'x-token': 'stored-token', 'x-notification-token': 'push-1' });
  });

  it('sends the service token and stores it when it differs from the stored one', async () => {
    const { uid } = await authInstance.signInAnonymously();
    const store = createTestStore({ user: { idToken: 'expired-token' } });
    await store.dispatch(userApi.endpoints.getMe.initiate());
    expect(sentHeaders()['x-token']).toBe(`token-for-${uid}`);
    expect(store.getState().user.idToken).toBe(`token-for-${uid}`);
  });

  it('dispatches nothing when the service token equals the stored one', async () => {
    const { uid } = await authInstance.signInAnonymously();
    const store = createTestStore({ user: { idToken: `token-for-${uid}` } });
    await store.dispatch(userApi.endpoints.getMe.initiate());
    expect(sentHeaders()['x-token']).toBe(`token-for-${uid}`);
    // Checked on the recorded actions because the state would look the same after a redundant
    // dispatch.
    expect(store.actionTypes).not.toContain('user/setIdToken');
  });

  it('keeps headers that an endpoint sets itself', async () => {
    // injectEndpoints adds featureProbe to the shared API object, where it stays for later tests.
    // send copies the endpoint's headers before prepareHeaders sets the five common ones, so
    // X-FEATURE-KEY survives, while an X-USERID set by an endpoint would be replaced.
    const withHeader = userApi.injectEndpoints({
      endpoints: (build) => ({
        featureProbe: build.query<unknown, void>({ query: () => ({ url: '/user/me', headers: { 'X-FEATURE-KEY': 'kissing' } }) }),
      }),
    });
    const store = createTestStore({ user: { userId: 'app-user' } });
    await store.dispatch(withHeader.endpoints.featureProbe.initiate());
    expect(sentHeaders()).toMatchObject({ 'x-feature-key': 'kissing', 'x-userid': 'app-user', 'x-platform': 'android' });
  });
});

describe('getMe', () => {
  // After the label and the reply come the authId expected afterwards and the first console
  // argument, or null when console.error must stay silent. Starting from 'older' tells an
  // untouched authId from a cleared one.
  it.each<[string, Reply, string, string | null]>([
    ['keeps the backend uid of the user record', json(200, envelope({ userId: 'app-1', uid: 'backend-uid' })), 'backend-uid', null],
    ['leaves authId as it was for a text payload', json(200, envelope('no user')), 'older', null],
    ['reports a failure on the console and keeps authId', { status: 502, body: 'Bad gateway', contentType: 'text/plain' }, 'older', 'Error fetching user me'],
  ])('%s', async (_label, reply, authId, consoleLine) => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    backend.reply('/user/me', reply);
    const store = createTestStore({ user: { authId: 'older' } });
    await store.dispatch(userApi.endpoints.getMe.initiate());
    expect(store.getState().user.authId).toBe(authId);
    if (consoleLine) expect(consoleError).toHaveBeenCalledWith(consoleLine, expect.anything());
    else expect(consoleError).not.toHaveBeenCalled();
  });
});
