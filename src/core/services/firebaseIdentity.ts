import { authInstance } from '@/platform/firebase';

// The signed-in user's identity, for the REST client's headers and the upload folders. Kept
// apart from the Firebase start-up step so the client can use it without reaching the store.

/** The uid of the signed-in user; null when nobody is signed in. */
export function getCurrenUserUID(): string | null {
  return authInstance.getCurrentUser()?.uid ?? null;
}

/**
 * The signed-in user's ID token as the service holds it (renewed by the service when it has
 * expired, never forced here); null when nobody is signed in. Failures reach the caller.
 */
export async function getCurrentUserIdToken(): Promise<string | null> {
  const user = authInstance.getCurrentUser();
  if (!user) return null;
  return authInstance.getIdToken(user, false);
}

let pendingRenewal: Promise<string | null> | null = null;

/**
 * A new ID token from the service, even when the one it holds has not expired by its clock:
 * the one forced renewal, for a request the backend refused with 401. Requests refused
 * together share one renewal; null when nobody is signed in. Failures reach the caller.
 */
export function renewUserIdToken(): Promise<string | null> {
  const user = authInstance.getCurrentUser();
  if (!user) return Promise.resolve(null);
  pendingRenewal ??= authInstance.getIdToken(user, true).finally(() => {
    pendingRenewal = null;
  });
  return pendingRenewal;
}
