type Timer = ReturnType<typeof setTimeout>;

export interface RecursiveTimeoutChainOptions {
  /** The work; may return a pending result, which the chain waits for. */
  run: () => unknown;
  /** ms between the end of one run and the start of the next; null: nothing runs. */
  delay: number | null;
  /** Run at the start instead of one delay later. */
  immediate: boolean;
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';

/**
 * Starts one chain of runs and returns its stop function. Only the chain that is current may
 * schedule: a run still in progress when its chain stops finishes silently, so a restart never
 * leaves two chains running side by side.
 */
export function startRecursiveTimeoutChain({ run, delay, immediate }: RecursiveTimeoutChainOptions): () => void {
  let isStopped = false;
  let isFirstStart = true;
  let timer: Timer | undefined;

  const clearTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const scheduleNext = () => {
    if (isStopped || delay === null) return;
    timer = setTimeout(tick, delay);
  };

  function tick() {
    timer = undefined;
    if (isStopped) return;
    if (delay === null) {
      clearTimer();
      return;
    }
    if (!immediate && isFirstStart) {
      isFirstStart = false;
      scheduleNext();
      return;
    }
    let result: unknown;
    try {
      result = run();
    } catch {
      // The work reports its own failures; the chain goes on.
    }
    if (isThenable(result)) {
      result.then(scheduleNext, scheduleNext);
    } else {
      scheduleNext();
    }
  }

  tick();
  return () => {
    isStopped = true;
    isFirstStart = true;
    clearTimer();
  };
}
