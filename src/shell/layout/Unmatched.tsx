import { useState } from 'react';

import { ErrorBoundary } from '@/ui/components/ErrorBoundary';

/** A path without a route: the error screen in not-found mode, with one error per showing. */
export function Unmatched() {
  const [error] = useState(() => new Error('Page not found'));
  return <ErrorBoundary error={error} isNotFound />;
}
