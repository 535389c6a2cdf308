// A canvas does the work in the browser.
export { sdkImageManipulator as imageManipulator } from './sdkManipulator';
