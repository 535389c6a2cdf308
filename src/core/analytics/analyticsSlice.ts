import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface AnalyticsState {
  runCount: number;
  onboardingComplete: boolean;
}

const initialState: AnalyticsState = { runCount: 0, onboardingComplete: false };

export const analyticsSlice = createSlice({
  name: 'analytics',
  initialState,
  reducers: {
    incrementRunCount: (state) => {
      state.runCount += 1;
    },
    setOnboardingComplete: (state, action: PayloadAction<boolean>) => {
      state.onboardingComplete = action.payload;
    },
  },
});

export const { incrementRunCount, setOnboardingComplete } = analyticsSlice.actions;
export const analyticsReducer = analyticsSlice.reducer;
