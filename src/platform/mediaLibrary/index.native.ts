import { Asset, getPermissionsAsync, type PermissionResponse, requestPermissionsAsync } from 'expo-media-library';

import type { MediaLibrary, MediaPermission } from './types';

export type { MediaLibrary, MediaPermission } from './types';

// The gallery on the device through expo-media-library, the only file that imports it. Saving
// only writes, so the app asks for write access alone and never reads the user's library.
const WRITE_ONLY = true;

function toPermission(response: PermissionResponse | null | undefined): MediaPermission | null {
  if (!response) return null;
  const status = response.status === 'granted' || response.status === 'denied' ? response.status : 'undetermined';
  return { status, granted: response.granted, canAskAgain: response.canAskAgain };
}

export const mediaLibrary: MediaLibrary = {
  getPermission: async () => toPermission(await getPermissionsAsync(WRITE_ONLY)),
  requestPermission: async () => toPermission(await requestPermissionsAsync(WRITE_ONLY)),
  saveVideo: async (uri) => {
    await Asset.create(uri);
  },
};
