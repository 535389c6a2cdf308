import { api } from '@/core/api/api';
import { readEnvelope } from '@/core/api/readEnvelope';
import { withContentLocale } from '@/core/i18n/language';

import { setUdls } from './onboardingSlice';
import { storeReplyData } from './storeReplyData';
import { type GetUdlsResponse, GetUdlsResponseSchema } from './udlSchemas';

/** The backend's deep-link campaign entries. */
export const udlsApi = api.injectEndpoints({
  endpoints: (build) => ({
    getUdls: build.query<GetUdlsResponse, void>({
      query: () => ({
        url: withContentLocale('/udls'),
        responseHandler: readEnvelope(GetUdlsResponseSchema),
      }),
      // Every successful reply replaces the stored entries, an empty list included, also
      // when the start-up stopped waiting for it. A refused reply changes nothing.
      onQueryStarted: storeReplyData(setUdls),
    }),
  }),
});

export const { useLazyGetUdlsQuery } = udlsApi;
