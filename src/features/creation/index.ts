export {
  aiVideoReducer,
} from './aiVideoSlice';
export {
  generateReducer,
  type GenerateState,
  type GenerationProcess,
  selectProcess,
  setEnrichCount,
  setProcess,
  type ToolType,
  updateRemainingTime,
} from './generateSlice';
export { GenerationScreen } from './generation/GenerationScreen';
export {
  useLazyGetFeatureKeyQuery,
} from './generationApi';
export { imageReducer } from './imageSlice';
export {
  promptReducer,
  setIsSelectedForUse,
  setPrompt,
} from './promptSlice';
export { TabsLayout } from './tabs';
export { AIVideoScreen } from './textToVideo/AIVideoScreen';
export { creationRouteOf } from './textToVideo/models';
export {
  v2vToolReducer,
} from './v2vToolSlice';
export { VideoCropScreen } from './video/VideoCropScreen';
