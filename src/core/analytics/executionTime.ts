import { checkStringLengthLimit } from '@/core/utils/checkStringLengthLimit';

import { logEvent } from './logEvent';
import { getStoreState } from './storeAccess';

const EVENT_NAME_LIMIT = 40;
const ERROR_TEXT_LIMIT = 100;

/** Whether a timed step reports its duration. */
export function checkExecutionTimerConditions(active: boolean, firstSessionOnly: boolean, runCount: number): boolean {
  if (!active) return false;
  return firstSessionOnly ? runCount === 1 : true;
}

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/**
 * Wraps an asynchronous operation so each call logs "executed_<name>" with its duration (and
 * the error on failure) when remote configuration asks for it. The decision is taken once,
 * when the wrapper is made. Failures are reported and passed on, never hidden.
 */
export function withLoggingExecutionTime<Args extends unknown[], Result>(
  operation: (...args: Args) => Promise<Result>,
  name: string,
): (...args: Args) => Promise<Result> {
  const state = getStoreState();
  const { isExecutionTimerActive, isExecutionTimerFirstSessionOnly } = state.remoteConfig.values;
  const shouldLog = checkExecutionTimerConditions(
    isExecutionTimerActive !== false,
    isExecutionTimerFirstSessionOnly !== false,
    state.analytics.runCount,
  );
  const eventName = checkStringLengthLimit(`executed_${name}`, EVENT_NAME_LIMIT);

  return async (...args: Args) => {
    const startedAt = now();
    try {
      const result = await operation(...args);
      if (shouldLog) logEvent(eventName, { info: 'success', amount: Math.round(now() - startedAt).toFixed(0) }, 'firebase');
      return result;
    } catch (error) {
      const amount = Math.round(now() - startedAt).toFixed(0);
      const errorText = checkStringLengthLimit(error instanceof Error ? error.message : String(error), ERROR_TEXT_LIMIT);
      if (shouldLog) logEvent(eventName, { amount, info: 'error', error: errorText }, 'firebase');
      console.error(`Error executing ${name}:`, error);
      throw error;
    }
  };
}
