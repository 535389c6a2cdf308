/*
 * Keeps one image URI in the store: setImage replaces it, and selectImage reads it under the
 * "image" key, so the reducer has to be mounted there.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

interface ImageState {
  uri: string;
}

const imageInitialState: ImageState = { uri: '' };

interface WithImage {
  image: ImageState;
}

export const imageSlice = createSlice({
  name: 'image',
  initialState: imageInitialState,
  reducers: {
    setImage: (state, action: PayloadAction<string>) => {
      state.uri = action.payload;
    },
  },
});

export const { setImage } = imageSlice.actions;
export const imageReducer = imageSlice.reducer;

export const selectImage = (state: WithImage) => state.image.uri;
