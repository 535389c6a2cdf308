import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { type HistoryPlace, withHistoryEntry, withoutHistoryEntry, withRestoredEntry } from './historyList';
import type { HistoryEntry } from './historySchemas';

export type { HistoryEntry } from './historySchemas';

export interface ProfileState {
  /** The user's finished videos, newest first. */
  history: HistoryEntry[];
}

const profileInitialState: ProfileState = { history: [] };

const profileSlice = createSlice({
  name: 'profile',
  initialState: profileInitialState,
  reducers: {
    setHistory: (state, action: PayloadAction<HistoryEntry[]>) => {
      state.history = action.payload;
    },
    /** A completed generation; already listed processes keep their place and fields. */
    addHistory: (state, action: PayloadAction<HistoryEntry>) => {
      state.history = withHistoryEntry(state.history ?? [], action.payload);
    },
    /** Shares its name with the endpoint; the index exports this one as `deleteHistory`. */
    deleteHistory: (state, action: PayloadAction<string | null | undefined>) => {
      state.history = withoutHistoryEntry(state.history ?? [], action.payload);
    },
    /** An entry whose deletion the backend did not confirm, back where it stood. */
    restoreHistory: (state, action: PayloadAction<{ entry: HistoryEntry; place: HistoryPlace }>) => {
      state.history = withRestoredEntry(state.history ?? [], action.payload.entry, action.payload.place);
    },
  },
});

export const { setHistory, addHistory, deleteHistory, restoreHistory } = profileSlice.actions;
export const profileReducer = profileSlice.reducer;

export const selectHistory = (state: { profile: ProfileState }): HistoryEntry[] => state.profile.history;
