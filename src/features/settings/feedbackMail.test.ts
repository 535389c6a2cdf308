/*
 * Pins the exact text of the feedback `mailto:` link, including percent-encoding and line breaks.
 */
import { buildFeedbackMailUrl } from './feedbackMail';

const app = { name: 'Trellune', version: '2.6.8', build: '412' };
/**
 * The builder writes plain `\n`; the finished link must carry the encoded CRLF pair instead.
 */
const CRLF = '%0D%0A';

describe('the feedback mail', () => {
  it.each([
    ['English', 'Feedback', 'user-7', 'Trellune%20v2.6.8.412%20-%20Feedback', 'User%20ID%3A%20user-7'],
    ['German, letters outside A to Z', 'Rückmeldung', 'user-7', 'Trellune%20v2.6.8.412%20-%20R%C3%BCckmeldung', 'User%20ID%3A%20user-7'],
    ['Japanese', 'フィードバック', 'user-7', `Trellune%20v2.6.8.412%20-%20${encodeURIComponent('フィードバック')}`, 'User%20ID%3A%20user-7'],
    ['an empty user id', 'Feedback', '', 'Trellune%20v2.6.8.412%20-%20Feedback', 'User%20ID%3A%20'],
  ])('%s', (_label, topic, userId, subject, idLine) => {
    const url = buildFeedbackMailUrl({ contactAddress: 'help@trellune.app', app, topic, userId });
    expect(url).toBe(`mailto:help@trellune.app?subject=${subject}&body=${CRLF.repeat(20)}${idLine}${CRLF}OS%3A%20android`);
  });

  it('holds exactly twenty line pairs above the user id and one between it and the system line', () => {
    const body = buildFeedbackMailUrl({ contactAddress: 'a@b.c', app, topic: 'x', userId: 'u' }).split('&body=')[1];
    // Twenty pairs above the footer plus the one between its two lines make 21.
    expect(body.match(/%0D%0A/g)).toHaveLength(21);
    // The lookbehind is tested after `%0A` has matched, so this finds a line feed lacking its
    // carriage return.
    expect(body).not.toMatch(/%0A(?<!%0D%0A)/);
    expect(body.startsWith(`${CRLF.repeat(20)}User`)).toBe(true);
  });
});
