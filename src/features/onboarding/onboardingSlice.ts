import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CustomizedOnboardingMotivation, UdlEntry } from './udlSchemas';

export type { CustomizedOnboardingMotivation } from './udlSchemas';

export interface CustomizedOnboarding {
  selectedStep1Index: number | null;
  selectedStep2Index: number | null;
  selectedStep3Index: number | null;
}

export interface OnboardingState {
  /** Entries of the last successful fetch, in the backend's order. */
  udls: UdlEntry[];
  /** Answer indexes of the three customised questions, counted in the answers shown. */
  customizedOnboarding: CustomizedOnboarding;
  /** The customised loading modal is showing; persisted like the rest. */
  showCustomizedLoading: boolean;
  /** Answer options of the third question, sorted by `order`; none until a reply came. */
  motivationsData: CustomizedOnboardingMotivation[] | null;
}

export const onboardingInitialState: OnboardingState = {
  udls: [],
  customizedOnboarding: { selectedStep1Index: null, selectedStep2Index: null, selectedStep3Index: null },
  showCustomizedLoading: false,
  motivationsData: null,
};

/** Ascending by `order`; entries with equal order keep the reply's order. */
function sortMotivations(list: readonly CustomizedOnboardingMotivation[]): CustomizedOnboardingMotivation[] {
  return list
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => a.entry.order - b.entry.order || a.index - b.index)
    .map(({ entry }) => entry);
}

// The endpoints write their replies here through `setUdls` and `setMotivationsData` as each
// successful reply arrives, whoever started the request (see udlsApi.ts, motivationsApi.ts).
export const onboardingSlice = createSlice({
  name: 'onboarding',
  initialState: onboardingInitialState,
  reducers: {
    setUdls: (state, action: PayloadAction<UdlEntry[]>) => {
      state.udls = action.payload;
    },
    resetUdls: (state) => {
      state.udls = [];
    },
    setMotivationsData: (state, action: PayloadAction<CustomizedOnboardingMotivation[]>) => {
      state.motivationsData = sortMotivations(action.payload);
    },
    setCustomizedOnboardingStep1: (state, action: PayloadAction<number | null>) => {
      state.customizedOnboarding = { ...answersOf(state), selectedStep1Index: action.payload };
    },
    setCustomizedOnboardingStep2: (state, action: PayloadAction<number | null>) => {
      state.customizedOnboarding = { ...answersOf(state), selectedStep2Index: action.payload };
    },
    setCustomizedOnboardingStep3: (state, action: PayloadAction<number | null>) => {
      state.customizedOnboarding = { ...answersOf(state), selectedStep3Index: action.payload };
    },
    setShowCustomizedLoading: (state, action: PayloadAction<boolean>) => {
      state.showCustomizedLoading = action.payload;
    },
    resetCustomizedOnboarding: (state) => {
      state.customizedOnboarding = onboardingInitialState.customizedOnboarding;
    },
  },
});

/** A slice restored from an older build may lack the answers record. */
function answersOf(state: OnboardingState): CustomizedOnboarding {
  return state.customizedOnboarding ?? onboardingInitialState.customizedOnboarding;
}

export const {
  setUdls,
  resetUdls,
  setMotivationsData,
  setCustomizedOnboardingStep1,
  setCustomizedOnboardingStep2,
  setCustomizedOnboardingStep3,
  setShowCustomizedLoading,
  resetCustomizedOnboarding,
} = onboardingSlice.actions;
export const onboardingReducer = onboardingSlice.reducer;

type WithOnboarding = { onboarding?: Partial<OnboardingState> | null };

export const selectUdls = (state: WithOnboarding): UdlEntry[] => state.onboarding?.udls ?? [];
export const selectCustomizedOnboarding = (state: WithOnboarding): CustomizedOnboarding =>
  state.onboarding?.customizedOnboarding ?? onboardingInitialState.customizedOnboarding;
export const selectShowCustomizedLoading = (state: WithOnboarding): boolean => state.onboarding?.showCustomizedLoading ?? false;
export const selectMotivationsData = (state: WithOnboarding): CustomizedOnboardingMotivation[] | null =>
  state.onboarding?.motivationsData ?? null;
