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
} from './aiToolsSlice';
export {
  useGetCategoryQuery,
  useGetDiscoverQuery,
  useGetToolQuery,
  useLazyGetCategoryQuery,
  useLazyGetDiscoverQuery,
  useLazyGetToolQuery,
} from './catalogueApi';
export {
  type CmsMedia,
  type DiscoverEntry,
  GetDiscoverSchema,
  type Tool,
  type ToolCategory,
  ToolSchema,
} from './schemas';
