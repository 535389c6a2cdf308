import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface UserState {
  userId: string;
  idToken: string | null;
  notificationToken: string | null;
  authId: string | null;
}

const initialState: UserState = { userId: '', idToken: null, notificationToken: null, authId: null };

export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    setUserId: (state, action: PayloadAction<string>) => {
      state.userId = action.payload;
    },
    setIdToken: (state, action: PayloadAction<string | null>) => {
      state.idToken = action.payload;
    },
  },
});

export const { setUserId, setIdToken } = userSlice.actions;
export const userReducer = userSlice.reducer;
