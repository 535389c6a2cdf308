import { getBuildSettings } from '@/core/config';
import { facebookModule } from '@/platform/facebook';

import { reportUnavailable } from './unavailable';

/**
 * Starts the Facebook SDK: sets advertiser tracking to `advertiserTrackingEnabled` and waits
 * for it, then initialises the SDK without waiting. Failures reach the caller.
 */
export async function facebook(advertiserTrackingEnabled = true): Promise<void> {
  if (!facebookModule.available) {
    reportUnavailable('Facebook SDK');
    return;
  }
  const { facebookAppId, facebookClientToken } = getBuildSettings();
  facebookModule.configure(facebookAppId, facebookClientToken);
  await facebookModule.setAdvertiserTrackingEnabled(advertiserTrackingEnabled);
  facebookModule.initializeSDK();
}
