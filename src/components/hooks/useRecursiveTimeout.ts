import { useEffect, useRef } from 'react';

import { startRecursiveTimeoutChain } from './recursiveTimeoutChain';

/**
 * Runs the latest callback one `delay` after the previous run has finished (null: stopped);
 * with `immediate` the first run comes at the start, else one delay later. Runs never overlap
 * and a failing run does not stop the chain. Restarts when the delay or the flag change.
 */
export function useRecursiveTimeout(
  callback: () => unknown,
  ...args: [delay?: number | null, immediate?: boolean]
): void {
  // Only an absent delay takes the default; one passed as none stops the chain.
  const delay = args.length >= 1 ? (args[0] ?? null) : 1000;
  const immediate = args[1] ?? false;
  const latest = useRef(callback);

  useEffect(() => {
    latest.current = callback;
  });

  useEffect(() => startRecursiveTimeoutChain({ run: () => latest.current(), delay, immediate }), [delay, immediate]);
}
