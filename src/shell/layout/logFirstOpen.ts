import { logEvent } from '@/core/analytics/logEvent';
import { persistor, store } from '@/core/store';

/**
 * Logs "js_first_open" once the restore has finished, when the stored run count says this is
 * the install's first launch. Runs once, when the root layout's module loads.
 */
export function logFirstOpen(): void {
  try {
    let done = false;
    let unsubscribe: (() => void) | undefined;
    const check = () => {
      if (done || !persistor.getState().bootstrapped) return;
      done = true;
      unsubscribe?.();
      const runCount = store.getState().analytics?.runCount;
      if (!runCount) logEvent('js_first_open');
    };
    unsubscribe = persistor.subscribe(check);
    // The restore is asynchronous, so it normally ends after this; the check covers a module
    // loaded late, which would otherwise hold its subscription for ever.
    check();
  } catch (error) {
    console.error('An error occurred while logging the first open event', error);
  }
}
