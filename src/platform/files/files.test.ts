import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { files } from '@/platform/files';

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
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it('gives folders as file addresses ending in "/"', () => {
    expect(files.cacheDirectory).toMatch(/^file:\/\/\/.+\/$/);
    expect(files.documentDirectory).toMatch(/^file:\/\/\/.+\/$/);
    expect(files.cacheDirectory).not.toBe(files.documentDirectory);
  });

  it('downloads a 2xx reply, and writes nothing for another status', async () => {
    const folder = `${files.cacheDirectory}downloads/`;
    await files.makeDirectory(folder);
    await expect(files.download(`${base}/ok.png`, `${folder}ok.png`)).resolves.toEqual({ status: 200 });
    await expect(files.getInfo(`${folder}ok.png`)).resolves.toEqual({ exists: true, size: 7 });
    await expect(files.download(`${base}/nope.png`, `${folder}nope.png`)).resolves.toEqual({ status: 404 });
    await expect(files.getInfo(`${folder}nope.png`)).resolves.toEqual({ exists: false });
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
    await files.delete(to);
    await expect(files.localPath(to)).rejects.toThrow();
  });
});
