import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RemoteConfigStyle } from '@/core/remoteConfig';

/** One style entry of the remote configuration's style list. */
export type AIVideoStyle = RemoteConfigStyle;

export interface AIVideoState {
  /** The style chosen on the text-to-video tab, or null. */
  style: AIVideoStyle | null;
}

export const aiVideoInitialState: AIVideoState = { style: null };

interface WithAIVideo {
  aiVideo: AIVideoState;
}

const aiVideoSlice = createSlice({
  name: 'aiVideo',
  initialState: aiVideoInitialState,
  reducers: {
    setStyle: (state, action: PayloadAction<AIVideoStyle | null>) => {
      state.style = action.payload;
    },
  },
});

export const { setStyle } = aiVideoSlice.actions;
export const aiVideoReducer = aiVideoSlice.reducer;

export const selectStyle = (state: WithAIVideo) => state.aiVideo.style;
export const selectAIVideo = (state: WithAIVideo) => state.aiVideo;
