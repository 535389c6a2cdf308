// The tools index: what the route files draw (the homes, the category and preview screens, the
// profile tab and the history detail), and, passed on from where core and creation keep them,
// the catalogue slice and queries and the clip state the tools lead into.
export { CategoryScreen } from './category/CategoryScreen';
export { HistoryScreen } from './history';
export { AIToolsHome } from './home/AIToolsHome';
export { AIToolsScreenV1 } from './home/AIToolsScreenV1';
export { AIToolsScreenV2 } from './home/AIToolsScreenV2';
export { PreviewScreen } from './preview/PreviewScreen';
export { ProfileScreen } from './profile';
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
export { VideoCropScreen } from '@/features/creation';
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
} from '@/features/creation';
