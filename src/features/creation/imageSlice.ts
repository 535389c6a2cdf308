import { createSlice } from '@reduxjs/toolkit';

export interface ImageState {
  uri: string;
}

export const imageInitialState: ImageState = { uri: '' };

export const imageSlice = createSlice({
  name: 'image',
  initialState: imageInitialState,
  reducers: {},
});

export const imageReducer = imageSlice.reducer;
