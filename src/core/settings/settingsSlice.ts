import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface SettingsState {
  /** The device language tag recorded by the last translation start-up. */
  language: string;
}

export const initialSettingsState: SettingsState = { language: 'en' };

export const settingsSlice = createSlice({
  name: 'settings',
  initialState: initialSettingsState,
  reducers: {
    setLanguage: (state, action: PayloadAction<string>) => {
      state.language = action.payload;
    },
  },
});

export const { setLanguage } = settingsSlice.actions;
export const settingsReducer = settingsSlice.reducer;

export const selectSettings = (state: { settings: SettingsState }) => state.settings;
