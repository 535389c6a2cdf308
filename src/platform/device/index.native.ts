import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { type DeviceInfo } from './types';

// Device facts from expo-application and expo-device, the only file that imports them. On Android the unique id
// is the Android id, which stays the same for this app on this device.

export const device: DeviceInfo = {
  getApplicationName: () => Application.applicationName,
  getAppVersion: () => Application.nativeApplicationVersion,
  getNativeBuildNumber: () => Application.nativeBuildVersion,
  // Build.VERSION.RELEASE on Android.
  getOsVersion: () => Device.osVersion,
  getUniqueId: async () => {
    try {
      const id = Application.getAndroidId();
      return id ? id : null;
    } catch (error) {
      console.error('Error reading the device id:', error);
      return null;
    }
  },
};
