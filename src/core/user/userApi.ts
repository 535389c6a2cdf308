import { z } from 'zod';

import { api } from '@/core/api/api';
import { responseEnvelope } from '@/core/api/envelope';
import { readEnvelope } from '@/core/api/readEnvelope';
import { requestFailureOf } from '@/core/api/requestFailureOf';

import { setAuthId } from './userSlice';

/** GET "/user/me": the signed-in user's backend record, or a text. Only `uid` is used. */
export const GetMeResponseSchema = responseEnvelope(
  z.union([z.object({ userId: z.string(), uid: z.string() }), z.string()]),
);
export type GetMeResponse = z.infer<typeof GetMeResponseSchema>;

export const userApi = api.injectEndpoints({
  endpoints: (build) => ({
    getMe: build.query<GetMeResponse, void>({
      query: () => ({ url: '/user/me', responseHandler: readEnvelope(GetMeResponseSchema) }),
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          if (typeof data.data === 'object' && data.data.uid != null) dispatch(setAuthId(data.data.uid));
        } catch (rejection) {
          // Only the failure itself: the rejection also carries the request, headers and token included.
          console.error('Error fetching user me', requestFailureOf(rejection));
        }
      },
    }),
  }),
});

export const { useGetMeQuery, useLazyGetMeQuery } = userApi;
