import { createSlice } from '@reduxjs/toolkit';

// Placeholder until its owner lands.
export const settingsSlice = createSlice({ name: 'settings', initialState: {} as Record<string, unknown>, reducers: {} });
export const settingsReducer = settingsSlice.reducer;
