import { catalogueApi } from '@/core/catalogue/catalogueApi';
import { setUpStandIn } from '@/core/testing/standIn';
import { createTestStore } from '@/core/testing/testStore';
import { userApi } from '@/core/user/userApi';
import { authInstance, getLocalFirebaseRecord, resetLocalFirebase } from '@/platform/firebase';

import type { FaultInput } from '../../../devserver/faults';
import { api } from './api';

jest.mock('expo-constants', () => jest.requireActual('@/core/testing/expoConstants').expoConstantsStandIn);

// A token the backend refuses is renewed once, by force, and the request sent again with the
// new one; against the stand-in, whose tokens can be made to expire.

const standIn = setUpStandIn();

/**
 * A mutation with a body, added so that a repeated request can be shown to carry the same body as
 * the first; the two GET calls have none to compare.
 */
const enrichProbe = api.injectEndpoints({
  endpoints: (build) => ({
    enrichProbe: build.mutation<unknown, string>({ query: (prompt) => ({ url: '/prompt-enrich', method: 'POST', body: { prompt } }) }),
  }),
});

type Call = { path: string; body: string; send: (store: ReturnType<typeof createTestStore>) => Promise<{ data?: unknown; error?: unknown }> };
/**
 * The body is the exact JSON text expected on the wire. For a GET it is '', the value that sent()
 * puts in place of a missing body.
 */
const CALLS: [string, Call][] = [
  ['GET "/user/me"', { path: '/user/me', body: '', send: (store) => store.dispatch(userApi.endpoints.getMe.initiate()) }],
  ['GET "/features"', { path: '/features', body: '', send: (store) => store.dispatch(catalogueApi.endpoints.getTool.initiate()) }],
  ['POST "/prompt-enrich"', { path: '/prompt-enrich', body: '{"prompt":"a fox"}', send: (store) => store.dispatch(enrichProbe.endpoints.enrichProbe.initiate('a fox')) }],
];

const UNAUTHORIZED: Omit<FaultInput, 'path'> = { status: 401, envelope: { success: false, data: 'unauthorized' } };

/** The uid each request to `path` was sent with (null: a token the stand-in did not accept), and its body. */
const sent = (path: string) =>
  standIn.server.requests.filter((request) => request.path === path).map((request) => ({ uid: request.uid, body: request.body ?? '' }));
/**
 * A renewal signs in again over this same path, so one more entry here means one renewal.
 */
const signIns = () => standIn.server.requests.filter((request) => request.path === '/__local/auth/anonymous').length;

/**
 * The sign-in count is taken last, after this helper's own sign-in, so that only later renewals
 * show up in the difference.
 */
async function signedInStore() {
  const { uid } = await authInstance.signInAnonymously();
  const token = await authInstance.getIdToken({ uid }, false);
  const store = createTestStore({ user: { idToken: token } });
  return { uid, token, store, signInsBefore: signIns() };
}

afterEach(() => jest.restoreAllMocks());

describe('a request refused with 401', () => {
  it.each(CALLS)('%s goes again with a renewed token once the stand-in has expired the user\'s', async (_label, call) => {
    const { uid, token, store, signInsBefore } = await signedInStore();
    // Only the server side changes here: the store still holds the old token, so the client learns
    // of the expiry from the 401.
    await fetch(`${standIn.server.url}/__local/auth/expire`, { method: 'POST', body: JSON.stringify({ uid }) });

    const result = await call.send(store);
    expect(result.error).toBeUndefined();
    expect(result.data).toMatchObject({ success: true });
    const requests = sent(call.path);
    // The first send carries the expired token, logged as null; the repeat carries one that
    // resolves to the same user.
    expect(requests.map((request) => request.uid)).toEqual([null, uid]);
    expect(requests[1].body).toBe(call.body);
    expect(signIns() - signInsBefore).toBe(1);
    expect(store.getState().user.idToken).toEqual(expect.any(String));
    expect(store.getState().user.idToken).not.toBe(token);
  });

  it('is renewed once for a refusal that repeats, and the caller gets the second 401', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, signInsBefore } = await signedInStore();
    // Two faults cover the first send and its repeat. A third send would get past them, so the 401
    // in the result and the two logged requests show that the client stopped there.
    standIn.server.faults.add({ path: '/user/me', times: 2, ...UNAUTHORIZED });

    const result = await store.dispatch(userApi.endpoints.getMe.initiate());
    expect(result.error).toMatchObject({ status: 401, data: { success: false, data: 'unauthorized' } });
    expect(sent('/user/me')).toHaveLength(2);
    expect(signIns() - signInsBefore).toBe(1);
    expect(consoleError).toHaveBeenCalledWith('Error fetching user me', expect.objectContaining({ status: 401 }));
  });

  it('goes on with the 401 when the renewal fails, reports the failure, and sends nothing more', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The recorded errors are compared as a whole list below, so entries left by earlier tests
    // would break the match.
    resetLocalFirebase();
    const { store } = await signedInStore();
    // The sign-in fault is added after signedInStore, which uses the same path and would otherwise
    // meet the 503 itself.
    standIn.server.faults.add({ path: '/features', ...UNAUTHORIZED }, { path: '/__local/auth/anonymous', status: 503 });

    const result = await store.dispatch(catalogueApi.endpoints.getTool.initiate());
    // The response handler of this endpoint rejects the refusal body, so the 401 sits in
    // originalStatus, not in status as it does for getMe.
    expect(result.error).toMatchObject({ status: 'PARSING_ERROR', originalStatus: 401 });
    expect(sent('/features')).toHaveLength(1);
    expect(consoleError).toHaveBeenCalledWith('Error renewing the ID token:', expect.anything());
    expect(getLocalFirebaseRecord().crashlyticsErrors).toEqual([expect.objectContaining({ name: 'IdTokenRenewalError' })]);
  });

  it('is the only case that renews: other refusals and failures send once, with the token held', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { uid, store, signInsBefore } = await signedInStore();
    standIn.server.faults.add(
      { path: '/user/me', status: 403, envelope: { success: false, data: 'forbidden' } },
      { path: '/features', status: 500, envelope: { success: false, data: 'internal-error' } },
    );
    expect((await store.dispatch(userApi.endpoints.getMe.initiate())).error).toMatchObject({ status: 403 });
    expect((await store.dispatch(catalogueApi.endpoints.getTool.initiate())).error).toMatchObject({ originalStatus: 500 });
    // One uid per path proves both points at once: each request went out a single time, and with a
    // token the server still accepted.
    expect([...sent('/user/me'), ...sent('/features')].map((request) => request.uid)).toEqual([uid, uid]);
    expect(signIns()).toBe(signInsBefore);
  });
});
