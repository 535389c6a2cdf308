export { sdkImageManipulator as imageManipulator } from './sdkManipulator';
