/*
 * Adds the query for these options to the shared API. A reply is unwrapped and validated against
 * the schema, then handed to the onboarding slice, so screens can read the options from the store.
 */
import { api } from '@/core/api/api';
import { readEnvelope } from '@/core/api/readEnvelope';
import { withContentLocale } from '@/core/i18n/language';

import { setMotivationsData } from './onboardingSlice';
import { storeReplyData } from './storeReplyData';
import {
  type GetCustomizedOnboardingMotivationsResponse,
  GetCustomizedOnboardingMotivationsResponseSchema,
} from './udlSchemas';

/** Answer options of the third customised onboarding question. */
export const customizedOnboardingMotivationsApi = api.injectEndpoints({
  endpoints: (build) => ({
    getCustomizedOnboardingMotivations: build.query<GetCustomizedOnboardingMotivationsResponse, void>({
      // The locale is added inside the function, so it is worked out when a request is built, not
      // when the module loads.
      query: () => ({
        url: withContentLocale('/customized-onboarding-motivations'),
        responseHandler: readEnvelope(GetCustomizedOnboardingMotivationsResponseSchema),
      }),
      // Without a stored list question 3 shows its built-in answers.
      onQueryStarted: storeReplyData(setMotivationsData),
    }),
  }),
});

/**
 * The lazy form sends nothing on mount; the caller decides when to trigger it.
 */
export const { useLazyGetCustomizedOnboardingMotivationsQuery } =
  customizedOnboardingMotivationsApi;
