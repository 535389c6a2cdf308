import { createSlice } from '@reduxjs/toolkit';

// Placeholder until the catalogue lands.
export const aiToolsSlice = createSlice({ name: 'aiTools', initialState: {} as Record<string, unknown>, reducers: {} });
export const aiToolsReducer = aiToolsSlice.reducer;
