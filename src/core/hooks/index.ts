export { useAppStateListener } from './useAppStateListener';
export { type KeyboardHeight, useKeyboardHeight } from './useKeyboardHeight';
export { useAppDispatch, useAppSelector } from '@/core/store';
