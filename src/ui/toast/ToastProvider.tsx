/*
 * Holds the list of visible toasts and draws it above the app's screens. A request passes through
 * the context to `showToast`, which updates the ref first, then copies it to state for rendering
 * and starts a removal timer. Both that timer and the toast's own `onHide` end in `hideToast`, so
 * whichever comes first removes the item.
 */
import { type PropsWithChildren, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '@/ui/components/Box';
import { normalizedSizes } from '@/ui/theme';

import { TOAST_LIFE_MS } from './timings';
import { Toast } from './Toast';
import { ToastContext, type ToastContextValue } from './ToastContext';
import type { ShowToast, ToastItem } from './types';

const newToastId = () => Math.random().toString(36).slice(7);

/**
 * The app's one toast slot. A request while a toast is listed is dropped, not queued.
 * The context value never changes, so showing a toast re-renders only the toast list and
 * none of the screens under the provider.
 */
export function ToastProvider({ children }: PropsWithChildren) {
  const [toasts, setToasts] = useState<ToastItem[]>([]);
  // Mirrors the list synchronously, so two requests in one tick still see each other.
  const listed = useRef<ToastItem[]>([]);
  const lifeTimers = useRef(new Map<string, ReturnType<typeof setTimeout>>());

  const hideToast = useCallback((id: string) => {
    // An early hide, say at 2800 ms, cancels the 3000 ms timer here; clearing an unknown id does
    // nothing.
    clearTimeout(lifeTimers.current.get(id));
    lifeTimers.current.delete(id);
    // A repeated hide stops here, since `filter` would return a new array and cause a needless
    // render.
    if (!listed.current.some((toast) => toast.id === id)) return;
    listed.current = listed.current.filter((toast) => toast.id !== id);
    setToasts(listed.current);
  }, []);

  const showToast = useCallback<ShowToast>(
    (type, message, title) => {
      // Reading the ref rather than `toasts` keeps state out of the dependencies, so this callback
      // keeps its identity.
      if (listed.current.length > 0) return;
      const toast: ToastItem = { id: newToastId(), type, message, title: title ?? '' };
      listed.current = [...listed.current, toast];
      setToasts(listed.current);
      lifeTimers.current.set(
        toast.id,
        setTimeout(() => hideToast(toast.id), TOAST_LIFE_MS),
      );
    },
    [hideToast],
  );

  useEffect(() => {
    const timers = lifeTimers.current;
    return () => {
      // Without this, a pending timer would still call `hideToast` after unmount.
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const value = useMemo<ToastContextValue>(() => ({ showToast }), [showToast]);

  return (
    <ToastContext.Provider value={value}>
      {children}
      <ToastList toasts={toasts} onHide={hideToast} />
    </ToastContext.Provider>
  );
}

function ToastList({ toasts, onHide }: { toasts: ToastItem[]; onHide: (id: string) => void }) {
  const insets = useSafeAreaInsets();
  if (toasts.length === 0) return null;
  // `box-none` lets touches beside a toast reach the screen below, while the toast itself can
  // still receive them.
  return (
    <Box pointerEvents="box-none" centerX style={[styles.list, { top: insets.top + normalizedSizes.mini }]} testID="toast-list">
      {toasts.map((toast) => (
        <Toast key={toast.id} type={toast.type} title={toast.title} message={toast.message} onHide={() => onHide(toast.id)} />
      ))}
    </Box>
  );
}

const styles = StyleSheet.create({
  list: {
    position: 'absolute',
    left: normalizedSizes.hugeMassive,
    right: normalizedSizes.hugeMassive,
    zIndex: 9999,
  },
});
