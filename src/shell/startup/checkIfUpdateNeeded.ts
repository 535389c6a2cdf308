import type { RemoteConfigState } from '@/core/remoteConfig';

import { isUpdateNeeded } from './version';

/**
 * True when this build is below the minimum version remote configuration asks for. The start-up
 * passes its own services' answers; a later screen passes the device's version and the store's
 * remote configuration.
 */
export function checkIfUpdateNeeded(appVersion: unknown, remoteConfig: Partial<RemoteConfigState> | undefined): boolean {
  return isUpdateNeeded(appVersion, remoteConfig?.values?.forceUpdateMinVersion);
}
