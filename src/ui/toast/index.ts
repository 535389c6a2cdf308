export { InfoToast, type InfoToastProps, Toast, type ToastProps, WarningToast, type WarningToastProps } from './Toast';
export { ToastContext, type ToastContextValue } from './ToastContext';
export { ToastProvider } from './ToastProvider';
export type { ShowToast, ToastItem, ToastType } from './types';
export { useAnimation } from './useAnimation';
export { useToast } from './useToast';
