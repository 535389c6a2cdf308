/*
 * Exercises the Node form of the file adapter on real temporary files, with downloads served by a
 * small HTTP server on the loopback address. The server starts before the tests and closes after
 * them, and each test makes the folders it needs under the adapter's own cache folder.
 */
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { files, fileUriToPath } from '@/platform/files';

describe('local files', () => {
  let server: Server;
  let base: string;

  beforeAll(async () => {
    server = createServer((request, response) => {
      if (request.url === '/ok.png') response.end('picture');
      else {
        response.statusCode = 404;
        response.end('missing');
      }
    });
    // Port 0 lets the system pick a free port, which can be read from `server.address()` only once
    // listening has begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it('gives folders as file addresses ending in "/"', () => {
    expect(files.cacheDirectory).toMatch(/^file:\/\/\/.+\/$/);
    expect(files.documentDirectory).toMatch(/^file:\/\/\/.+\/$/);
    expect(files.cacheDirectory).not.toBe(files.documentDirectory);
  });

  it.each([
    ['ok.png', 200, 'picture'],
    ['nope.png', 404, 'missing'],
  ])('downloads %s: gives the status %i and writes the body of the reply', async (name, status, body) => {
    const folder = `${files.cacheDirectory}downloads/`;
    await files.makeDirectory(folder);
    await expect(files.download(`${base}/${name}`, `${folder}${name}`)).resolves.toEqual({ status });
    // The 404 case expects "missing" on disk: this form writes the body whatever the status.
    expect(readFileSync(fileUriToPath(`${folder}${name}`), 'utf8')).toBe(body);
  });

  it('moves, gives the plain path and deletes idempotently', async () => {
    const from = `${files.cacheDirectory}moves/a b.txt`;
    await files.makeDirectory(`${files.cacheDirectory}moves/`);
    await files.download(`${base}/ok.png`, from);
    const to = `${files.documentDirectory}moved.txt`;
    await files.move(from, to);
    await expect(files.getInfo(from)).resolves.toEqual({ exists: false });
    expect(await files.localPath(to)).toMatch(/^\/.+\/moved\.txt$/);
    await files.delete(to);
    // The second call finds nothing to delete and must still resolve.
    await files.delete(to);
    await expect(files.localPath(to)).rejects.toThrow();
  });
});
