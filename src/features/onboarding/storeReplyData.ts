import type { UnknownAction } from '@reduxjs/toolkit';

import type { ResponseEnvelope } from '@/core/api/envelope';

type ReplyLifecycle<T> = {
  dispatch: (action: UnknownAction) => unknown;
  queryFulfilled: Promise<{ data: ResponseEnvelope<T> }>;
};

/**
 * An endpoint's `onQueryStarted` that stores each successful reply with `store`, whoever
 * started the request. A refused reply changes nothing; a failed one reaches the caller only.
 */
export function storeReplyData<T>(store: (data: T) => UnknownAction) {
  return async (_arg: unknown, { dispatch, queryFulfilled }: ReplyLifecycle<T>) => {
    try {
      const { data } = await queryFulfilled;
      if (data.success) dispatch(store(data.data));
    } catch {
      // What is stored stays; the caller handles the failure.
    }
  };
}
