/*
 * Checks `fileUriToPath` on a table of addresses paired with the paths they must give.
 */
import { fileUriToPath } from './fileUri';

describe('fileUriToPath', () => {
  it.each([
    ['file:///data/cache/clip.mp4', '/data/cache/clip.mp4'],
    ['file:///data/cache/my%20clip.mp4', '/data/cache/my clip.mp4'],
    ['file:///data/cache/my clip 100%.mp4', '/data/cache/my clip 100%.mp4'],
    ['file:///data/cache/100%25%20done.mp4', '/data/cache/100% done.mp4'],
    ['file:///data/cache/my%20clip%zz 5%.mp4', '/data/cache/my clip%zz 5%.mp4'],
    ['file:///data/cache/caf%C3%A9.mp4', '/data/cache/café.mp4'],
    ['file:///data/cache/half%C3.mp4', '/data/cache/half%C3.mp4'],
    ['file:///data/cache/it\'s%20%22q%22.mp4', '/data/cache/it\'s "q".mp4'],
    ['/data/cache/plain 100%.mp4', '/data/cache/plain 100%.mp4'],
    ['blob:http://127.0.0.1/abc', 'blob:http://127.0.0.1/abc'],
  ])('%s is the path %s', (uri, path) => {
    expect(fileUriToPath(uri)).toBe(path);
  });
});
