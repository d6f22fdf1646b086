import { useCallback, useEffect, useRef, useState } from 'react';

type TimeoutHandle = ReturnType<typeof setTimeout>;

/**
 * Runs `callback` once, `delay` ms after creation (default 0; null or undefined given explicitly
 * arms nothing). Unless `armOnce` is set, a new callback or delay cancels the pending timeout and
 * arms a fresh one for the full delay. Returns a function that cancels this instance's timeout.
 */
export function useTimeout(callback: () => void, ...args: [delay?: number | null, armOnce?: boolean]): () => void {
  // An explicitly passed "none" is not the default: only an absent delay means 0.
  const delay = args.length >= 1 ? args[0] : 0;
  const armOnce = args[1] ?? false;
  const handle = useRef<TimeoutHandle | null>(null);

  const clear = useCallback(() => {
    if (handle.current !== null) {
      clearTimeout(handle.current);
      handle.current = null;
    }
  }, []);

  // With armOnce the first callback and delay are the only ones that count.
  const [first] = useState(() => ({ callback, delay }));
  const armedCallback = armOnce ? first.callback : callback;
  const armedDelay = armOnce ? first.delay : delay;

  useEffect(() => {
    clear();
    if (armedDelay === null || armedDelay === undefined) return undefined;
    handle.current = setTimeout(() => {
      handle.current = null;
      armedCallback();
    }, armedDelay);
    return clear;
  }, [armedCallback, armedDelay, clear]);

  return clear;
}
