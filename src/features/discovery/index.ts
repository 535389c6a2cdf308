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

// The tools index: the homes, the category screen, and the catalogue and clip state they lead
// into, passed on from where the core and the creation feature keep them.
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
export { v2vToolReducer, v2vToolSlice, type V2VToolState } from '@/features/creation';
