import type { BaseQueryApi } from '@reduxjs/toolkit/query';

import { getCurrentUserIdToken } from '@/core/services/firebaseIdentity';
import { setIdToken, type UserState } from '@/core/user/userSlice';

const PLATFORM_HEADER_VALUE = 'android';
const API_VERSION_HEADER_VALUE = '2';

/**
 * Adds the five common headers to an outgoing request. The token sent is the one the
 * authentication service holds now; when it differs from the stored one, the store learns it.
 * A failure to obtain the token stops the request (the caller gets the service's message).
 */
export async function prepareHeaders(
  headers: Headers,
  { getState, dispatch }: Pick<BaseQueryApi, 'getState' | 'dispatch'>,
): Promise<Headers> {
  const { user } = getState() as { user: UserState };
  const storedToken = user.idToken;

  const currentToken = await getCurrentUserIdToken();
  let token = storedToken;
  if (currentToken !== null) {
    token = currentToken;
    if (currentToken !== storedToken) dispatch(setIdToken(currentToken));
  }

  headers.set('X-USERID', user.userId ?? '');
  headers.set('X-TOKEN', token ?? '');
  headers.set('X-NOTIFICATION-TOKEN', user.notificationToken ?? '');
  headers.set('X-PLATFORM', PLATFORM_HEADER_VALUE);
  headers.set('X-VERSION', API_VERSION_HEADER_VALUE);
  return headers;
}
