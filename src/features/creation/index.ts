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
export { GenerationErrorPopup, GenerationScreen } from './generation/GenerationScreen';
export { SpeedometerIcon } from './generation/SpeedometerIcon';
export {
  type Generate2xImageToVideoArgs,
  type GenerateImageToVideoArgs,
  type GenerateTextImageToVideoArgs,
  type GenerateTextToVideoArgs,
  type GenerateVideoToVideoArgs,
  generationApi,
  useEnrichPromptMutation,
  useGenerate2xImageToVideoMutation,
  useGenerateImageToVideoMutation,
  useGenerateTextImageToVideoMutation,
  useGenerateTextToVideoMutation,
  useGenerateVideoToVideoMutation,
  useGetFeatureKeyQuery,
  useGetVideoQuery,
  useLazyGetFeatureKeyQuery,
  useLazyGetVideoQuery,
} from './generationApi';
export {
  type EnrichPromptResponse,
  type GenerateResponse,
  type GenerationResult,
  GenerationResultSchema,
  type GenerationStatus,
  type GetFeaturesResponse,
  type GetVideoResponse,
  RESULT_ERROR_CODES,
} from './generationSchemas';
export { ImagePickerSheet, type ImagePickerSheetHandle, type ImagePickerSheetProps } from './image/ImagePickerSheet';
export { type PickedClip, type PickedPhoto, type UsePicker,usePicker } from './image/usePicker';
export { imageReducer, imageSlice, type ImageState, selectImage, setImage } from './imageSlice';
export { InputErrorLayout, type InputErrorLayoutProps } from './photo/InputErrorLayout';
export { MediaPickState } from './photo/mediaPickState';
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
export { type AdmissionRefusal,admissionRefusalOf } from './ruleCheckRefusal';
export { TabsLayout } from './tabs';
export { AIVideoScreen } from './textToVideo/AIVideoScreen';
export { creationRouteOf, getAIModelsFromTools, getDefaultModel, isTextToVideoAIModel } from './textToVideo/models';
export {
  clipPathOf,
  currentInputFolder,
  inputFolderOf,
  photoPathOf,
  type PhotoSuffix,
} from './upload/inputPaths';
export {
  FaceDetectionError,
  FormatError,
  type InputError,
  UploadError,
  UploadErrorCode,
  UploadLoadingStatus,
} from './upload/uploadTypes';
export { type DeleteFileHandle, useDeleteFile } from './upload/useDeleteFile';
export { type UploadedFile, type UploadFileHandle, useUploadFile } from './upload/useUploadFile';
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
export { VideoInput, type VideoInputProps } from './video/VideoInput';
