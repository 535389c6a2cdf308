import { appsflyerModule } from '@/platform/appsflyer';
import { facebookModule } from '@/platform/facebook';
import { analyticsInstance } from '@/platform/firebase';

/** Which services receive an event; absent means Firebase. */
export type AnalyticsChannel = 'firebase' | 'appsflyer' | 'all' | 'facebook';

export type AnalyticsParams = Record<string, string | number | boolean>;

function reportFailure(error: unknown) {
  console.error('Unable to log event', error);
}

/** Hands a call to its service without waiting; a late failure is reported, never rethrown. */
function handOver(call: () => Promise<unknown>) {
  call().catch(reportFailure);
}

/** Reports an event name to the Facebook SDK's aggregated-event-measurement reporter, value 0. */
export function logToFacebook(name: string): void {
  try {
    facebookModule.logAEMEvent(name, 0);
  } catch (error) {
    reportFailure(error);
  }
}

/**
 * Sends one event on its channel and returns at once. It never makes its caller fail: the
 * start-up and the screens call it on their main paths, so an analytics outage must not skip
 * what follows. A failing service is written to the console and the event is dropped.
 */
export function logEvent(name: string, params?: AnalyticsParams, channel?: AnalyticsChannel): void {
  try {
    switch (channel) {
      case undefined:
      case 'firebase':
        handOver(() => analyticsInstance.logEvent(name, params));
        break;
      case 'appsflyer':
        handOver(() => appsflyerModule.logEvent(name, params ?? {}));
        break;
      case 'all':
        // A Firebase call that throws at once means AppsFlyer is not called for this event.
        handOver(() => analyticsInstance.logEvent(name, params));
        handOver(() => appsflyerModule.logEvent(name, params ?? {}));
        break;
      case 'facebook':
        logToFacebook(name);
        break;
      default:
        break;
    }
  } catch (error) {
    reportFailure(error);
  }
}
