/*
 * Checks that the device adapter passes arguments, callbacks and return values through unchanged.
 * The mocked SDK writes each call it receives to `mockCalls` and answers at once, so the tests
 * compare that record with the calls they made, in order.
 */
import { appsflyerModule } from './index.native';

// The SDK's own module, reduced to what the adapter calls; it answers like the SDK does.
const mockCalls: unknown[][] = [];
// Jest lifts this call above the imports, and its factory may refer to outer variables only when
// their names start with `mock`. `mockCalls` is touched only once a method runs, by which time it
// is set.
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: {
    initSdk: (options: unknown, onSuccess?: (result: string) => void, onError?: (error: string) => void) => {
      // The callbacks are recorded by type, since the test has no reference to the inline
      // functions it could compare them with.
      mockCalls.push(['initSdk', options, typeof onSuccess, typeof onError]);
      // Without both callbacks the SDK switches to a promise, which nobody would handle here.
      if (!onSuccess || !onError) return Promise.reject(new Error('promise form used'));
      onSuccess('Success');
      return undefined;
    },
    setAdditionalData: (data: unknown, onAnswer: (result: string) => void) => {
      mockCalls.push(['setAdditionalData', data]);
      onAnswer('Success');
    },
    setCustomerUserId: (userId: string, onSet: (result: string) => void) => {
      mockCalls.push(['setCustomerUserId', userId]);
      onSet('Success');
    },
    startSdk: () => mockCalls.push(['startSdk']),
    onDeepLink: (listener: (result: unknown) => void) => {
      listener({ deepLinkStatus: 'FOUND', data: { deep_link_value: 'flying' } });
      return () => mockCalls.push(['removeDeepLink']);
    },
    onInstallConversionData: () => () => mockCalls.push(['removeConversionData']),
    logEvent: async (name: string, values: unknown) => {
      mockCalls.push(['logEvent', name, values]);
      return 'Success';
    },
  },
}));

beforeEach(() => {
  // Emptied in place, because the mock's methods keep pushing to this same array.
  mockCalls.length = 0;
});

const options = {
  devKey: 'DevKeyForTests000000aa',
  isDebug: false,
  appId: '',
  onInstallConversionDataListener: true,
  onDeepLinkListener: true,
  timeToWaitForATTUserAuthorization: 30,
  manualStart: true,
};

it('starts the SDK with the options and both answer functions, and hands the rest over as given', async () => {
  const answers: unknown[] = [];
  appsflyerModule.initSdk(options, (result) => answers.push(['started', result]), (error) => answers.push(['failed', error]));
  appsflyerModule.setAdditionalData({ user_agent: 'UA' }, (result) => answers.push(['data', result]));
  appsflyerModule.setCustomerUserId('app-user', (result) => answers.push(['user', result]));
  appsflyerModule.startSdk();
  await expect(appsflyerModule.logEvent('main_feature_used', { amount: 1 })).resolves.toBe('Success');

  // Each answer carries its own label, so a callback wired to the wrong call, or `onError` called
  // instead of `onSuccess`, would show.
  expect(answers).toEqual([['started', 'Success'], ['data', 'Success'], ['user', 'Success']]);
  expect(mockCalls).toEqual([
    ['initSdk', options, 'function', 'function'],
    ['setAdditionalData', { user_agent: 'UA' }],
    ['setCustomerUserId', 'app-user'],
    ['startSdk'],
    ['logEvent', 'main_feature_used', { amount: 1 }],
  ]);
});

it('delivers deep links and conversion data, and gives back the functions that remove the listeners', () => {
  const links: unknown[] = [];
  // The trailing call runs the returned remover straight away. The link still arrives, as the mock
  // calls the listener during registration.
  appsflyerModule.onDeepLink((result) => links.push(result.data))();
  appsflyerModule.onInstallConversionData(() => {})();
  expect(links).toEqual([{ deep_link_value: 'flying' }]);
  expect(mockCalls).toEqual([['removeDeepLink'], ['removeConversionData']]);
});
