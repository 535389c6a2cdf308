export { aiVideoReducer, aiVideoSlice, type AIVideoState, type AIVideoStyle } from './aiVideoSlice';
export {
  generateReducer,
  generateSlice,
  type GenerateState,
  type GenerationProcess,
  setEnrichCount,
  type ToolType,
} from './generateSlice';
export { imageReducer, imageSlice, type ImageState } from './imageSlice';
export { promptReducer, promptSlice, type PromptState } from './promptSlice';
export { v2vToolReducer, v2vToolSlice, type V2VToolState } from './v2vToolSlice';
