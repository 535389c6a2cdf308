import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Tool types a catalogue entry can carry; the type picks the input mode and the request. */
export type ToolType =
  | 'text-to-video'
  | 'image-to-video'
  | 'x2image-to-video'
  | 'prompt-image-to-video'
  | 'video-to-video';

/** The generation the user started last, kept until the poller clears it. */
export interface GenerationProcess {
  /** The backend's process id. */
  id: string;
  prompt?: string;
  isProcessing: boolean;
  /** Whole minutes left. */
  remainingTime: number;
  tool: {
    /** The feature key sent to the backend. */
    id: string;
    /** The tool's numeric id, as text. */
    toolId: string;
    type: ToolType;
    categoryKey: string;
  };
}

export interface GenerateState {
  process: GenerationProcess | null;
  seenTips: unknown[];
  /** How many more prompt enrichments the user may run. */
  remainingEnrichCount: number;
}

export const generateInitialState: GenerateState = {
  process: null,
  seenTips: [],
  remainingEnrichCount: 0,
};

export const generateSlice = createSlice({
  name: 'generate',
  initialState: generateInitialState,
  reducers: {
    setEnrichCount: (state, action: PayloadAction<number>) => {
      state.remainingEnrichCount = action.payload;
    },
  },
});

export const { setEnrichCount } = generateSlice.actions;
export const generateReducer = generateSlice.reducer;
