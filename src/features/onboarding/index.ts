export { customizedOnboardingSteps, type CustomizedOption, type CustomizedQuestion } from './customized';
export { CustomizedOnboardingSteps } from './customized/CustomizedOnboardingSteps';
export { getCategoryKeyFromUdl } from './getCategoryKeyFromUdl';
export { GetStartedRoute } from './layout/GetStartedRoute';
export { getLogSource, OnboardingLayout } from './layout/OnboardingLayout';
export { customizedOnboardingMotivationsApi, useLazyGetCustomizedOnboardingMotivationsQuery } from './motivationsApi';
export { Agreement } from './navigation/Agreement';
export { Footer } from './navigation/Footer';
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
export { Consent } from './pages/Consent';
export { GetStarted } from './pages/GetStarted';
export { HardRate } from './pages/HardRate';
export { Step1, Step2, Step3 } from './pages/Steps';
export { useOnboardingCmsStep } from './pages/useOnboardingCmsStep';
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
