import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** One finished video; every field may be absent in a backend reply. */
export interface HistoryEntry {
  processId?: string;
  videoUrl?: string;
  thumbnailUrl?: string;
  featureType?: string;
  prompt?: string | null;
}

export interface ProfileState {
  /** The user's finished videos, newest first. */
  history: HistoryEntry[];
}

export const profileInitialState: ProfileState = { history: [] };

export const profileSlice = createSlice({
  name: 'profile',
  initialState: profileInitialState,
  reducers: {
    setHistory: (state, action: PayloadAction<HistoryEntry[]>) => {
      state.history = action.payload;
    },
  },
});

export const { setHistory } = profileSlice.actions;
export const profileReducer = profileSlice.reducer;
