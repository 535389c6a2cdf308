/*
 * Runs the device form of the module against a fake SDK that writes each call into one shared
 * list. The tests compare the whole list, so a missing, extra or reordered call fails them.
 */
import { facebookModule } from './index.native';

const mockCalls: unknown[][] = [];
jest.mock('react-native-fbsdk-next', () => ({
  Settings: {
    setAppID: (id: string) => mockCalls.push(['setAppID', id]),
    setClientToken: (token: string) => mockCalls.push(['setClientToken', token]),
    // push returns the new length, so this resolves to true whatever `enabled` is.
    setAdvertiserTrackingEnabled: async (enabled: boolean) => mockCalls.push(['setAdvertiserTrackingEnabled', enabled]) > 0,
    setAdvertiserIDCollectionEnabled: (enabled: boolean) => mockCalls.push(['setAdvertiserIDCollectionEnabled', enabled]),
    initializeSDK: () => mockCalls.push(['initializeSDK']),
  },
  AEMReporterIOS: { logAEMEvent: (name: string, value: number) => mockCalls.push(['logAEMEvent', name, value]) },
}));

beforeEach(() => {
  // Emptied in place, because the fake SDK keeps pushing to this same array.
  mockCalls.length = 0;
});

it.each([
  ['both settings', '1234', 'token', [['setAppID', '1234'], ['setClientToken', 'token']]],
  ['no settings', '', '', []],
])('configures the SDK with %s from the build', (_case, appId, clientToken, calls) => {
  // Empty texts must reach no setter, hence the empty list expected in the second row.
  facebookModule.configure(appId, clientToken);
  expect(mockCalls).toEqual(calls);
});

it.each([true, false])('lets the tracking answer %s decide the advertiser id collection too', async (granted) => {
  await facebookModule.setAdvertiserTrackingEnabled(granted);
  expect(mockCalls).toEqual([
    ['setAdvertiserIDCollectionEnabled', granted],
    ['setAdvertiserTrackingEnabled', granted],
  ]);
});

it('reports events to the aggregated-event-measurement reporter', () => {
  facebookModule.logAEMEvent('fb_event', 0);
  expect(mockCalls).toEqual([['logAEMEvent', 'fb_event', 0]]);
});
