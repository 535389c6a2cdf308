export {
  aiVideoReducer,
  aiVideoSlice,
  type AIVideoState,
  type AIVideoStyle,
  selectAIVideo,
  selectStyle,
  setStyle,
} from './aiVideoSlice';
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
export { ImagePickerSheet, type ImagePickerSheetHandle, type ImagePickerSheetProps } from './image/ImagePickerSheet';
export { type PickedClip, type PickedPhoto, type UsePicker,usePicker } from './image/usePicker';
export { imageReducer, imageSlice, type ImageState, selectImage, setImage } from './imageSlice';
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
