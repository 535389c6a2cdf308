/*
 * Tabulates which request failures are worth sending again, using hand-built failures in the
 * shapes the REST client reports, so no store or backend is involved.
 */
import { isRetryableFailure } from './retryable';

const refused = JSON.stringify({ success: false, data: 'f3770230-4b32-4f95-a91f-7dfdeb654edc', time: '2027-01-01T12:00:00.000Z' });
/**
 * The error text is the same for every status and body, even where the body is valid JSON, so a
 * verdict can't come from it: a 200 with 'ok' must be retryable, while a 200 with well-formed JSON
 * of the wrong shape must not.
 */
const parsing = (originalStatus: number, data: string) => ({ status: 'PARSING_ERROR', originalStatus, data, error: 'Reply is not JSON' });

// Among the rows with an HTTP status, 500 to 599 are retryable whatever the body, and so are 401,
// 408 and 429; 400, 403, 404, 422 and 499 are not. A 200 depends on its body: empty or non-JSON
// text may be retried, a JSON reply may not.
describe('isRetryableFailure', () => {
  // The failure as the REST client reports it, and whether sending the request again may help.
  it.each<[string, unknown, boolean]>([
    ['no reply', { status: 'FETCH_ERROR', error: 'TypeError: fetch failed' }, true],
    ['no reply within the time limit', { status: 'FETCH_ERROR', error: 'No reply within 30000 ms' }, true],
    ['an empty 503', parsing(503, ''), true],
    ['an HTML 500', parsing(500, '<html><body>Internal Server Error</html>'), true],
    ['a 502 whose body fits the schema', { status: 502, data: { success: true, time: 't', data: null } }, true],
    ['an empty 408', parsing(408, ''), true],
    ['a 429 with a JSON body of its own', parsing(429, '{"error":"slow down"}'), true],
    ['a 200 that is not JSON', parsing(200, 'ok'), true],
    ['an empty 200', parsing(200, ''), true],
    ['the refused envelope with 500', parsing(500, refused), true],
    ['the refused envelope with 503, read as the body', { status: 503, data: JSON.parse(refused) }, true],
    ['the refused envelope with 599', parsing(599, refused), true],
    ['the refused envelope with 401', parsing(401, refused), true],
    ['the refused envelope with 408', parsing(408, refused), true],
    ['the refused envelope with 429', parsing(429, refused), true],
    ['the refused envelope with 400', parsing(400, refused), false],
    ['the refused envelope with 422', parsing(422, refused), false],
    ['the refused envelope with 200', parsing(200, refused), false],
    ['a 200 whose JSON does not fit the schema', parsing(200, '{"success":true,"time":"t","data":{"status":"DONE"}}'), false],
    ['a 404 page', parsing(404, '<html>Not found</html>'), false],
    ['a 499 just below the server range', parsing(499, ''), false],
    ['a 401 with a valid body', { status: 401, data: { success: false, time: 't', data: null } }, true],
    ['a 403 page', parsing(403, '<html>Forbidden</html>'), false],
    ['a request the client refused to send', { status: 'CUSTOM_ERROR', error: 'Refused to send a request to /a/../b' }, false],
    ['a failed token renewal', { name: 'Error', message: 'token renewal failed' }, true],
    ['nothing', undefined, false],
  ])('%s: %p', (_label, failure, retryable) => {
    expect(isRetryableFailure(failure)).toBe(retryable);
  });
});
