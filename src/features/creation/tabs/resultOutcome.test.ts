/*
 * Checks the two decisions behind a generation's outcome: whether a failure is a sensitive-content
 * refusal, and whether a process was handled before. The second rests on a module-level map that
 * nothing clears, so a test of it needs process ids that no other test in the file has used.
 */
import { RESULT_ERROR_CODES } from '../generationSchemas';
import { isSensitiveContentFailure, markProcessHandled } from './resultOutcome';

/**
 * The body goes in as text because the check reads only a string `data`; the case with an object
 * there is turned down before any parsing.
 */
const envelope = (body: unknown) => ({ status: 'PARSING_ERROR', data: JSON.stringify(body), error: 'Reply does not match its schema' });
const time = '2027-01-01T12:00:00.000Z';

describe('isSensitiveContentFailure', () => {
  it.each([
    ['a refused envelope with the sensitive-content code', envelope({ success: false, data: RESULT_ERROR_CODES.NSFW_CONTENT, time }), true],
    ['the code in an envelope that says success', envelope({ success: true, data: RESULT_ERROR_CODES.NSFW_CONTENT, time }), true],
    ['another code', envelope({ success: false, data: 'f0e633f5-46bb-41df-842f-cae018b24974', time }), false],
    ['an envelope without its time', envelope({ success: false, data: RESULT_ERROR_CODES.NSFW_CONTENT }), false],
    ['a failure whose data is an object', { status: 500, data: { success: false, data: RESULT_ERROR_CODES.NSFW_CONTENT, time } }, false],
    ['no reply at all', { status: 'FETCH_ERROR', error: 'TypeError: fetch failed' }, false],
    ['nothing', undefined, false],
  ])('%s: %p', (_label, failure, sensitive) => {
    expect(isSensitiveContentFailure(failure)).toBe(sensitive);
  });

  it('writes a reply text that is not JSON to the console and reads it as no refusal', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The text starts with "<", so JSON.parse throws; the error is caught and logged, and the
    // answer is false instead of an exception.
    expect(isSensitiveContentFailure({ status: 'PARSING_ERROR', data: '<html>Bad gateway</html>' })).toBe(false);
    expect(consoleError).toHaveBeenCalledWith('Failed to parse error data:', expect.any(SyntaxError));
    consoleError.mockRestore();
  });
});

describe('markProcessHandled', () => {
  it('takes the first outcome of a process and refuses any later one', () => {
    expect(markProcessHandled('mark-1', 'completed')).toBe(true);
    expect(markProcessHandled('mark-1', 'completed')).toBe(false);
    // The outcome makes no difference to the refusal: the first entry for an id stands, so an
    // error cannot follow a completion.
    expect(markProcessHandled('mark-1', 'error')).toBe(false);
    expect(markProcessHandled('mark-2', 'error')).toBe(true);
  });
});
