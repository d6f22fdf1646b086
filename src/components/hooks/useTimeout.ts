import { useCallback, useEffect, useRef } from 'react';

type Timer = ReturnType<typeof setTimeout>;

/**
 * Calls `callback` once, `delay` ms after creation (default 0; a delay given as null or undefined
 * arms nothing), and again after every
 * change of the callback or the delay unless `armOnce` is set. Each change cancels the pending
 * call first, so the new one waits the full delay. Returns a function that cancels this
 * instance's pending call (and nothing else).
 */
export function useTimeout(callback: () => void, ...args: [delay?: number | null, armOnce?: boolean]): () => void {
  // Only an absent delay takes the default; one passed as none means none.
  const delay = args.length >= 1 ? (args[0] ?? null) : 0;
  const armOnce = args[1] ?? false;
  const latest = useRef(callback);
  const timer = useRef<Timer | null>(null);
  const hasArmed = useRef(false);

  const clear = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => {
    latest.current = callback;
  });

  useEffect(() => {
    if (armOnce && hasArmed.current) return;
    hasArmed.current = true;
    clear();
    if (delay === null) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current();
    }, delay);
  }, [armOnce, callback, clear, delay]);

  useEffect(
    () => () => {
      clear();
      hasArmed.current = false;
    },
    [clear],
  );

  return clear;
}
