export type ToastType = 'info' | 'infoV2' | 'warning';

export type ShowToast = (type: ToastType, message: string, title?: string) => void;

export type ToastItem = {
  id: string;
  type: ToastType;
  message: string;
  /** Only the warning look shows it; an absent title is drawn as the empty text. */
  title: string;
};
