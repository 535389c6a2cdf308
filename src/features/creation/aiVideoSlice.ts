import { createSlice } from '@reduxjs/toolkit';

/** One style entry of the remote configuration's style list; its schema lives with remote configuration. */
export type AIVideoStyle = Record<string, unknown>;

export interface AIVideoState {
  /** The style chosen on the text-to-video tab, or null. */
  style: AIVideoStyle | null;
}

export const aiVideoInitialState: AIVideoState = { style: null };

export const aiVideoSlice = createSlice({
  name: 'aiVideo',
  initialState: aiVideoInitialState,
  reducers: {},
});

export const aiVideoReducer = aiVideoSlice.reducer;
