export { useAppStateListener } from './useAppStateListener';
export { useKeyboardHeight } from './useKeyboardHeight';
export { useAppDispatch, useAppSelector } from '@/core/store';
