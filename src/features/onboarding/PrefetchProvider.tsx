import { type PropsWithChildren } from 'react';

// Pass-through until the onboarding prefetch lands.
export function PrefetchProvider({ children }: PropsWithChildren) {
  return <>{children}</>;
}
