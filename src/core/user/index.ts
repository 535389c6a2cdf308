export { type GetMeResponse, GetMeResponseSchema, useGetMeQuery, useLazyGetMeQuery, userApi } from './userApi';
export {
  initialUserState,
  selectAuthId,
  selectIdToken,
  selectNotificationToken,
  selectUserId,
  setAuthId,
  setIdToken,
  setNotificationToken,
  setUserId,
  userReducer,
  userSlice,
  type UserState,
} from './userSlice';
