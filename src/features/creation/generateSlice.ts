import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Tool types a catalogue entry can carry; the type picks the input mode and the request. */
export type ToolType =
  | 'text-to-video'
  | 'image-to-video'
  | 'x2image-to-video'
  | 'prompt-image-to-video'
  | 'video-to-video';

/** Minutes a generation that has just been started is expected to take. */
export const DEFAULT_REMANING_TIME = 5;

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

interface WithGenerate {
  generate: GenerateState;
}

// Persisted: a running generation survives a restart and is polled again.
export const generateSlice = createSlice({
  name: 'generate',
  initialState: generateInitialState,
  reducers: {
    setProcess: (state, action: PayloadAction<GenerationProcess>) => {
      state.process = action.payload;
    },
    clearProcess: (state) => {
      state.process = null;
    },
    updateRemainingTime: (state, action: PayloadAction<number>) => {
      if (state.process) state.process.remainingTime = action.payload;
    },
    setEnrichCount: (state, action: PayloadAction<number>) => {
      state.remainingEnrichCount = action.payload;
    },
    decreaseEnrichCount: (state) => {
      state.remainingEnrichCount = Math.max(0, state.remainingEnrichCount - 1);
    },
    setTipsSeen: (state, action: PayloadAction<unknown>) => {
      state.seenTips.push(action.payload);
    },
  },
});

export const { setProcess, clearProcess, updateRemainingTime, setEnrichCount, decreaseEnrichCount, setTipsSeen } =
  generateSlice.actions;
export const generateReducer = generateSlice.reducer;

export const selectProcess = (state: WithGenerate) => state.generate.process;
export const selectSeenTips = (state: WithGenerate) => state.generate.seenTips;
export const selectRemainingEnrichCount = (state: WithGenerate) => state.generate.remainingEnrichCount;
