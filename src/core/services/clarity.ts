/*
 * Starts Clarity and passes it the user id, turning failures into console messages so that callers
 * carry on.
 */
import { getBuildSetting } from '@/core/config';
import { clarityModule } from '@/platform/clarity';

import { reportUnavailable } from './unavailable';

let started = false;

/** Starts behaviour analytics once per process; does not wait for it. */
export function clarity(): void {
  if (started) return;
  // Set before the attempt, so an unavailable module or a failed start is not tried again in this
  // process.
  started = true;
  if (!clarityModule.available) {
    reportUnavailable('Clarity');
    return;
  }
  try {
    clarityModule.initialize(getBuildSetting('clarityProjectId'));
  } catch (error) {
    console.error('Error initializing Clarity:', error);
  }
}

function reportUserIdFailure(error: unknown) {
  console.error('Error setting Clarity customer user id:', error);
}

export function setClarityUserId(userId: string): void {
  if (!clarityModule.available) return;
  try {
    // A rejected promise bypasses the surrounding try, so it needs its own handler; the catch
    // below covers a synchronous throw.
    clarityModule.setCustomUserId(userId).catch(reportUserIdFailure);
  } catch (error) {
    reportUserIdFailure(error);
  }
}
