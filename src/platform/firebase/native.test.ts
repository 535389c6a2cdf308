// The adapter on the device: the SDK modules are replaced by small fakes that keep what they
// were given and answer like the SDK.
import * as sdkStorage from '@react-native-firebase/storage';

import * as native from './index.native';

/** An upload task as the SDK hands it out: a promise that can also be cancelled and reports its bytes. */
type MockTask = Promise<void> & { cancel: jest.Mock; on: jest.Mock; report: (bytesTransferred: number) => void };
/**
 * The methods are assigned onto the promise itself, so awaiting the task awaits `outcome`. Calling
 * `cancel` is only recorded and never settles that promise, so an upload that ends after a cancel
 * was ended by the adapter. Without an argument the task has already succeeded.
 */
function mockTask(outcome: Promise<void> = Promise.resolve()): MockTask {
  const observers = new Set<(snapshot: { bytesTransferred: number; totalBytes: number; state: string }) => void>();
  return Object.assign(outcome, {
    cancel: jest.fn(async () => true),
    on: jest.fn((_event: string, next: (snapshot: { bytesTransferred: number; totalBytes: number; state: string }) => void) => {
      observers.add(next);
      // Unsubscribing removes the observer, so later reports no longer reach it.
      return () => observers.delete(next);
    }),
    // Sends the byte count to each current observer synchronously; the total is fixed and does not
    // follow the file.
    report: (bytesTransferred: number) => observers.forEach((next) => next({ bytesTransferred, totalBytes: 30_000_000, state: 'running' })),
  });
}

/**
 * State shared between the fakes and the tests. The `mock` prefix lets the hoisted `jest.mock`
 * factories refer to it, and they touch it only inside functions called later, because it is not
 * yet initialised when the adapter is imported.
 */
const mockSdk = {
  currentUser: null as { uid: string } | null,
  remoteValues: {} as Record<string, string>,
  calls: [] as unknown[][],
  nextTask: null as MockTask | null,
};

jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({ name: '[DEFAULT]' }) }));
jest.mock('@react-native-firebase/auth', () => ({
  getAuth: () => ({
    // A getter, so each read sees the present user: null before `signInAnonymously` and the new
    // one after it.
    get currentUser() {
      return mockSdk.currentUser;
    },
  }),
  signInAnonymously: async () => {
    mockSdk.currentUser = { uid: 'anon-1' };
    return { user: mockSdk.currentUser };
  },
  getIdToken: async (user: { uid: string }, forceRefresh?: boolean) => {
    mockSdk.calls.push(['getIdToken', user.uid, forceRefresh]);
    return `id-token-${user.uid}`;
  },
}));
jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: () => ({}),
  setConfigSettings: async (_rc: unknown, settings: unknown) => {
    mockSdk.calls.push(['setConfigSettings', settings]);
  },
  setDefaults: async (_rc: unknown, defaults: unknown) => {
    mockSdk.calls.push(['setDefaults', defaults]);
  },
  fetchAndActivate: async () => true,
  // Wraps each text in an object with `asString`, as the SDK does, so the adapter has to unwrap
  // it. Defaults are not merged in here.
  getAll: () =>
    Object.fromEntries(Object.entries(mockSdk.remoteValues).map(([key, text]) => [key, { asString: () => text }])),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => ({}),
  logEvent: async (_a: unknown, name: string, params?: unknown) => {
    mockSdk.calls.push(['logEvent', name, params]);
  },
  setUserId: async () => {},
  setAnalyticsCollectionEnabled: async () => {},
  setUserProperties: async () => {},
  setUserProperty: async () => {},
  getAppInstanceId: async () => 'instance-1',
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: () => ({}),
  setUserId: async (_c: unknown, id: string) => {
    // The prefix tells this call apart from the analytics `setUserId`, which records nothing.
    mockSdk.calls.push(['crashlytics.setUserId', id]);
    return null;
  },
  recordError: (_c: unknown, error: Error, name?: string) => mockSdk.calls.push(['recordError', error.message, name]),
  log: () => {},
}));
jest.mock('@react-native-firebase/installations', () => ({
  getInstallations: () => ({}),
  getId: async () => 'installation-1',
}));
jest.mock('@react-native-firebase/storage', () => ({
  getStorage: () => ({ bucket: 'default' }),
  // Called as this adapter loads, before anything of this file has run.
  setMaxUploadRetryTime: jest.fn(async () => undefined),
  ref: (_s: unknown, path: string) => ({ path }),
  putFile: (ref: { path: string }, file: string, metadata?: unknown) => {
    mockSdk.calls.push(['putFile', ref.path, file, metadata]);
    // A task prepared by a test serves one upload and is then cleared; an upload without one gets
    // a task that has already succeeded.
    const task = mockSdk.nextTask ?? mockTask();
    mockSdk.nextTask = null;
    return task;
  },
  getDownloadURL: async (ref: { path: string }) => `https://storage.example/${encodeURIComponent(ref.path)}?token=t`,
  deleteObject: async (ref: { path: string }) => {
    // Recorded before the throws below, so refused removals show up in `calls` too. The end of the
    // path picks the outcome.
    mockSdk.calls.push(['deleteObject', ref.path]);
    if (ref.path.endsWith('gone.jpg')) throw Object.assign(new Error('No object'), { code: 'storage/object-not-found' });
    if (ref.path.endsWith('locked.jpg')) throw Object.assign(new Error('Denied'), { code: 'storage/unauthorized' });
  },
}));

// Emptying the array in place keeps the reference the fakes push to. `currentUser` and
// `remoteValues` are not reset and carry over from test to test.
beforeEach(() => {
  mockSdk.calls.length = 0;
  mockSdk.nextTask = null;
});

it('signs in anonymously and asks for the token without forcing a refresh', async () => {
  // Holds only while no earlier test has signed in, since the user is not reset between tests.
  expect(native.authInstance.getCurrentUser()).toBeNull();
  const user = await native.authInstance.signInAnonymously();
  expect(native.authInstance.getCurrentUser()?.uid).toBe('anon-1');
  await expect(native.authInstance.getIdToken(user, false)).resolves.toBe('id-token-anon-1');
  expect(mockSdk.calls).toEqual([['getIdToken', 'anon-1', false]]);
});

it('hands remote configuration over as text, settings and defaults as given', async () => {
  mockSdk.remoteValues = { homePageType: '2', style: '[]' };
  await native.remoteConfigInstance.setConfigSettings({ fetchTimeMillis: 10000, minimumFetchIntervalMillis: 43200000 });
  await native.remoteConfigInstance.setDefaults({ homePageType: '1' });
  // The value is '2' because the fake answers from `remoteValues` alone; the default of '1' is
  // only recorded as a call.
  expect(native.remoteConfigInstance.getAll()).toEqual({ homePageType: '2', style: '[]' });
  expect(mockSdk.calls).toEqual([
    ['setConfigSettings', { fetchTimeMillis: 10000, minimumFetchIntervalMillis: 43200000 }],
    ['setDefaults', { homePageType: '1' }],
  ]);
});

it('passes analytics, crash reports, ids and uploads to their modules', async () => {
  await native.analyticsInstance.logEvent('custom_session_start');
  await native.crashlyticsInstance.setUserId('installation-1');
  native.crashlyticsInstance.recordError(new Error('mail app missing'), 'MailAppOpenError');
  await native.storage.putFile('user-inputs/u/1/input-1-a.jpg', 'file:///cache/a.jpg', 'image/jpeg');
  await expect(native.storage.getDownloadUrl('user-inputs/u/1/input-1-a.jpg')).resolves.toBe(
    'https://storage.example/user-inputs%2Fu%2F1%2Finput-1-a.jpg?token=t',
  );
  await native.storage.deleteFile('user-inputs/u/1/input-1-a.jpg');
  // The fake throws `storage/object-not-found` here and the adapter must swallow it, while the
  // `storage/unauthorized` of the next removal must come through.
  await native.storage.deleteFile('user-inputs/u/1/gone.jpg');
  await expect(native.storage.deleteFile('user-inputs/u/1/locked.jpg')).rejects.toThrow('Denied');
  await expect(native.installationsInstance.getId()).resolves.toBe('installation-1');
  await expect(native.analyticsInstance.getAppInstanceId()).resolves.toBe('instance-1');
  // An exact, ordered list. The download address and the two ids are missing from it because their
  // fakes record nothing.
  expect(mockSdk.calls).toEqual([
    ['logEvent', 'custom_session_start', undefined],
    ['crashlytics.setUserId', 'installation-1'],
    ['recordError', 'mail app missing', 'MailAppOpenError'],
    ['putFile', 'user-inputs/u/1/input-1-a.jpg', 'file:///cache/a.jpg', { contentType: 'image/jpeg' }],
    ['deleteObject', 'user-inputs/u/1/input-1-a.jpg'],
    ['deleteObject', 'user-inputs/u/1/gone.jpg'],
    ['deleteObject', 'user-inputs/u/1/locked.jpg'],
  ]);
});

describe('uploads on the device', () => {
  const PATH = 'user-inputs/u/1/input-1-a.jpg';
  // A task that never settles, so only the adapter's own stall limit can end the upload.
  const never = () => mockTask(new Promise<void>(() => undefined));

  it('tells the SDK to give up retrying a failed upload after two minutes', () => {
    // The call was made once, while the adapter loaded. Clearing mocks between tests would lose
    // it.
    expect(jest.mocked(sdkStorage.setMaxUploadRetryTime).mock.calls).toEqual([[{ bucket: 'default' }, 120_000]]);
  });

  it('passes a failure of the SDK on as it is', async () => {
    const refused = Object.assign(new Error('User does not have permission'), { code: 'storage/unauthorized' });
    const outcome = Promise.reject(refused);
    // Marks the rejection as handled, because the promise is already rejected before the adapter
    // attaches to it.
    outcome.catch(() => undefined);
    mockSdk.nextTask = mockTask(outcome);
    // `toBe` asks for the same error object, so a wrapped or copied error would fail.
    await expect(native.storage.putFile(PATH, 'file:///cache/a.jpg')).rejects.toBe(refused);
  });

  it('cancels the task when the caller aborts, and a late success changes nothing', async () => {
    // The promise executor runs at once, so `finish` is set before it is used further down, which
    // the `!` tells the compiler.
    let finish!: () => void;
    const task = mockTask(new Promise<void>((resolve) => (finish = resolve)));
    mockSdk.nextTask = task;
    const controller = new AbortController();
    const upload = native.storage.putFile(PATH, 'file:///cache/a.jpg', 'image/jpeg', controller.signal);
    controller.abort();
    await expect(upload).rejects.toMatchObject({ name: 'StorageError', reason: 'cancelled' });
    expect(task.cancel).toHaveBeenCalledTimes(1);
    // The task now succeeds after the upload was already rejected, and the reason must still read
    // 'cancelled'.
    finish();
    await expect(upload).rejects.toMatchObject({ reason: 'cancelled' });
  });

  it('starts no task for a signal that aborted already', async () => {
    const controller = new AbortController();
    controller.abort();
    await expect(native.storage.putFile(PATH, 'file:///cache/a.jpg', undefined, controller.signal)).rejects.toMatchObject({ reason: 'cancelled' });
    // An empty list shows that the SDK's `putFile` was never reached.
    expect(mockSdk.calls).toEqual([]);
  });

  it.each([
    ['a task that never reports a byte', 0],
    ['a task whose bytes stop after ten minutes of moving', 10 * 60_000],
  ])('gives up %s once no bytes have moved for a minute, and not before', async (_label, movingMs) => {
    // Switched on before `putFile` runs, so the adapter's stall timer is created on the fake
    // clock.
    jest.useFakeTimers();
    try {
      const task = never();
      mockSdk.nextTask = task;
      let outcome: unknown;
      native.storage.putFile(PATH, 'file:///cache/a.jpg').catch((error: unknown) => (outcome = error));
      // A slow uplink: a few bytes every 50 s, far past two minutes in all.
      for (let at = 50_000; at <= movingMs; at += 50_000) {
        // Each 50 s step stays under the one-minute limit and ends with a higher count, which
        // restarts the wait. With 600,000 ms there are twelve steps; with 0 the loop is skipped
        // and the minute runs from the start of the upload.
        await jest.advanceTimersByTimeAsync(50_000);
        task.report(at);
      }
      // The same count again is no movement.
      if (movingMs > 0) task.report(movingMs);
      // Stops one millisecond short of the minute, so the next step of 1 ms lands exactly on the
      // limit.
      await jest.advanceTimersByTimeAsync(59_999);
      expect(outcome).toBeUndefined();
      expect(task.cancel).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toMatchObject({ name: 'StorageError', reason: 'timedOut' });
      expect(task.cancel).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into other tests.
      jest.useRealTimers();
    }
  });
});
