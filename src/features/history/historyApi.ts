/*
 * Adds the history query and the delete mutation to the shared api object. Each reply passes
 * through readEnvelope with its own schema, so callers get checked data or an error.
 */
import { api } from '@/core/api/api';
import { pathSegment } from '@/core/api/pathSegment';
import { readEnvelope } from '@/core/api/readEnvelope';

import {
  type DeleteHistoryResponse,
  DeleteHistoryResponseSchema,
  type GetHistoryResponse,
  GetHistoryResponseSchema,
} from './historySchemas';

/** The user's finished videos at the backend. */
export const historyApi = api.injectEndpoints({
  endpoints: (build) => ({
    getHistory: build.query<GetHistoryResponse, void>({
      query: () => ({ url: '/history', responseHandler: readEnvelope(GetHistoryResponseSchema) }),
    }),
    deleteHistory: build.mutation<DeleteHistoryResponse, { processId: string }>({
      // pathSegment keeps an id such as a/b within one segment, giving /history/a%2Fb instead of a
      // deeper path.
      query: ({ processId }) => ({
        url: `/history/${pathSegment(processId)}`,
        method: 'DELETE',
        responseHandler: readEnvelope(DeleteHistoryResponseSchema),
      }),
    }),
  }),
});

export const { useLazyGetHistoryQuery, useDeleteHistoryMutation } = historyApi;
