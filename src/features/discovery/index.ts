export { historyApi, useDeleteHistoryMutation, useGetHistoryQuery, useLazyGetHistoryQuery } from './historyApi';
export { type DeleteHistoryResponse, type GetHistoryResponse, type HistoryEntry } from './historySchemas';
export { ProfileScreen } from './profile';
export {
  addHistory,
  deleteHistory,
  profileReducer,
  profileSlice,
  type ProfileState,
  selectHistory,
  setHistory,
} from './profileSlice';

// Also the tools index: with the homes and the category screen it passes on the catalogue, the
// crop screen and the clip state the tools lead into, from where the core and creation keep them.
export { CategoryScreen } from './category/CategoryScreen';
export { HistoryScreen, RoundedButton, type RoundedButtonProps } from './history';
export { AIToolsHome } from './home/AIToolsHome';
export { AIToolsScreenV1 } from './home/AIToolsScreenV1';
export { AIToolsScreenV2 } from './home/AIToolsScreenV2';
export { PreviewScreen } from './preview/PreviewScreen';
export { Prompt, type PromptProps } from './prompt/Prompt';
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
