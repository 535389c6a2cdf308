export {
  selectCategory,
  selectDiscover,
  selectTool,
  setCategory,
  setDiscover,
  setTool,
} from './aiToolsSlice';
export {
  useLazyGetCategoryQuery,
  useLazyGetToolQuery,
} from './catalogueApi';
export {
  type DiscoverEntry,
  type Tool,
  type ToolCategory,
  ToolSchema,
} from './schemas';
