import { useEffect, useState } from 'react';

import { facebook } from '@/core/services';
import { trackingPermission, type TrackingStatus } from '@/platform/tracking';

/**
 * Settles the tracking permission and then starts the Facebook SDK with advertiser tracking
 * exactly when it is granted. An unanswered permission is asked for first; its answer changes
 * the status and so starts the SDK. The work is not cancelled when the page goes away.
 */
export function useTrackingAndFacebookStart(): void {
  const [status, setStatus] = useState<TrackingStatus | null>(null);

  useEffect(() => {
    trackingPermission.getStatus().then(setStatus, (error: unknown) => {
      console.error('Error reading the tracking permission:', error);
    });
  }, []);

  useEffect(() => {
    if (status === null) return;
    if (status === 'undetermined') {
      trackingPermission.request().then(setStatus, (error: unknown) => {
        console.error('Error requesting the tracking permission:', error);
      });
      return;
    }
    facebook(status === 'granted').catch((error: unknown) => {
      console.error('Error starting the Facebook SDK:', error);
    });
  }, [status]);
}
