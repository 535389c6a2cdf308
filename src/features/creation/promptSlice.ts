import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface PromptState {
  text: string;
  /** True while a prompt taken over from the discover preview waits to be noticed. */
  isSelectedForUse: boolean;
}

export const promptInitialState: PromptState = { text: '', isSelectedForUse: false };

interface WithPrompt {
  prompt: PromptState;
}

// Not persisted: every launch starts with an empty prompt.
export const promptSlice = createSlice({
  name: 'prompt',
  initialState: promptInitialState,
  reducers: {
    setPrompt: (state, action: PayloadAction<string>) => {
      state.text = action.payload;
    },
    setIsSelectedForUse: (state, action: PayloadAction<boolean>) => {
      state.isSelectedForUse = action.payload;
    },
  },
});

export const { setPrompt, setIsSelectedForUse } = promptSlice.actions;
export const promptReducer = promptSlice.reducer;

export const selectPrompt = (state: WithPrompt) => state.prompt.text;

/**
 * A prompt of white space alone asks for nothing: Create counts it as empty. The text that is
 * sent stays as the user typed it.
 */
export const isBlankPrompt = (text: string) => text.trim().length === 0;
export const selectIsSelectedForUse = (state: WithPrompt) => state.prompt.isSelectedForUse;
