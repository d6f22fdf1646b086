/**
 * Which saved slices to write, and when: each slice that changed, once the changes have been quiet
 * for a while, but never later than a maximum wait after the first unsaved change.
 */
export interface SaveScheduler {
  /**
   * Starts saving the given slices (all by default) from this state on; those in `dirty` are
   * written at the next turn.
   */
  start(state: Readonly<Record<string, unknown>>, dirty: readonly string[], slices?: readonly string[]): void;
  /** Saves these slices too, from this state on (slices that joined the store later). */
  track(slices: readonly string[], state: Readonly<Record<string, unknown>>, dirty: readonly string[]): void;
  /** Called with every new state of the store. */
  noteState(state: Readonly<Record<string, unknown>>): void;
  /** Writes every changed slice now; resolves once they are written (or failed). */
  flush(): Promise<void>;
  /**
   * Writes every slice it saves now, changed or not, once a turn already writing has ended;
   * resolves with the slices whose writes failed (they stay due, as after any failed write).
   */
  writeAll(): Promise<string[]>;
  /** Resolves once no write is under way. */
  whenIdle(): Promise<void>;
  /** Stops the timer; nothing more is written (a write under way still ends). */
  stop(): void;
}

export interface SaveSchedulerOptions {
  /** Every slice it may save, in the order their writes go out. */
  slices: readonly string[];
  /** Writes one slice's entry. */
  write(slice: string, value: unknown): Promise<void>;
  /** How long the changes must be quiet before they are written, so a burst costs one write per slice. */
  quietMs: number;
  /** The longest an unsaved change waits, also while changes keep coming. */
  maxWaitMs: number;
  /** Called after a turn that left nothing unwritten. */
  onSaved?(): void;
  /** Called with each failed write; the slice is tried again later. */
  onWriteFailed?(slice: string, error: unknown): void;
  /** Asked before each write; false stops the scheduler, and nothing more is written. */
  mayWrite?(): boolean;
}

// Failed writes are tried again at longer and longer intervals, up to a minute apart.
const MAX_RETRY_DELAY_MS = 60000;

export function createSaveScheduler({
  slices,
  write,
  quietMs,
  maxWaitMs,
  onSaved,
  onWriteFailed,
  mayWrite = () => true,
}: SaveSchedulerOptions): SaveScheduler {
  let isRunning = false;
  // The slices saved: those the store holds (others join it later).
  let tracked: readonly string[] = [];
  let latest: Readonly<Record<string, unknown>> = {};
  // The value of each slice as last written (or restored): a slice is dirty while it differs.
  const saved = new Map<string, unknown>();
  const dirty = new Set<string>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let turn: Promise<string[]> | null = null;
  let failedTurns = 0;
  // When the oldest change not yet written was noted; null while everything is written.
  let firstUnsavedAt: number | null = null;
  let lastChangeAt = 0;

  /** How long until the changes have been quiet long enough, or the longest wait is over. */
  function quietWait(now: number): number {
    // A clock set back (by the user, or a test's fixed clock let go) would put the write off until
    // it caught up again: changes stamped later than now count as made now.
    if (lastChangeAt > now) lastChangeAt = now;
    if (firstUnsavedAt !== null && firstUnsavedAt > now) firstUnsavedAt = now;
    return Math.max(0, Math.min(lastChangeAt + quietMs, (firstUnsavedAt ?? now) + maxWaitMs) - now);
  }

  // One timer at a time: a change only moves `lastChangeAt`, and the timer, when it fires early,
  // waits the rest. No timer is made or cleared per change, however many changes come.
  function onTimer(): void {
    timer = null;
    if (failedTurns === 0) {
      const wait = quietWait(Date.now());
      if (wait > 0) {
        timer = setTimeout(onTimer, wait);
        return;
      }
    }
    void runTurn();
  }

  function schedule(): void {
    if (!isRunning || turn !== null || dirty.size === 0 || timer !== null) return;
    // A retry keeps its growing wait: changes must not hurry a failing store.
    const delay =
      failedTurns > 0
        ? Math.min(quietMs * 2 ** failedTurns, Math.max(quietMs, MAX_RETRY_DELAY_MS))
        : quietWait(Date.now());
    timer = setTimeout(onTimer, delay);
  }

  function clearTimer(): void {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  }

  function stop(): void {
    isRunning = false;
    clearTimer();
  }

  /** Writes the due slices; resolves with those that failed. */
  async function writeDirty(): Promise<string[]> {
    const due = tracked.filter((slice) => dirty.has(slice));
    dirty.clear();
    firstUnsavedAt = null;
    const failed: string[] = [];
    for (const slice of due) {
      if (!isRunning || !mayWrite()) {
        stop();
        return failed;
      }
      const value = latest[slice];
      try {
        await write(slice, value);
        saved.set(slice, value);
        // A change noted during this turn but before this write went out is written already.
        if (latest[slice] === value) dirty.delete(slice);
      } catch (error) {
        failed.push(slice);
        // Still due, unless it changed meanwhile and is due anyway.
        dirty.add(slice);
        firstUnsavedAt ??= Date.now();
        onWriteFailed?.(slice, error);
      }
    }
    failedTurns = failed.length > 0 ? failedTurns + 1 : 0;
    if (failed.length === 0 && dirty.size === 0) onSaved?.();
    return failed;
  }

  function runTurn(): Promise<string[]> {
    turn ??= writeDirty().finally(() => {
      turn = null;
      schedule();
    });
    return turn;
  }

  function track(added: readonly string[], state: Readonly<Record<string, unknown>>, due: readonly string[]): void {
    const isTracked = new Set([...tracked, ...added]);
    tracked = slices.filter((slice) => isTracked.has(slice));
    for (const slice of added) saved.set(slice, state[slice]);
    due.forEach((slice) => dirty.add(slice));
  }

  return {
    start(state, initiallyDirty, startSlices = slices) {
      latest = state;
      track(startSlices, state, initiallyDirty);
      isRunning = true;
      lastChangeAt = Date.now();
      schedule();
    },
    track(added, state, due) {
      if (!isRunning) return;
      track(added, state, due);
      if (due.length === 0) return;
      lastChangeAt = Date.now();
      firstUnsavedAt ??= lastChangeAt;
      schedule();
    },
    noteState(state) {
      if (!isRunning || state === latest) return;
      const previous = latest;
      latest = state;
      // Only a change of a saved slice restarts the quiet period; other slices do not count.
      let hasChanged = false;
      for (const slice of tracked) {
        if (state[slice] === previous[slice]) continue;
        hasChanged = true;
        if (state[slice] !== saved.get(slice)) dirty.add(slice);
      }
      if (!hasChanged) return;
      lastChangeAt = Date.now();
      firstUnsavedAt ??= lastChangeAt;
      schedule();
    },
    async flush() {
      if (!isRunning) return;
      clearTimer();
      // A turn already writing may have started before the latest changes.
      if (turn !== null) await turn;
      clearTimer();
      if (dirty.size > 0) await runTurn();
    },
    async writeAll() {
      if (!isRunning) return [...tracked];
      clearTimer();
      if (turn !== null) await turn;
      clearTimer();
      if (!isRunning) return [...tracked];
      tracked.forEach((slice) => dirty.add(slice));
      const failed = await runTurn();
      // A turn stopped before its end wrote only some of them.
      return isRunning ? failed : [...tracked];
    },
    async whenIdle() {
      if (turn !== null) await turn;
    },
    stop,
  };
}
