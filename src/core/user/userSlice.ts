import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * The values the backend headers are built from. `idToken` is held only while the process
 * runs: the persistence layer leaves it out, so every launch starts with null.
 */
export interface UserState {
  /** App user id, chosen once per install; sent as "X-USERID". */
  userId: string;
  /** Latest Firebase ID token; sent as "X-TOKEN". */
  idToken: string | null;
  /** Push subscription token; sent as "X-NOTIFICATION-TOKEN". */
  notificationToken: string | null;
  /** The uid the backend reports for the signed-in user (GET "/user/me"). */
  authId: string | null;
}

export const initialUserState: UserState = { userId: '', idToken: null, notificationToken: null, authId: null };

interface WithUser {
  user: UserState;
}

export const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    setUserId: (state, action: PayloadAction<string>) => {
      state.userId = action.payload;
    },
    setIdToken: (state, action: PayloadAction<string | null>) => {
      state.idToken = action.payload;
    },
    setNotificationToken: (state, action: PayloadAction<string | null>) => {
      state.notificationToken = action.payload;
    },
    setAuthId: (state, action: PayloadAction<string | null>) => {
      state.authId = action.payload;
    },
  },
});

export const { setUserId, setIdToken, setNotificationToken, setAuthId } = userSlice.actions;
export const userReducer = userSlice.reducer;

export const selectUserId = (state: WithUser) => state.user.userId;
export const selectIdToken = (state: WithUser) => state.user.idToken;
export const selectNotificationToken = (state: WithUser) => state.user.notificationToken;
export const selectAuthId = (state: WithUser) => state.user.authId;
