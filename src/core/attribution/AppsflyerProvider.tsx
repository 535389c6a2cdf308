/*
 * Ties AppsFlyer's conversion listener to the life of the component, handing results to
 * handleConversionData; where the module is not available, it sets no listener and logs no event.
 */
import { type PropsWithChildren, useEffect } from 'react';

import { FunnelEventStep, logInitializerFunnelEvent } from '@/core/analytics/funnel';
import { appsflyerModule } from '@/platform/appsflyer';

import { handleConversionData } from './conversionData';

/** Subscribes to AppsFlyer's install-conversion data while mounted; draws its children as they are. */
export function AppsflyerProvider({ children }: PropsWithChildren) {
  useEffect(() => {
    if (!appsflyerModule.available) return;
    const remove = appsflyerModule.onInstallConversionData(handleConversionData);
    logInitializerFunnelEvent(FunnelEventStep.APPSFLYER_ON_INSTALL_CONVERSION_DATA_LISTENER_SET);
    // Lets remove run once at most, even if the cleanup is called again.
    let removed = false;
    return () => {
      if (removed) return;
      removed = true;
      remove();
    };
  }, []);

  return <>{children}</>;
}
