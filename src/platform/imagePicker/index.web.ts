// The browser form is expo-image-picker's own: a file chooser (with the camera on phones).
export { sdkImagePicker as imagePicker } from './sdkPicker';
