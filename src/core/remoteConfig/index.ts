export { convertRemoteConfig, parseRemoteConfig } from './convert';
export {
  initialRemoteConfigState,
  remoteConfigReducer,
  type RemoteConfigState,
  selectRemoteConfig,
  setRemoteConfig,
  setRemoteConfigByKey,
} from './remoteConfigSlice';
export {
  type RawRemoteConfig,
  RemoteConfigImageAndVideoSchema,
  RemoteConfigSchema,
  type RemoteConfigStyle,
  RemoteConfigStyleSchema,
  type RemoteConfigTool,
  RemoteConfigToolSchema,
  type RemoteConfigValues,
  UserReviewMechanism,
  UserReviewMechanismPeriodSchema,
} from './schema';
