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

// What shows nothing: white space of every script and the format characters (zero-width space
// and joiners, word joiner, byte-order mark, soft hyphen, direction marks and the like).
const VISIBLE_CHARACTER = /[^\p{White_Space}\p{Cf}]/u;
const INVISIBLE_CHARACTERS = /[\p{White_Space}\p{Cf}]+/gu;

/**
 * A prompt without one visible character asks for nothing: every screen counts it as empty. Only
 * the decision reads it this way; the text that is sent stays exactly as the user typed it.
 */
export const isBlankPrompt = (text: string) => !VISIBLE_CHARACTER.test(text);

/** How long the prompt is once everything that shows nothing is taken out (in UTF-16 units). */
export const visiblePromptLength = (text: string) => text.replace(INVISIBLE_CHARACTERS, '').length;
export const selectIsSelectedForUse = (state: WithPrompt) => state.prompt.isSelectedForUse;
