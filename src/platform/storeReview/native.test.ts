/*
 * Checks that the device form relays the package's availability answer and its review request,
 * using a mock that logs calls by name.
 */
import { storeReview } from './index.native';

const mockCalls: string[] = [];
let mockAvailable = true;
jest.mock('expo-store-review', () => ({
  isAvailableAsync: async () => {
    mockCalls.push('isAvailableAsync');
    return mockAvailable;
  },
  requestReview: async () => {
    mockCalls.push('requestReview');
  },
}));

beforeEach(() => {
  mockCalls.length = 0;
});

it.each([true, false])('passes on the availability answer %s and asks for the review', async (available) => {
  mockAvailable = available;
  await expect(storeReview.isAvailable()).resolves.toBe(available);
  await storeReview.requestReview();
  // The request goes through even after a false answer, since the module does not gate it.
  expect(mockCalls).toEqual(['isAvailableAsync', 'requestReview']);
});
