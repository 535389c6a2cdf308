/*
 * Tests the device adapter against a mock of expo-file-system, since the native module cannot run
 * under Jest. The mock's `File` and `Directory` classes share one map as their disk, and
 * `mockReply` decides how the next download ends. Both are reset before each test, so a test sets
 * up only the entries and the reply it needs.
 */
import { files } from './index.native';

// expo-file-system stand-in: a Map of paths; downloads answer with the status the test sets.
const mockDisk = new Map<string, string>();
const mockReply = { status: 200, offline: false };

// Jest lifts this call above the import, so the factory runs before the constants above are set.
// It may name them only because they start with "mock", and only methods called later may read
// them.
jest.mock('expo-file-system', () => {
  class Directory {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists() {
      return mockDisk.has(this.uri.replace(/\/?$/, '/'));
    }
    create() {
      mockDisk.set(this.uri.replace(/\/?$/, '/'), '');
    }
    delete() {
      mockDisk.delete(this.uri.replace(/\/?$/, '/'));
    }
  }
  class File {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    get size() {
      return mockDisk.get(this.uri)?.length ?? 0;
    }
    delete() {
      mockDisk.delete(this.uri);
    }
    async move(target: File) {
      mockDisk.set(target.uri, mockDisk.get(this.uri) ?? '');
      mockDisk.delete(this.uri);
    }
    static async downloadFileAsync(_url: string, target: File) {
      if (mockReply.offline) throw new Error('Unable to download a file: Failed to connect');
      // The wording matters: the adapter reads the number after "status:" back out of this
      // message, so 404 here becomes `{ status: 404 }`.
      if (mockReply.status >= 300) throw new Error(`Unable to download a file: response has status: ${mockReply.status}`);
      mockDisk.set(target.uri, 'body');
      return target;
    }
  }
  // One address lacks the final "/" and the other has it, so both branches of the adapter's
  // `withSlash` are covered.
  return { Directory, File, Paths: { cache: new Directory('file:///data/cache'), document: new Directory('file:///data/files/') } };
});

beforeEach(() => {
  mockDisk.clear();
  Object.assign(mockReply, { status: 200, offline: false });
});

describe('expo-file-system adapter', () => {
  it('ends both folders in "/"', () => {
    expect([files.cacheDirectory, files.documentDirectory]).toEqual(['file:///data/cache/', 'file:///data/files/']);
  });

  it.each([
    [200, { status: 200 }, true],
    [404, { status: 404 }, false],
    [503, { status: 503 }, false],
  ])('a download answered %i gives its status', async (status, expected, written) => {
    mockReply.status = status;
    await expect(files.download('https://x/a.png', 'file:///data/files/a.png')).resolves.toEqual(expected);
    expect(mockDisk.has('file:///data/files/a.png')).toBe(written);
  });

  it('rejects a download that got no reply', async () => {
    // This failure's message carries no status, so the adapter must pass the error on.
    mockReply.offline = true;
    await expect(files.download('https://x/a.png', 'file:///data/files/a.png')).rejects.toThrow('Failed to connect');
  });

  it('gives the decoded path of an existing file and refuses a missing one', async () => {
    // The disk key keeps its escape; only the path that comes back is decoded.
    mockDisk.set('file:///data/cache/my%20clip.mp4', 'x');
    await expect(files.localPath('file:///data/cache/my%20clip.mp4')).resolves.toBe('/data/cache/my clip.mp4');
    await expect(files.localPath('file:///data/cache/none.mp4')).rejects.toThrow('No file');
  });

  it('takes a "%" that starts no escape as part of the name', async () => {
    mockDisk.set('file:///data/cache/my clip 100%.mp4', 'x');
    await expect(files.localPath('file:///data/cache/my clip 100%.mp4')).resolves.toBe('/data/cache/my clip 100%.mp4');
  });

  it('moves over an existing target and deletes idempotently', async () => {
    mockDisk.set('file:///a', 'new');
    mockDisk.set('file:///b', 'old');
    await files.move('file:///a', 'file:///b');
    expect(mockDisk.get('file:///b')).toBe('new');
    await files.delete('file:///b');
    // By now neither a file nor a folder matches, and the call must still resolve.
    await files.delete('file:///b');
    await expect(files.getInfo('file:///b')).resolves.toEqual({ exists: false });
  });
});
