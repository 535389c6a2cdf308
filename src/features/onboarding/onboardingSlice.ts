import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** One deep-link campaign entry of the backend's list; its full schema lives with the endpoint. */
export interface UdlEntry {
  key: string;
  isActive: boolean;
  [field: string]: unknown;
}

/** One answer option of the third customised question; its schema lives with the endpoint. */
export type CustomizedOnboardingMotivation = Record<string, unknown>;

export interface CustomizedOnboarding {
  selectedStep1Index: number | null;
  selectedStep2Index: number | null;
  selectedStep3Index: number | null;
}

export interface OnboardingState {
  udls: UdlEntry[];
  customizedOnboarding: CustomizedOnboarding;
  showCustomizedLoading: boolean;
  motivationsData: CustomizedOnboardingMotivation[] | null;
}

export const onboardingInitialState: OnboardingState = {
  udls: [],
  customizedOnboarding: { selectedStep1Index: null, selectedStep2Index: null, selectedStep3Index: null },
  showCustomizedLoading: false,
  motivationsData: null,
};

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
  },
});

export const { setUdls, resetUdls } = onboardingSlice.actions;
export const onboardingReducer = onboardingSlice.reducer;
