export {
  type CustomizedOnboarding,
  type CustomizedOnboardingMotivation,
  onboardingReducer,
  onboardingSlice,
  type OnboardingState,
  resetUdls,
  setUdls,
  type UdlEntry,
} from './onboardingSlice';
export { PrefetchProvider } from './PrefetchProvider';
