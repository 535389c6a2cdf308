export { getCategoryKeyFromUdl } from './getCategoryKeyFromUdl';
export { customizedOnboardingMotivationsApi, useLazyGetCustomizedOnboardingMotivationsQuery } from './motivationsApi';
export {
  type CustomizedOnboarding,
  onboardingReducer,
  onboardingSlice,
  type OnboardingState,
  resetCustomizedOnboarding,
  resetUdls,
  selectCustomizedOnboarding,
  selectMotivationsData,
  selectShowCustomizedLoading,
  selectUdls,
  setCustomizedOnboardingStep1,
  setCustomizedOnboardingStep2,
  setCustomizedOnboardingStep3,
  setShowCustomizedLoading,
  setUdls,
} from './onboardingSlice';
export { PrefetchProvider, usePrefetch } from './PrefetchProvider';
export {
  categoryKeyFromUdl,
  isNonEmptyString,
  selectIsCustomizedOnboarding,
  selectMatchedUdlEntry,
  UDL_CATEGORY_KEY_MAP,
} from './udlMatching';
export { udlsApi, useLazyGetUdlsQuery } from './udlsApi';
export {
  type CustomizedOnboardingMotivation,
  type GetUdlsResponse,
  type OnboardingMedia,
  type UdlEntry,
  type UdlStep,
} from './udlSchemas';
