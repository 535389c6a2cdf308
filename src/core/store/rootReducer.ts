import { combineReducers } from '@reduxjs/toolkit';

import { analyticsReducer } from '@/core/analytics/analyticsSlice';
import { api } from '@/core/api/api';
import { aiToolsReducer } from '@/core/catalogue/aiToolsSlice';
import { remoteConfigReducer } from '@/core/remoteConfig/remoteConfigSlice';
import { settingsReducer } from '@/core/settings/settingsSlice';
import { userReducer } from '@/core/user/userSlice';
// The slices come straight from their files, not the feature indexes: an index also exports
// screens, which import the store's hooks, and that cycle would reach this file half-loaded.
import { aiVideoReducer } from '@/features/creation/aiVideoSlice';
import { generateReducer } from '@/features/creation/generateSlice';
import { imageReducer } from '@/features/creation/imageSlice';
import { promptReducer } from '@/features/creation/promptSlice';
import { v2vToolReducer } from '@/features/creation/v2vToolSlice';
import { profileReducer } from '@/features/history/profileSlice';
import { onboardingReducer } from '@/features/onboarding/onboardingSlice';

export const rootReducer = combineReducers({
  settings: settingsReducer,
  remoteConfig: remoteConfigReducer,
  analytics: analyticsReducer,
  user: userReducer,
  onboarding: onboardingReducer,
  aiVideo: aiVideoReducer,
  aiTools: aiToolsReducer,
  profile: profileReducer,
  prompt: promptReducer,
  image: imageReducer,
  generate: generateReducer,
  v2vTool: v2vToolReducer,
  [api.reducerPath]: api.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;
