/*
 * Checks the device adapter against a mocked Clarity SDK that records its calls in `mockCalls`,
 * including the log level the adapter adds by itself.
 */
import { clarityModule } from './index.native';

const mockCalls: unknown[][] = [];
// `LogLevel` holds plain strings here, so `LogLevel.None` appears in the record as 'None'.
jest.mock('@microsoft/react-native-clarity', () => ({
  LogLevel: { Verbose: 'Verbose', None: 'None' },
  initialize: (projectId: string, config: unknown) => {
    mockCalls.push(['initialize', projectId, config]);
  },
  setCustomUserId: async (userId: string) => {
    mockCalls.push(['setCustomUserId', userId]);
    return true;
  },
}));

it('starts Clarity with the project id and log level none, then sets the user id', async () => {
  clarityModule.initialize('claritytst');
  await expect(clarityModule.setCustomUserId('app-user')).resolves.toBe(true);
  expect(mockCalls).toEqual([
    ['initialize', 'claritytst', { logLevel: 'None' }],
    ['setCustomUserId', 'app-user'],
  ]);
});
