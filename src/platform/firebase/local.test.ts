/*
 * Runs the off-device adapter against a local backend that answers by path and records its
 * requests. Tests script a reply with `backend.reply`, call the adapter, then check either its
 * result or the requests that arrived. Sign-in comes before an upload, because the storage path
 * takes its token from the current user. The time-limit test swaps in fake timers and restores the
 * real ones when it ends.
 */
import { json, setUpLocalBackend } from '@/core/testing/localBackend';
// The alias reaches the local adapter (a plain './index' would pick index.native.ts here).
import {
  authInstance,
  encodeStoragePath,
  installationsInstance,
  remoteConfigInstance,
  storage,
} from '@/platform/firebase';

jest.mock('expo-constants', () => jest.requireActual('@/core/testing/expoConstants').expoConstantsStandIn);

const backend = setUpLocalBackend();

describe('local sign-in', () => {
  it('keeps one user across reloads and asks the stand-in for a token it accepts', async () => {
    const { uid } = await authInstance.signInAnonymously();
    expect(authInstance.getCurrentUser()).toEqual({ uid });
    await expect(authInstance.getIdToken({ uid }, false)).resolves.toBe(`token-for-${uid}`);
    await authInstance.getIdToken({ uid }, true);
    // The unforced `getIdToken` sent nothing, since the session in memory already matched the uid.
    // The two bodies are the first sign-in, with no uid yet, and the forced refresh, which names
    // the user to keep.
    expect(backend.requests.map((request) => JSON.parse(request.body))).toEqual([{}, { uid }]);
  });

  it('shares one round trip between requests that need a token at once', async () => {
    const { uid } = await authInstance.signInAnonymously();
    await Promise.all([authInstance.getIdToken({ uid }, true), authInstance.getIdToken({ uid }, true)]);
    // One request is the sign-in and the other is the refresh that both forced calls waited on.
    expect(backend.requests).toHaveLength(2);
  });

  it('fails a sign-in the stand-in never answers, after its time limit', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      backend.reply('/__local/auth/anonymous', { hold: true });
      const signIn = authInstance.signInAnonymously();
      // The rejection handler is attached before the clock moves; otherwise the abort would reject
      // a promise nobody is watching yet.
      const outcome = expect(signIn).rejects.toThrow();
      await jest.advanceTimersByTimeAsync(10_000);
      await outcome;
      expect(authInstance.getCurrentUser()).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('fails a sign-in the stand-in refuses, leaving nobody signed in', async () => {
    backend.reply('/__local/auth/anonymous', { status: 503, body: 'down' });
    await expect(authInstance.signInAnonymously()).rejects.toThrow('Local sign-in failed with status 503');
    expect(authInstance.getCurrentUser()).toBeNull();
  });
});

describe('local remote configuration', () => {
  it('is the defaults merged with the table the stand-in serves', async () => {
    backend.reply('/__local/remote-config', json(200, { homePageType: '1' }));
    await remoteConfigInstance.setDefaults({ homePageType: '2', toolTabDesign: '2' });
    await remoteConfigInstance.fetchAndActivate();
    expect(remoteConfigInstance.getAll()).toEqual({ homePageType: '1', toolTabDesign: '2' });
  });

  it.each([
    ['an unreachable stand-in', { hangUp: true } as const],
    ['a table with a non-text value', json(200, { homePageType: 1 })],
  ])('fails the fetch for %s and keeps the defaults', async (_case, reply) => {
    backend.reply('/__local/remote-config', reply);
    await remoteConfigInstance.setDefaults({ homePageType: '2' });
    await expect(remoteConfigInstance.fetchAndActivate()).rejects.toThrow();
    // The fetched table is replaced only after a reply parses, so a failure leaves it alone.
    // Seeing '2' here also needs the '1' fetched in the test above to be cleared between tests.
    expect(remoteConfigInstance.getAll()).toEqual({ homePageType: '2' });
  });
});

describe('local uploads and ids', () => {
  it('uploads to the stand-in under the same path, with the token', async () => {
    const { uid } = await authInstance.signInAnonymously();
    const path = `user-inputs/${uid}/1700000000000/input-1700000000000-a.jpg`;
    // The size must be 10, the length of 'jpeg-bytes', and the path must match: `putFile` compares
    // both with what it sent and rejects on a difference.
    backend.reply(`/__local/storage/${path}`, json(200, { path, size: 10, contentType: 'image/jpeg', downloadUrl: `${backend.url}/x` }));
    backend.reply('/picked.jpg', { status: 200, body: 'jpeg-bytes', contentType: 'image/jpeg' });
    await storage.putFile(path, `${backend.url}/picked.jpg`, 'image/jpeg');
    const upload = backend.requests.find((request) => request.method === 'PUT')!;
    expect(upload.url).toBe(`/__local/storage/${path}`);
    expect(upload.headers['x-token']).toBe(`token-for-${uid}`);
    expect(upload.body).toBe('jpeg-bytes');
  });

  it.each(['user-inputs/u/../other/x.jpg', 'user-inputs//x.jpg', './x.jpg'])('refuses the path %s', (path) => {
    expect(() => encodeStoragePath(path)).toThrow('Invalid storage path');
  });

  it('encodes each segment of a path', () => {
    // Segments are encoded one by one, so the slashes between them stay slashes.
    expect(encodeStoragePath('user-inputs/u 1/a#b.jpg')).toBe('user-inputs/u%201/a%23b.jpg');
  });

  it('keeps the installation id for the install', async () => {
    const id = await installationsInstance.getId();
    await expect(installationsInstance.getId()).resolves.toBe(id);
  });
});
