/*
 * Checks the complete mailto address built for a rights claim, character by character, for several
 * languages and edge cases. Each row supplies the topic, text and user id, and the encoded subject
 * and body expected from them.
 */
import { buildContentReportMailUrl } from './reportMail';

const app = { name: 'Trellune', version: '2.6.8', build: '412' };
const CRLF = '%0D%0A';

describe('the rights-claim mail', () => {
  it.each([
    [
      'English, a user id',
      { topic: 'Report', mailText: 'Please tell us more.', userId: 'u-1' },
      'Trellune%20v2.6.8.412%20-%20Report',
      `Please%20tell%20us%20more.${CRLF.repeat(3)}User%20ID%3A%20u-1${CRLF}`,
    ],
    [
      'Japanese subject: UTF-8 bytes in upper-case hex',
      { topic: '報告', mailText: 'x', userId: 'u-1' },
      'Trellune%20v2.6.8.412%20-%20%E5%A0%B1%E5%91%8A',
      `x${CRLF.repeat(3)}User%20ID%3A%20u-1${CRLF}`,
    ],
    [
      'Portuguese subject',
      { topic: 'Denúncia', mailText: 'x', userId: 'u-1' },
      'Trellune%20v2.6.8.412%20-%20Den%C3%BAncia',
      `x${CRLF.repeat(3)}User%20ID%3A%20u-1${CRLF}`,
    ],
    [
      'an empty user id and a line break inside the text',
      { topic: 'Report', mailText: "one\ntwo (it's) *ok*!", userId: '' },
      'Trellune%20v2.6.8.412%20-%20Report',
      `one${CRLF}two%20(it's)%20*ok*!${CRLF.repeat(3)}User%20ID%3A%20${CRLF}`,
    ],
  ])('%s', (_label, parts, subject, body) => {
    expect(buildContentReportMailUrl({ contactAddress: 'help@trellune.app', app, ...parts })).toBe(
      `mailto:help@trellune.app?subject=${subject}&body=${body}`,
    );
  });
});
