import { useEffect, useRef, useState } from 'react';

export type IntervalHandle = ReturnType<typeof setInterval>;

/**
 * Calls the latest callback every `delay` ms (null: no timer); with `immediate`, once more at
 * every start. Restarts when the delay or the flag change. Returns the running timer's handle,
 * none while no timer runs.
 */
export function useInterval(callback: () => void, delay: number | null, immediate = false): IntervalHandle | undefined {
  const latest = useRef(callback);
  // State, not a ref: the owner is drawn again as soon as a timer starts, so it holds the handle
  // of the timer that runs rather than the one of the previous start.
  const [handle, setHandle] = useState<IntervalHandle | undefined>(undefined);

  useEffect(() => {
    latest.current = callback;
  });

  useEffect(() => {
    if (immediate) latest.current();
    if (delay === null) {
      setHandle(undefined);
      return undefined;
    }
    const id = setInterval(() => latest.current(), delay);
    setHandle(id);
    return () => clearInterval(id);
  }, [delay, immediate]);

  return handle;
}
