import { api } from '@/core/api/api';
import { readEnvelope } from '@/core/api/readEnvelope';
import { withContentLocale } from '@/core/i18n/language';

import { setMotivationsData } from './onboardingSlice';
import {
  type GetCustomizedOnboardingMotivationsResponse,
  GetCustomizedOnboardingMotivationsResponseSchema,
} from './udlSchemas';

/** Answer options of the third customised onboarding question. */
export const customizedOnboardingMotivationsApi = api.injectEndpoints({
  endpoints: (build) => ({
    getCustomizedOnboardingMotivations: build.query<GetCustomizedOnboardingMotivationsResponse, void>({
      query: () => ({
        url: withContentLocale('/customized-onboarding-motivations'),
        responseHandler: readEnvelope(GetCustomizedOnboardingMotivationsResponseSchema),
      }),
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          if (data.success) dispatch(setMotivationsData(data.data));
        } catch {
          // Question 3 then shows its built-in answers; nothing to report.
        }
      },
    }),
  }),
});

export const { useGetCustomizedOnboardingMotivationsQuery, useLazyGetCustomizedOnboardingMotivationsQuery } =
  customizedOnboardingMotivationsApi;
