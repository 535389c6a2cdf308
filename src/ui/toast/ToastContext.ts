/*
 * Carries `showToast` down the tree; the value is undefined outside a provider.
 */
import { createContext } from 'react';

import type { ShowToast } from './types';

export type ToastContextValue = { showToast: ShowToast };

export const ToastContext = createContext<ToastContextValue | undefined>(undefined);
