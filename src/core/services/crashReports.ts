import { crashlyticsInstance } from '@/platform/firebase';

// Apart from the rest of the Firebase services so that the REST client can report without
// importing them (they import the client's endpoints).

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/** Records a non-fatal error under `name`; crash reporting itself never makes the caller fail. */
export function recordCrashlyticsError(error: unknown, name: string): void {
  try {
    crashlyticsInstance.recordError(asError(error), name);
  } catch (failure) {
    console.error('Error recording a Crashlytics error:', failure);
  }
}
