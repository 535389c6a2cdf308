import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { convertRemoteConfig } from './convert';
import { firebaseDefaultConfig } from './firebaseDefaultConfig';
import { RemoteConfigSchema, type RemoteConfigValues } from './schema';

export interface RemoteConfigState {
  /** The configuration in force; replaced whole by a fetched table that passes validation. */
  values: RemoteConfigValues;
}

// The built-in table ships with the build and must pass; a failure here is a build fault.
export const initialRemoteConfigState: RemoteConfigState = {
  values: RemoteConfigSchema.parse(convertRemoteConfig(firebaseDefaultConfig)),
};

const remoteConfigSlice = createSlice({
  name: 'remoteConfig',
  initialState: initialRemoteConfigState,
  reducers: {
    setRemoteConfig: (state, action: PayloadAction<RemoteConfigValues>) => {
      state.values = action.payload;
    },
    /** Sets one value as given: no conversion, no validation. */
    setRemoteConfigByKey: (state, action: PayloadAction<{ key: string; value: unknown }>) => {
      (state.values as Record<string, unknown>)[action.payload.key] = action.payload.value;
    },
  },
});

export const { setRemoteConfig, setRemoteConfigByKey } = remoteConfigSlice.actions;
export const remoteConfigReducer = remoteConfigSlice.reducer;

export const selectRemoteConfig = (state: { remoteConfig: RemoteConfigState }) => state.remoteConfig;
