/*
 * Checks how package replies map to the app's statuses, for both reading and requesting.
 */
import { trackingPermission } from './index.native';

/**
 * Both mocked functions return this one reply when called, so a row must set it before using the
 * module.
 */
let mockReply: { status: string; granted: boolean };
jest.mock('expo-tracking-transparency', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getTrackingPermissionsAsync: async () => mockReply,
  requestTrackingPermissionsAsync: async () => mockReply,
}));

it.each([
  [{ status: 'granted', granted: true }, 'granted'],
  [{ status: 'undetermined', granted: false }, 'undetermined'],
  [{ status: 'denied', granted: false }, 'denied'],
  // Android has no such prompt and answers granted.
  [{ status: 'granted', granted: false }, 'granted'],
])('reads and requests %j as %p', async (reply, status) => {
  mockReply = reply;
  await expect(trackingPermission.getStatus()).resolves.toBe(status);
  // The same reply must give the same status here, as both paths use one mapping.
  await expect(trackingPermission.request()).resolves.toBe(status);
});
