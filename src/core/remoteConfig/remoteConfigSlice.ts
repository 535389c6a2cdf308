import { createSlice } from '@reduxjs/toolkit';

// Placeholder until its owner lands.
export const remoteConfigSlice = createSlice({ name: 'remoteConfig', initialState: {} as Record<string, unknown>, reducers: {} });
export const remoteConfigReducer = remoteConfigSlice.reducer;
