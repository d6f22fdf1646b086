/** Which saved slices to write, and when: each slice that changed, at most once per interval. */
export interface SaveScheduler {
  /** Starts saving from this state on; the given slices are written at the next turn. */
  start(state: Readonly<Record<string, unknown>>, dirty: readonly string[]): void;
  /** Called with every new state of the store. */
  noteState(state: Readonly<Record<string, unknown>>): void;
  /** Writes every changed slice now; resolves once they are written (or failed). */
  flush(): Promise<void>;
  /** Stops the timer; nothing is written any more. */
  stop(): void;
}

export interface SaveSchedulerOptions {
  slices: readonly string[];
  /** Writes one slice's entry. */
  write(slice: string, value: unknown): Promise<void>;
  /** The least time between two writing turns, so a burst of changes costs one write per slice. */
  throttleMs: number;
  /** Called after a turn that left nothing unwritten. */
  onSaved?(): void;
}

// Failed writes are tried again at longer and longer intervals, up to a minute apart.
const MAX_RETRY_DELAY_MS = 60000;

export function createSaveScheduler({ slices, write, throttleMs, onSaved }: SaveSchedulerOptions): SaveScheduler {
  let isRunning = false;
  let latest: Readonly<Record<string, unknown>> = {};
  // The value of each slice as last written (or restored): a slice is dirty while it differs.
  const saved = new Map<string, unknown>();
  const dirty = new Set<string>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let turn: Promise<void> | null = null;
  let failedTurns = 0;

  function schedule(): void {
    if (!isRunning || timer !== null || turn !== null || dirty.size === 0) return;
    const delay = Math.min(throttleMs * 2 ** failedTurns, Math.max(throttleMs, MAX_RETRY_DELAY_MS));
    timer = setTimeout(() => {
      timer = null;
      void runTurn();
    }, delay);
  }

  async function writeDirty(): Promise<void> {
    const due = slices.filter((slice) => dirty.has(slice));
    dirty.clear();
    let hasFailed = false;
    for (const slice of due) {
      const value = latest[slice];
      try {
        await write(slice, value);
        saved.set(slice, value);
        // A change noted during this turn but before this write went out is written already.
        if (latest[slice] === value) dirty.delete(slice);
      } catch {
        hasFailed = true;
        // Still due, unless it changed meanwhile and is due anyway.
        dirty.add(slice);
      }
    }
    failedTurns = hasFailed ? failedTurns + 1 : 0;
    if (!hasFailed && dirty.size === 0) onSaved?.();
  }

  function runTurn(): Promise<void> {
    turn ??= writeDirty().finally(() => {
      turn = null;
      schedule();
    });
    return turn;
  }

  return {
    start(state, initiallyDirty) {
      latest = state;
      for (const slice of slices) saved.set(slice, state[slice]);
      initiallyDirty.forEach((slice) => dirty.add(slice));
      isRunning = true;
      schedule();
    },
    noteState(state) {
      if (!isRunning || state === latest) return;
      latest = state;
      for (const slice of slices) {
        if (state[slice] !== saved.get(slice)) dirty.add(slice);
      }
      schedule();
    },
    async flush() {
      if (!isRunning) return;
      if (timer !== null) {
        clearTimeout(timer);
        timer = null;
      }
      // A turn already writing may have started before the latest changes.
      if (turn !== null) await turn;
      if (timer !== null) {
        clearTimeout(timer);
        timer = null;
      }
      if (dirty.size > 0) await runTurn();
    },
    stop() {
      isRunning = false;
      if (timer !== null) clearTimeout(timer);
      timer = null;
    },
  };
}
