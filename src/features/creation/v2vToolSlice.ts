import { createSlice } from '@reduxjs/toolkit';

/** The clip picked for a video-to-video tool and the copies, cuts and frames made from it. */
export interface V2VToolState {
  videoName: string | null;
  /** Seconds of the clip in `videoPath`. */
  videoDuration: number;
  frameCount: number;
  videoPath: string | null;
  compressedVideoPath: string | null;
  trimmedVideoPath: string | null;
  videoFrames: string[];
}

export const v2vToolInitialState: V2VToolState = {
  videoName: null,
  videoDuration: 0,
  frameCount: 0,
  videoPath: null,
  compressedVideoPath: null,
  trimmedVideoPath: null,
  videoFrames: [],
};

export const v2vToolSlice = createSlice({
  name: 'v2vTool',
  initialState: v2vToolInitialState,
  reducers: {},
});

export const v2vToolReducer = v2vToolSlice.reducer;
