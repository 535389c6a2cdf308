/*
 * Holds the catalogue lists in Redux, with the actions that replace them and the selectors that
 * read them. A setter stores its payload as the whole list, without merging or filtering, so
 * callers filter beforehand and an empty payload clears the list.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { DiscoverEntry, Tool, ToolCategory } from './schemas';

/** The catalogue lists the start-up keeps; each changes only as a whole. */
export interface AiToolsState {
  tool: Tool[];
  category: ToolCategory[];
  discover: DiscoverEntry[];
}

export const initialAiToolsState: AiToolsState = { tool: [], category: [], discover: [] };

export const aiToolsSlice = createSlice({
  name: 'aiTools',
  initialState: initialAiToolsState,
  reducers: {
    setTool: (state, action: PayloadAction<Tool[]>) => {
      state.tool = action.payload;
    },
    setCategory: (state, action: PayloadAction<ToolCategory[]>) => {
      state.category = action.payload;
    },
    setDiscover: (state, action: PayloadAction<DiscoverEntry[]>) => {
      state.discover = action.payload;
    },
  },
});

export const { setTool, setCategory, setDiscover } = aiToolsSlice.actions;
export const aiToolsReducer = aiToolsSlice.reducer;

type WithAiTools = { aiTools: AiToolsState };

/**
 * The selectors return the stored array itself, so its reference stays the same until a setter
 * replaces that list.
 */
export const selectTool = (state: WithAiTools) => state.aiTools.tool;
export const selectCategory = (state: WithAiTools) => state.aiTools.category;
export const selectDiscover = (state: WithAiTools) => state.aiTools.discover;
