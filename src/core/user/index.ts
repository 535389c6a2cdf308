export {
  type ErrorResponse,
  RULE_CHECK_ERROR_CODES,
  ruleCheckApi,
  RuleCheckError,
  type RuleCheckResponse,
  RuleCheckResponseSchema,
  useLazyRuleCheckQuery,
  useRuleCheckQuery,
} from './ruleCheck';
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
export { ErrorResponseScheme } from '@/core/api/envelope';
