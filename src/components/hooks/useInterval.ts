import { useEffect, useRef } from 'react';

export type IntervalHandle = ReturnType<typeof setInterval>;

/**
 * Calls the latest callback every `delay` ms (null: no timer); with `immediate`, once more at
 * every start. Restarts when the delay or the flag change. Returns the running timer's handle.
 */
export function useInterval(callback: () => void, delay: number | null, immediate = false): IntervalHandle | undefined {
  const latest = useRef(callback);
  const handle = useRef<IntervalHandle | undefined>(undefined);

  useEffect(() => {
    latest.current = callback;
  });

  useEffect(() => {
    if (immediate) latest.current();
    if (delay === null) return undefined;
    const id = setInterval(() => latest.current(), delay);
    handle.current = id;
    return () => clearInterval(id);
  }, [delay, immediate]);

  return handle.current;
}
