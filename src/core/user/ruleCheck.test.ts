/*
 * Sends rule checks through the REST client to a local HTTP backend and checks what a caller gets
 * back. An admission arrives as `result.data`; the failures arrive as `result.error`, where the
 * refusal code has to be read out of the raw body, as `codeOf` does. The last group tests
 * `RuleCheckError` alone, without a request. Replies are set for a path before the check is
 * dispatched, since an unknown path answers 404.
 */
import { envelope } from '@/core/catalogue/testing/fixtures';
import { json, type Reply, setUpLocalBackend } from '@/core/testing/localBackend';
import { createTestStore } from '@/core/testing/testStore';

import { ErrorResponseScheme, RULE_CHECK_ERROR_CODES, ruleCheckApi, RuleCheckError } from './index';

// Jest lifts this call above the imports, so the factory loads the module itself instead of using
// an imported name.
jest.mock('expo-constants', () => jest.requireActual('@/core/testing/expoConstants').expoConstantsStandIn);

const backend = setUpLocalBackend();

const admitted = envelope({ status: true, cost: 1 });
/**
 * A text and not a `Reply`, because the rows send it with different statuses.
 */
const refusedText = (code: string) => JSON.stringify(envelope(code, false));

/** The refusal code as a caller reads it from the raw body of a failed rule check. */
function codeOf(failure: unknown): string | null {
  // Null covers three cases: no body at all after a lost connection, a body such as `Bad gateway`
  // on which `JSON.parse` throws, and valid JSON that is not a refusal, such as an admission. In
  // `refused.data.data` the first `data` is the parse result, the second the envelope's field
  // holding the code.
  const data = (failure as { data?: unknown }).data;
  if (typeof data !== 'string') return null;
  try {
    const refused = ErrorResponseScheme.safeParse(JSON.parse(data));
    return refused.success ? refused.data.data : null;
  } catch {
    return null;
  }
}

/**
 * A new store for each call, so no cached reply carries over from one row to the next.
 */
async function ruleCheck(featureKey = 'kissing') {
  const store = createTestStore();
  return store.dispatch(ruleCheckApi.endpoints.ruleCheck.initiate({ featureKey }));
}

describe('rule check replies', () => {
  it('admits a 2xx reply with success true and hands over the whole envelope', async () => {
    backend.reply('/ruleCheck', json(200, { ...admitted, extra: 1 }));
    const result = await ruleCheck();
    // The unknown `extra` field is gone, while the envelope around `status` and `cost` is kept.
    expect(result.data).toEqual(admitted);
    expect(result.error).toBeUndefined();
  });

  // Each row: what the backend answers, the failure the caller gets, and the code it reads from it.
  it.each<[string, Reply, Record<string, unknown>, string | null]>([
    [
      'a refusal sent with status 200',
      { status: 200, body: refusedText(RULE_CHECK_ERROR_CODES.ACTIVE_PROCESS) },
      { status: 'PARSING_ERROR', originalStatus: 200, error: 'RuleCheckError: You already have an active process' },
      RULE_CHECK_ERROR_CODES.ACTIVE_PROCESS,
    ],
    [
      'a refusal with a code the app does not list',
      { status: 403, body: refusedText('0b7d5e52-unlisted') },
      { status: 'PARSING_ERROR', originalStatus: 403, error: 'RuleCheckError: An unknown error occurred' },
      '0b7d5e52-unlisted',
    ],
    [
      'an admission whose data lacks cost',
      json(200, envelope({ status: true })),
      { status: 'PARSING_ERROR', error: expect.stringContaining('schema') },
      null,
    ],
    [
      'an admission sent with an error status',
      json(500, admitted),
      { status: 'PARSING_ERROR', originalStatus: 500, error: expect.stringContaining('success true with status 500') },
      null,
    ],
    ['a body that is not JSON', { status: 502, body: 'Bad gateway' }, { status: 'PARSING_ERROR', data: 'Bad gateway' }, null],
    ['no reply', { hangUp: true }, { status: 'FETCH_ERROR' }, null],
  ])('fails for %s', async (_case, reply, failure, code) => {
    backend.reply('/ruleCheck', reply);
    const result = await ruleCheck();
    expect(result.data).toBeUndefined();
    expect(result.error).toMatchObject(failure);
    // The raw body has to survive in `data` whichever check failed, or the caller could not read
    // the code. The `in` test narrows the type, as a hang-up has no body.
    if ('body' in reply && failure.status === 'PARSING_ERROR') expect(result.error).toHaveProperty('data', reply.body);
    expect(codeOf(result.error)).toBe(code);
  });

  it('sends the feature key beside the common headers, and asks anew at every start', async () => {
    backend.reply('/ruleCheck', json(200, admitted));
    const store = createTestStore({ user: { userId: 'app-user' } });
    await store.dispatch(ruleCheckApi.endpoints.ruleCheck.initiate({ featureKey: 'kissing' }));
    await store.dispatch(ruleCheckApi.endpoints.ruleCheck.initiate({ featureKey: 'kissing' }));
    const sent = backend.requests.filter((request) => request.url === '/ruleCheck');
    // Two equal requests in one store: a cached answer would leave only one here. The filter
    // matters because the backend records other paths too, sign-in included.
    expect(sent).toHaveLength(2);
    expect(sent[0].headers).toMatchObject({ 'x-feature-key': 'kissing', 'x-userid': 'app-user', 'x-platform': 'android', 'x-version': '2' });
  });
});

describe('RuleCheckError', () => {
  // A listed code decides the status whatever HTTP said: an active process sent with 200 becomes
  // 429. An unlisted code keeps the HTTP status, 403 here, and gets the general message.
  it.each([
    [RULE_CHECK_ERROR_CODES.ACTIVE_PROCESS, 200, 429, 'You already have an active process'],
    [RULE_CHECK_ERROR_CODES.INVALID_FEATURE, 400, 404, 'Invalid feature type'],
    [RULE_CHECK_ERROR_CODES.USER_NOT_FOUND, 401, 404, 'User not found'],
    ['not-a-listed-code', 403, 403, 'An unknown error occurred'],
  ])('code %s on HTTP %i has status %i and "%s"', (code, httpStatus, status, message) => {
    const response = { success: false as const, time: '2026-01-01T00:00:00.000Z', data: code };
    const error = new RuleCheckError(response, httpStatus);
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({ name: 'RuleCheckError', code, status, message, response });
    expect(error.response.data).toBe(code);
  });
});
