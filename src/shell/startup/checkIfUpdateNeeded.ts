import { store } from '@/core/store';
import { device } from '@/platform/device';

import { isUpdateNeeded } from './version';

/** True when this build is below the minimum version remote configuration asks for. */
export function checkIfUpdateNeeded(): boolean {
  return isUpdateNeeded(device.getAppVersion(), store.getState().remoteConfig.values?.forceUpdateMinVersion);
}
