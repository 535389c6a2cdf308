import { type PropsWithChildren } from 'react';

// Pass-through until the toast host lands.
export function ToastProvider({ children }: PropsWithChildren) {
  return <>{children}</>;
}
