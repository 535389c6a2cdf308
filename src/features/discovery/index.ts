export { ProfileScreen } from './profile';

// Also the tools index: with the homes and the category screen it passes on the catalogue, the
// crop screen and the clip state the tools lead into, from where the core and creation keep them.
export { CategoryScreen } from './category/CategoryScreen';
export { HistoryScreen, RoundedButton, type RoundedButtonProps } from './history';
export { AIToolsHome } from './home/AIToolsHome';
export { AIToolsScreenV1 } from './home/AIToolsScreenV1';
export { AIToolsScreenV2 } from './home/AIToolsScreenV2';
export { PreviewScreen } from './preview/PreviewScreen';
export { Prompt, type PromptProps } from './prompt/Prompt';
// The history store the profile and detail screens read lives in its own feature, which
// creation writes too; it is passed on here so the profile screens, slice and endpoints sit
// under one name.
export {
  aiToolsReducer,
  aiToolsSlice,
  type AiToolsState,
  selectCategory,
  selectDiscover,
  selectTool,
  setCategory,
  setDiscover,
  setTool,
  useGetCategoryQuery,
  useGetDiscoverQuery,
  useGetToolQuery,
  useLazyGetCategoryQuery,
  useLazyGetDiscoverQuery,
  useLazyGetToolQuery,
} from '@/core/catalogue';
export {
  selectCompressedVideoPath,
  selectFrameCount,
  selectTrimmedVideoPath,
  selectVideoDuration,
  selectVideoFrames,
  selectVideoName,
  selectVideoPath,
  setCompressedVideoPath,
  setFrameCount,
  setTrimmedVideoPath,
  setVideoDuration,
  setVideoFrames,
  setVideoName,
  setVideoPath,
  v2vToolReducer,
  v2vToolSlice,
  type V2VToolState,
  VideoCropScreen,
} from '@/features/creation';
export {
  addHistory,
  deleteHistory,
  type DeleteHistoryResponse,
  type GetHistoryResponse,
  historyApi,
  type HistoryEntry,
  profileReducer,
  profileSlice,
  type ProfileState,
  selectHistory,
  setHistory,
  useDeleteHistoryMutation,
  useGetHistoryQuery,
  useLazyGetHistoryQuery,
} from '@/features/history';
