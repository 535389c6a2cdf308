/*
 * Exercises the file naming and both forms of the media cache. The device form runs on a mocked
 * file system and image package: its downloads write into mockFiles, where the tests look for
 * finished, shared or leftover files, while mockDownloads counts attempts and can make one fail.
 * The browser form makes real HTTP requests to a small server started for its group. The mocked
 * state is shared by the device tests, so it is cleared before each of them.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

// The mapped name reaches the local form; the native form is imported by its file name.
import { mediaCache as localCache } from '@/platform/mediaCache';

import { cacheFileName } from './cacheFileName';
import { mediaCache as nativeCache } from './index.native';

// An in-memory file system standing in for expo-file-system: paths map to contents, and a
// download can be told to fail half-way, leaving a partial file as Android does.
const mockFiles = new Map<string, string>();
/**
 * failNext is a one-shot switch; count includes failed attempts.
 */
const mockDownloads = { failNext: false, count: 0 };

// Jest lifts this call above the imports, so the factory may run before the constants above are
// set. It touches mockFiles and mockDownloads only inside methods, which run later.
jest.mock('expo-file-system', () => {
  const join = (...parts: string[]) => parts.map((part) => part.replace(/\/+$/, '')).join('/');
  class Directory {
    uri: string;
    constructor(parent: { uri: string } | string, name: string) {
      this.uri = join(typeof parent === 'string' ? parent : parent.uri, name);
    }
    get exists() {
      // A folder is stored under its path plus a slash, which keeps it apart from files in the
      // same map and lets tests filter it out.
      return mockFiles.has(`${this.uri}/`);
    }
    create() {
      mockFiles.set(`${this.uri}/`, '');
    }
  }
  class File {
    uri: string;
    constructor(parent: { uri: string }, name: string) {
      this.uri = join(parent.uri, name);
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    move(target: { uri: string }) {
      mockFiles.set(target.uri, mockFiles.get(this.uri) ?? '');
      mockFiles.delete(this.uri);
      // The moved object follows its file, so its own exists check then looks at the new path.
      this.uri = target.uri;
    }
    static async downloadFileAsync(url: string, destination: File) {
      mockDownloads.count += 1;
      // Written before the failure check, so a failed download leaves something for the cache to
      // clean up.
      mockFiles.set(destination.uri, 'partial');
      if (mockDownloads.failNext) {
        // Reset before throwing, so a retry in the same test succeeds.
        mockDownloads.failNext = false;
        throw new Error(`UnableToDownload: ${url}`);
      }
      mockFiles.set(destination.uri, `contents of ${url}`);
      return destination;
    }
  }
  return { Directory, File, Paths: { cache: { uri: 'file:///cache' } } };
});

const mockPrefetch = jest.fn((_urls: string[]) => Promise.resolve(true));
// The inner arrow looks up mockPrefetch only when prefetch is called, by which time the constant
// is set.
jest.mock('expo-image', () => ({ Image: { prefetch: (urls: string[]) => mockPrefetch(urls) } }));


describe('cache file names', () => {
  // Two 8-digit hashes make the 16 hex digits. The extension is read after cutting at ? or #, so
  // v?name=../../x.webm is judged as v and falls back to .mp4, while clip.MOV is lowered to .mov.
  it.each([
    ['https://cdn.test/a/clip.mp4', /^[0-9a-f]{16}\.mp4$/],
    ['https://cdn.test/a/clip.MOV?x=1', /^[0-9a-f]{16}\.mov$/],
    ['https://cdn.test/../../etc/passwd', /^[0-9a-f]{16}\.mp4$/],
    ['https://cdn.test/v?name=../../x.webm', /^[0-9a-f]{16}\.mp4$/],
  ])('%s gives a plain name', (url, pattern) => {
    expect(cacheFileName(url)).toMatch(pattern);
  });

  it.each([
    ['in the path', 'https://cdn.test/1.mp4', 'https://cdn.test/2.mp4'],
    // Signed or versioned addresses of one path are different files.
    ['only in the query', 'https://cdn.test/clip.mp4?v=1', 'https://cdn.test/clip.mp4?v=2'],
    ['only by having a query', 'https://cdn.test/clip.mp4', 'https://cdn.test/clip.mp4?token=a'],
  ])('differs between addresses that differ %s', (_where, first, second) => {
    // Holds because the hash covers the whole address, query included; only the extension ignores
    // the query.
    expect(cacheFileName(first)).not.toBe(cacheFileName(second));
  });
});

describe('device cache', () => {
  beforeEach(() => {
    // This also drops the folder entry, so each test starts with the videos folder missing and the
    // cache must create it.
    mockFiles.clear();
    mockDownloads.count = 0;
    mockDownloads.failNext = false;
  });

  it('downloads a video once and then answers from the cache', async () => {
    const first = await nativeCache.cacheVideo('https://cdn.test/clip.mp4');
    const second = await nativeCache.cacheVideo('https://cdn.test/clip.mp4');
    expect(first).toBe(`file:///cache/startup-videos/${cacheFileName('https://cdn.test/clip.mp4')}`);
    expect(second).toBe(first);
    // The first call had settled and left the in-flight map, so the second was answered by the
    // existing target file.
    expect(mockDownloads.count).toBe(1);
    expect(mockFiles.get(first)).toBe('contents of https://cdn.test/clip.mp4');
  });

  it('shares one download between callers that ask for the same video at once', async () => {
    // Two tools with one video, or a new start-up run beside an abandoned one.
    const url = 'https://cdn.test/shared.mp4';
    // Both calls start before either settles, so the second finds the first one's promise in the
    // in-flight map.
    const [first, second] = await Promise.all([nativeCache.cacheVideo(url), nativeCache.cacheVideo(url)]);
    expect(second).toBe(first);
    expect(mockDownloads.count).toBe(1);
    expect(mockFiles.get(first)).toBe(`contents of ${url}`);
    expect([...mockFiles.keys()].filter((path) => path.endsWith('.part'))).toEqual([]);
  });

  it('leaves no partial file behind a failed download, so the next run downloads again', async () => {
    mockDownloads.failNext = true;
    await expect(nativeCache.cacheVideo('https://cdn.test/clip.mp4')).rejects.toThrow('UnableToDownload');
    // Paths ending in a slash are folders; what remains must be empty, with neither a .part file
    // nor a target.
    expect([...mockFiles.keys()].filter((path) => !path.endsWith('/'))).toEqual([]);
    await expect(nativeCache.cacheVideo('https://cdn.test/clip.mp4')).resolves.toContain('startup-videos');
    // The failed attempt counts too. The retry reaches the network because a rejected download
    // also leaves the in-flight map.
    expect(mockDownloads.count).toBe(2);
  });

  it('hands pictures to the image cache and keeps a failure inside', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockPrefetch.mockRejectedValueOnce(new Error('offline'));
    nativeCache.prefetchImages(['https://cdn.test/a.jpg']);
    nativeCache.prefetchImages([]);
    // The rejection is handled in a microtask after prefetchImages has returned, so the test
    // yields before checking the warning.
    await Promise.resolve();
    await Promise.resolve();
    // One entry only: the empty list returned before reaching the image package.
    expect(mockPrefetch.mock.calls).toEqual([[['https://cdn.test/a.jpg']]]);
    expect(warn).toHaveBeenCalledWith('Picture prefetch failed:', expect.any(Error));
    warn.mockRestore();
  });
});

describe('browser cache', () => {
  let server: Server;
  let base: string;
  const served: string[] = [];

  beforeAll(async () => {
    server = createServer((req, res) => {
      served.push(req.url ?? '');
      if (req.url === '/missing.mp4') {
        res.writeHead(404);
        res.end();
        return;
      }
      res.writeHead(200, { 'Content-Type': 'video/mp4' });
      res.end('video');
    });
    // Port 0 lets the system choose a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it('fetches the video and says no local copy exists', async () => {
    await expect(localCache.cacheVideo(`${base}/clip.mp4`)).resolves.toBe('');
    expect(served).toContain('/clip.mp4');
  });

  it('fails like a download on an error status', async () => {
    // fetch resolves on a 404, so this rejection comes from the cache's own check of response.ok.
    await expect(localCache.cacheVideo(`${base}/missing.mp4`)).rejects.toThrow('HTTP 404');
  });
});
