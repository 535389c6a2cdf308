import { z } from 'zod';

import { api } from '@/core/api/api';
import { pathSegment } from '@/core/api/pathSegment';
import { readEnvelope } from '@/core/api/readEnvelope';

/** A failure envelope carries an error-code text as `data`, so it never fits and fails the request. */
const DeleteAllInformationResponseSchema = z.object({
  success: z.boolean(),
  data: z.object({ deletedCount: z.number() }),
  time: z.string(),
});

type DeleteAllInformationResponse = z.infer<typeof DeleteAllInformationResponseSchema>;

/** Removes everything the backend holds for the user: history, uploads, running work. */
const deleteAllInformationApi = api.injectEndpoints({
  endpoints: (build) => ({
    deleteAllInformation: build.mutation<DeleteAllInformationResponse, { userId: string }>({
      // An empty id is sent as it is.
      query: ({ userId }) => ({
        url: `/delete-all/${pathSegment(userId)}`,
        method: 'DELETE',
        responseHandler: readEnvelope(DeleteAllInformationResponseSchema),
      }),
    }),
  }),
});

export const { useDeleteAllInformationMutation } = deleteAllInformationApi;
