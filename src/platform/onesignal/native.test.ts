/*
 * Checks that the device push module forwards its calls to the SDK in order and with unchanged
 * arguments. The mocked SDK records them in mockCalls, which the test compares as a whole.
 */
import { pushModule } from './index.native';

const mockCalls: unknown[][] = [];
jest.mock('react-native-onesignal', () => ({
  LogLevel: { None: 0, Verbose: 6 },
  OneSignal: {
    Debug: { setLogLevel: (level: number) => mockCalls.push(['setLogLevel', level]) },
    initialize: (appId: string) => mockCalls.push(['initialize', appId]),
    login: (id: string) => mockCalls.push(['login', id]),
    Notifications: {
      canRequestPermission: async () => true,
      // push returns the array's new length, so the comparison records the call and answers true
      // at once.
      requestPermission: async (fallback: boolean) => mockCalls.push(['requestPermission', fallback]) > 0,
    },
    User: {
      addTag: (key: string, value: string) => mockCalls.push(['addTag', key, value]),
      pushSubscription: { getTokenAsync: async () => 'push-1' },
    },
  },
}));

it('talks to OneSignal with log level none and the calls as given', async () => {
  pushModule.silenceLogs();
  pushModule.initialize('app-id');
  pushModule.login('app-user');
  await pushModule.requestPermission(true);
  pushModule.addTag('isNotificationReciever', 'true');
  await expect(pushModule.getPushSubscriptionToken()).resolves.toBe('push-1');
  // Reading the token records nothing in the mock, so it is checked separately and has no entry
  // here.
  expect(mockCalls).toEqual([
    ['setLogLevel', 0],
    ['initialize', 'app-id'],
    ['login', 'app-user'],
    ['requestPermission', true],
    ['addTag', 'isNotificationReciever', 'true'],
  ]);
});
