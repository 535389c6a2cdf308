// Creation's one entry: the generation screen with its input pieces, the generation endpoints,
// and the slices of the generation, the prompt, the image and the picked clip.
export { aiVideoReducer } from './aiVideoSlice';
export {
  clearProcess,
  decreaseEnrichCount,
  DEFAULT_REMANING_TIME,
  generateReducer,
  generateSlice,
  type GenerateState,
  type GenerationProcess,
  selectProcess,
  selectRemainingEnrichCount,
  selectSeenTips,
  setEnrichCount,
  setProcess,
  setTipsSeen,
  type ToolType,
  updateRemainingTime,
} from './generateSlice';
export { GenerationScreen } from './generation/GenerationScreen';
export {
  useGenerateImageToVideoMutation,
  useGenerateTextImageToVideoMutation,
  useGenerateTextToVideoMutation,
  useGenerateVideoToVideoMutation,
  useGetFeatureKeyQuery,
  useGetVideoQuery,
  useLazyGetFeatureKeyQuery,
  useLazyGetVideoQuery,
} from './generationApi';
export { ImagePickerSheet, type ImagePickerSheetHandle, type ImagePickerSheetProps } from './image/ImagePickerSheet';
export { type UsePicker, usePicker } from './image/usePicker';
export { imageReducer, imageSlice, selectImage, setImage } from './imageSlice';
export { InputErrorLayout, type InputErrorLayoutProps } from './photo/InputErrorLayout';
export { PromptInput, type PromptInputProps } from './prompt/PromptInput';
export {
  promptReducer,
  promptSlice,
  type PromptState,
  selectIsSelectedForUse,
  selectPrompt,
  setIsSelectedForUse,
  setPrompt,
} from './promptSlice';
export { TabsLayout } from './tabs';
export { AIVideoScreen } from './textToVideo/AIVideoScreen';
export { creationRouteOf } from './textToVideo/models';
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
} from './v2vToolSlice';
export { VideoCropScreen } from './video/VideoCropScreen';
