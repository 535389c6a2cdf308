import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs the first call at once; calls that come within `ms` after it lead to one more call at
 * the end of that time (with the latest arguments), which opens a new period.
 */
export function useThrottledCallback<Args extends unknown[]>(callback: (...args: Args) => void, ms: number) {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);
  const period = useRef<{ timer?: ReturnType<typeof setTimeout>; pending: Args | null }>({ pending: null });
  useEffect(() => {
    const current = period.current;
    return () => clearTimeout(current.timer);
  }, []);

  return useCallback(
    (...args: Args) => {
      const current = period.current;
      if (current.timer !== undefined) {
        current.pending = args;
        return;
      }
      const run = (runArgs: Args) => {
        latest.current(...runArgs);
        current.timer = setTimeout(() => {
          current.timer = undefined;
          const next = current.pending;
          current.pending = null;
          if (next) run(next);
        }, ms);
      };
      run(args);
    },
    [ms],
  );
}
