// The one entry through which the rest of the app reaches onboarding: its pages, the content
// hook, the footer with its agreement line, the slice, the deep-link entries endpoint and the
// prefetch provider.
export { getCategoryKeyFromUdl } from './getCategoryKeyFromUdl';
export { GetStartedRoute } from './layout/GetStartedRoute';
export { OnboardingLayout } from './layout/OnboardingLayout';
export { Agreement, type AgreementProps } from './navigation/Agreement';
export { Footer } from './navigation/Footer';
export {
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
export { categoryKeyFromUdl, selectIsCustomizedOnboarding, selectMatchedUdlEntry } from './udlMatching';
export { udlsApi, useLazyGetUdlsQuery } from './udlsApi';
export { type GetUdlsResponse, type UdlEntry } from './udlSchemas';
