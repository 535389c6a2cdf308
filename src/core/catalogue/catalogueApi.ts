import { api } from '@/core/api/api';
import { readEnvelope } from '@/core/api/readEnvelope';
import { withContentLocale } from '@/core/i18n/language';

import {
  type GetCategoryResponse,
  GetCategoryResponseSchema,
  type GetDiscoverResponse,
  GetDiscoverResponseSchema,
  type GetToolResponse,
  GetToolResponseSchema,
} from './schemas';

// The catalogue: results are dropped as soon as no subscriber holds them (the start-up keeps
// what it needs in the `aiTools` slice). The content locale is computed per request.
export const catalogueApi = api.injectEndpoints({
  endpoints: (build) => ({
    getTool: build.query<GetToolResponse, void>({
      query: () => ({
        url: withContentLocale('/features'),
        responseHandler: readEnvelope(GetToolResponseSchema),
      }),
      keepUnusedDataFor: 0,
    }),
    getCategory: build.query<GetCategoryResponse, void>({
      query: () => ({
        url: withContentLocale('/categories'),
        responseHandler: readEnvelope(GetCategoryResponseSchema),
      }),
      keepUnusedDataFor: 0,
    }),
    getDiscover: build.query<GetDiscoverResponse, void>({
      query: () => ({ url: '/discover', responseHandler: readEnvelope(GetDiscoverResponseSchema) }),
      keepUnusedDataFor: 0,
    }),
  }),
});

export const {
  useGetToolQuery,
  useLazyGetToolQuery,
  useGetCategoryQuery,
  useLazyGetCategoryQuery,
  useGetDiscoverQuery,
  useLazyGetDiscoverQuery,
} = catalogueApi;
