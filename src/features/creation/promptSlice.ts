import { createSlice } from '@reduxjs/toolkit';

export interface PromptState {
  text: string;
  /** True while a prompt taken over from the discover preview waits to be noticed. */
  isSelectedForUse: boolean;
}

export const promptInitialState: PromptState = { text: '', isSelectedForUse: false };

export const promptSlice = createSlice({
  name: 'prompt',
  initialState: promptInitialState,
  reducers: {},
});

export const promptReducer = promptSlice.reducer;
