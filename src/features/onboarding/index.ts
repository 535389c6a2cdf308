export { getCategoryKeyFromUdl } from './getCategoryKeyFromUdl';
export { GetStartedRoute } from './layout/GetStartedRoute';
export { OnboardingLayout } from './layout/OnboardingLayout';
export {
  onboardingReducer,
  type OnboardingState,
  resetUdls,
  setUdls,
} from './onboardingSlice';
export { Consent } from './pages/Consent';
export { HardRate } from './pages/HardRate';
export { Step1, Step2, Step3 } from './pages/Steps';
export { PrefetchProvider, usePrefetch } from './PrefetchProvider';
export {
  categoryKeyFromUdl,
} from './udlMatching';
export { useLazyGetUdlsQuery } from './udlsApi';
export {
  type GetUdlsResponse,
  type UdlEntry,
} from './udlSchemas';
