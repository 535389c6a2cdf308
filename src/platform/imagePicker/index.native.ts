export { sdkImagePicker as imagePicker } from './sdkPicker';
