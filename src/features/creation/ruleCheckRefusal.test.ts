/*
 * Feeds admissionRefusalOf failures of many shapes and checks the outcome for each. A row holds a
 * label, the failure and the expected outcome, and one test body compares them.
 */
import { RULE_CHECK_ERROR_CODES, RuleCheckError } from '@/core/user';

import { admissionRefusalOf } from './ruleCheckRefusal';

/**
 * The code sits directly in `data`, where both the error object and the raw reply text carry it.
 */
const refusedBody = (code: string) => ({ success: false as const, time: '2027-01-01T00:00:00.000Z', data: code });
const failedWith = (code: string) => ({ kind: 'error', errorCode: code, errMsg: `Rule check failed with error code: ${code}` });

// Failures as callers can meet them outside the REST client's own forms (those are covered
// against the stand-in in generationApi.test.ts).
it.each<[string, unknown, unknown]>([
  ['the rule-check error itself', new RuleCheckError(refusedBody(RULE_CHECK_ERROR_CODES.ACTIVE_PROCESS), 200), { kind: 'activeProcess' }],
  ['the rule-check error of another code', new RuleCheckError(refusedBody(RULE_CHECK_ERROR_CODES.USER_NOT_FOUND), 401), failedWith(RULE_CHECK_ERROR_CODES.USER_NOT_FOUND)],
  ['raw text of a refusal', { status: 'PARSING_ERROR', data: JSON.stringify(refusedBody('unlisted-code')) }, failedWith('unlisted-code')],
  ['raw text of other JSON', { status: 'PARSING_ERROR', data: '[1,2]' }, failedWith('')],
  ['null data', { status: 500, data: null }, failedWith('')],
  ['an already-read list', { status: 400, data: [refusedBody(RULE_CHECK_ERROR_CODES.ACTIVE_PROCESS)] }, { kind: 'error', errorCode: '', errMsg: expect.stringContaining('not JSON') }],
  ['a plain error', new Error('token renewal failed'), failedWith('')],
  ['a thrown text', 'boom', failedWith('')],
  ['nothing', undefined, failedWith('')],
])('%s', (_case, failure, outcome) => {
  // Null data is read as '{}', which parses but fails the envelope schema, so it ends with an
  // empty code just as '[1,2]' does.
  expect(admissionRefusalOf(failure)).toEqual(outcome);
});
