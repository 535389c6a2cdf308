/*
 * Keeps what is known about one picked clip in the Redux store, for the screens that prepare and
 * send it. Each reducer replaces a single field and leaves the others as they are, so code that
 * picks or clears a clip must dispatch an action for every field that should change. The selectors
 * read the fields back from under the `v2vTool` key, so a store has to mount the reducer under
 * that name.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The clip picked for a video-to-video tool and the copies, cuts and frames made from it. */
export interface V2VToolState {
  videoName: string | null;
  /** Seconds of the clip in `videoPath`. */
  videoDuration: number;
  /**
   * Held apart from `videoFrames`; no reducer here keeps this number equal to the length of that
   * list.
   */
  frameCount: number;
  videoPath: string | null;
  compressedVideoPath: string | null;
  trimmedVideoPath: string | null;
  videoFrames: string[];
}

/**
 * Exported so that a store can be seeded from it, as the crop screen's tests do when they spread
 * it and override the clip's fields.
 */
export const v2vToolInitialState: V2VToolState = {
  videoName: null,
  videoDuration: 0,
  frameCount: 0,
  videoPath: null,
  compressedVideoPath: null,
  trimmedVideoPath: null,
  videoFrames: [],
};

/**
 * The selectors ask only for this part of the state, so they accept any store state that has it.
 */
interface WithV2VTool {
  v2vTool: V2VToolState;
}

// Not persisted: the files it names live in the caches directory of one session.
export const v2vToolSlice = createSlice({
  name: 'v2vTool',
  initialState: v2vToolInitialState,
  reducers: {
    setVideoName: (state, action: PayloadAction<string | null>) => {
      state.videoName = action.payload;
    },
    setVideoDuration: (state, action: PayloadAction<number>) => {
      state.videoDuration = action.payload;
    },
    setFrameCount: (state, action: PayloadAction<number>) => {
      state.frameCount = action.payload;
    },
    setVideoPath: (state, action: PayloadAction<string | null>) => {
      state.videoPath = action.payload;
    },
    setCompressedVideoPath: (state, action: PayloadAction<string | null>) => {
      state.compressedVideoPath = action.payload;
    },
    setTrimmedVideoPath: (state, action: PayloadAction<string | null>) => {
      state.trimmedVideoPath = action.payload;
    },
    // Takes the whole new list; frames are not appended to those already held.
    setVideoFrames: (state, action: PayloadAction<string[]>) => {
      state.videoFrames = action.payload;
    },
  },
});

export const {
  setVideoName,
  setVideoDuration,
  setFrameCount,
  setVideoPath,
  setCompressedVideoPath,
  setTrimmedVideoPath,
  setVideoFrames,
} = v2vToolSlice.actions;
export const v2vToolReducer = v2vToolSlice.reducer;

export const selectVideoName = (state: WithV2VTool) => state.v2vTool.videoName;
export const selectVideoDuration = (state: WithV2VTool) => state.v2vTool.videoDuration;
export const selectFrameCount = (state: WithV2VTool) => state.v2vTool.frameCount;
export const selectVideoPath = (state: WithV2VTool) => state.v2vTool.videoPath;
export const selectCompressedVideoPath = (state: WithV2VTool) => state.v2vTool.compressedVideoPath;
export const selectTrimmedVideoPath = (state: WithV2VTool) => state.v2vTool.trimmedVideoPath;
export const selectVideoFrames = (state: WithV2VTool) => state.v2vTool.videoFrames;
