import { type PropsWithChildren } from 'react';

// Pass-through until attribution lands.
export function AppsflyerProvider({ children }: PropsWithChildren) {
  return <>{children}</>;
}
