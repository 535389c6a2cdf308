// The adapter on the device: the SDK modules are replaced by small fakes that keep what they
// were given and answer like the SDK.
import * as native from './index.native';

const mockSdk = {
  currentUser: null as { uid: string } | null,
  remoteValues: {} as Record<string, string>,
  calls: [] as unknown[][],
};

jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({ name: '[DEFAULT]' }) }));
jest.mock('@react-native-firebase/auth', () => ({
  getAuth: () => ({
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
  getStorage: () => ({}),
  ref: (_s: unknown, path: string) => ({ path }),
  putFile: async (ref: { path: string }, file: string, metadata?: unknown) => {
    mockSdk.calls.push(['putFile', ref.path, file, metadata]);
  },
  getDownloadURL: async (ref: { path: string }) => `https://storage.example/${encodeURIComponent(ref.path)}?token=t`,
  deleteObject: async (ref: { path: string }) => {
    mockSdk.calls.push(['deleteObject', ref.path]);
    if (ref.path.endsWith('gone.jpg')) throw Object.assign(new Error('No object'), { code: 'storage/object-not-found' });
    if (ref.path.endsWith('locked.jpg')) throw Object.assign(new Error('Denied'), { code: 'storage/unauthorized' });
  },
}));

beforeEach(() => {
  mockSdk.calls.length = 0;
});

it('signs in anonymously and asks for the token without forcing a refresh', async () => {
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
  await native.storage.deleteFile('user-inputs/u/1/gone.jpg');
  await expect(native.storage.deleteFile('user-inputs/u/1/locked.jpg')).rejects.toThrow('Denied');
  await expect(native.installationsInstance.getId()).resolves.toBe('installation-1');
  await expect(native.analyticsInstance.getAppInstanceId()).resolves.toBe('instance-1');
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
