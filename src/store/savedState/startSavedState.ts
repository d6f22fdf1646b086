import { appLifecycle, type AppLifecycle } from '../../platform/appLifecycle';
import { tabSession as browserTabs, type TabSession } from '../../platform/tabSession';
import { isPlainRecord } from '../appAction';
import {
  MIXED_KIND_FIELDS,
  PERSISTED_SLICES,
  PERSIST_VERSION,
  persistMigrations,
  resetTransientFields,
} from '../persist';
import type { StateStorage } from './encryptedStorage';
import type { SavedStateMigrations } from './migrateSavedSlices';
import { restoreSavedState, settleSavedSlices, type SavedSliceReading } from './restoreSavedState';
import { restoreSavedStateAction } from './savedStateReducer';
import { createSaveScheduler } from './saveScheduler';
import { createSliceEntries } from './sliceEntries';

/** Changes are written once they have been quiet this long: a burst costs one write per slice. */
export const SAVE_QUIET_MS = 1000;
/** The longest a change waits to be written while changes keep coming. */
export const SAVE_MAX_WAIT_MS = 5000;

/**
 * Waits before the reads of the saved state are tried again. The iOS Keychain refuses reads while
 * the phone is locked (a launch by a push) and a busy device store may refuse one for a moment.
 */
export const READ_RETRY_DELAYS_MS: readonly number[] = [100, 400, 1500];

export interface SavedStateOptions {
  /** Where the entries go: each saved slice its own entry. */
  storage: StateStorage;
  slices?: readonly string[];
  version?: number;
  migrations?: SavedStateMigrations;
  quietMs?: number;
  maxWaitMs?: number;
  readRetryDelaysMs?: readonly number[];
  /** Where the app tells that it leaves the foreground: every change is written then at once. */
  lifecycle?: AppLifecycle;
  /** Told of each failed write (the slice is tried again later). */
  onWriteFailed?(slice: string, error: unknown): void;
  /** The app's other tabs in the browser, which share the saved state. */
  tabSession?: TabSession;
  /** Told once another tab forgot the signed-in user; this run saves nothing from then on. */
  onUserForgottenElsewhere?(): void;
}

export interface SavedStateHandle {
  /** Resolves once the saved slices are back in the store, none were found, or none could be read. */
  whenRestored: Promise<void>;
  /** Writes every changed slice now. */
  flush(): Promise<void>;
  /**
   * Whether this run saves: not when the saved state could not be read, so that a state that is
   * there but refused to answer is not overwritten by an empty one.
   */
  isSaving(): boolean;
  /**
   * For a user just forgotten (the store cleaned): writes every saved slice as the store holds it
   * now, removing the entries of those that cannot be written, and tells the app's other tabs.
   * Once it resolves, nothing of the previous user is saved; it rejects when an entry of the
   * previous user could be neither written over nor removed.
   */
  forgetUser(): Promise<void>;
  /**
   * Stops saving for the rest of the run and removes every saved entry: the next start begins from
   * the initial records (after a failure that what was saved may have caused).
   */
  discard(): Promise<void>;
  /** Stops saving for the rest of the run (a store that is thrown away, in tests and benchmarks). */
  stop(): void;
  /**
   * For saved slices that joined the store after its start (their reducers came later): restores
   * what was read back for them and saves them from now on. Until then their entries were left
   * as they were.
   */
  addSlices(slices: readonly string[]): void;
}

interface StoreLike {
  getState(): unknown;
  dispatch(action: ReturnType<typeof restoreSavedStateAction>): unknown;
  subscribe(listener: () => void): () => void;
}

// What the restore checks a saved slice against: its initial record, less the fields of mixed kind.
function withoutMixedKindFields(slice: string, initial: unknown): unknown {
  const mixed: readonly string[] | undefined = (MIXED_KIND_FIELDS as Record<string, readonly string[]>)[slice];
  if (!mixed || !isPlainRecord(initial)) return initial;
  return Object.fromEntries(Object.entries(initial).filter(([field]) => !mixed.includes(field)));
}

/** The restore's User Timing marks: a profile of the start (and the web benchmark) reads them. */
export const RESTORE_MARKS = {
  start: 'savedState:restore-start',
  read: 'savedState:restore-read',
  end: 'savedState:restore-end',
} as const;

// Not every runtime has User Timing.
const timing = (globalThis as { performance?: { mark?: (name: string) => unknown } }).performance;
const mark = (name: string): void => {
  timing?.mark?.(name);
};

const stateRecord = (store: StoreLike): Readonly<Record<string, unknown>> =>
  store.getState() as Readonly<Record<string, unknown>>;

/**
 * Restores the saved slices into a just-created store, then saves each slice that changes as its
 * own entry. The restore runs in the background; nothing waits for it but `whenRestored`.
 */
export function startSavedState(
  store: StoreLike,
  {
    storage,
    slices = PERSISTED_SLICES,
    version = PERSIST_VERSION,
    migrations = persistMigrations,
    quietMs = SAVE_QUIET_MS,
    maxWaitMs = SAVE_MAX_WAIT_MS,
    readRetryDelaysMs = READ_RETRY_DELAYS_MS,
    lifecycle = appLifecycle,
    onWriteFailed,
    tabSession = browserTabs,
    onUserForgottenElsewhere,
  }: SavedStateOptions,
): SavedStateHandle {
  const entries = createSliceEntries(storage);
  // The initial record of each saved slice the store holds (others join it later), and what a
  // restored slice is checked against.
  const initialRecords: Record<string, unknown> = {};
  const initialSlices: Record<string, unknown> = {};
  const isInStore = (slice: string): boolean => Object.prototype.hasOwnProperty.call(initialRecords, slice);
  function noteInitialRecords(of: readonly string[]): string[] {
    const state = stateRecord(store);
    const joined = of.filter((slice) => slices.includes(slice) && !isInStore(slice) && state[slice] !== undefined);
    for (const slice of joined) {
      initialRecords[slice] = state[slice];
      initialSlices[slice] = withoutMixedKindFields(slice, state[slice]);
    }
    return joined;
  }
  noteInitialRecords(slices);
  const transientReset = (slice: string, value: unknown) => resetTransientFields(slice, value, initialRecords[slice]);

  let isRead = false;
  let isSaving = false;
  let isStopped = false;
  let hasLegacyEntry = false;
  let isForgottenElsewhere = false;
  // What was read back for slices not in the store yet: held as it was saved, and their entries
  // left alone, until they join it.
  const held = new Map<string, SavedSliceReading>();

  function stopSaving(): void {
    isSaving = false;
    isStopped = true;
    stopListening();
    stopHearingTabs();
    scheduler.stop();
  }

  // The state this run holds belongs to a user another tab has forgotten: it must not be written.
  function noteForgottenElsewhere(): void {
    if (isForgottenElsewhere) return;
    isForgottenElsewhere = true;
    stopSaving();
    onUserForgottenElsewhere?.();
  }

  const scheduler = createSaveScheduler({
    slices,
    quietMs,
    maxWaitMs,
    onWriteFailed,
    write: (slice, value) => entries.write(slice, version, transientReset(slice, value)),
    mayWrite: () => {
      if (tabSession.isUserForgottenElsewhere()) noteForgottenElsewhere();
      return !isForgottenElsewhere;
    },
    onSaved: () => {
      // Every slice has its own entry now: the earlier single entry can go. Not before every
      // slice is in the store: the entry may hold what one not yet there will be restored from.
      if (!hasLegacyEntry || !slices.every(isInStore)) return;
      hasLegacyEntry = false;
      entries.removeLegacy().catch(() => {
        hasLegacyEntry = true;
      });
    },
  });
  store.subscribe(() => scheduler.noteState(stateRecord(store)));
  // The app may be suspended or closed once it is in the background: nothing may wait then.
  const stopListening = lifecycle.subscribeToLeaving(() => {
    void scheduler.flush();
  });
  const stopHearingTabs = tabSession.subscribeToUserForgottenElsewhere(noteForgottenElsewhere);

  /** Puts the readings of these slices into the store; gives those whose entries are due. */
  function restoreInto(of: readonly string[], found: ReadonlyMap<string, SavedSliceReading>): string[] {
    const { slices: settled, dirty } = settleSavedSlices(found, of, initialSlices);
    const restored = Object.fromEntries(
      Object.entries(settled).map(([slice, value]) => [slice, transientReset(slice, value)]),
    );
    store.dispatch(restoreSavedStateAction(restored));
    return dirty;
  }

  mark(RESTORE_MARKS.start);
  const whenRestored = restoreSavedState({
    entries,
    slices,
    version,
    migrations,
    retryDelaysMs: readRetryDelaysMs,
  })
    .catch((error: unknown) => ({ status: 'unreadable' as const, error }))
    .then((outcome) => {
      mark(RESTORE_MARKS.read);
      isRead = true;
      if (outcome.status === 'unreadable') {
        // The app starts from the initial records, in memory only.
        store.dispatch(restoreSavedStateAction({}));
        mark(RESTORE_MARKS.end);
        return;
      }
      const inStore = slices.filter(isInStore);
      for (const [slice, reading] of outcome.found) if (!isInStore(slice)) held.set(slice, reading);
      const dirty = restoreInto(inStore, outcome.found);
      hasLegacyEntry = outcome.hasLegacyEntry;
      // Stopped while reading: the slices are back, but nothing is written.
      if (isStopped) {
        mark(RESTORE_MARKS.end);
        return;
      }
      isSaving = true;
      scheduler.start(stateRecord(store), dirty, inStore);
      mark(RESTORE_MARKS.end);
    });

  async function removeEveryEntry(of: readonly string[]): Promise<void> {
    for (const slice of of) await entries.remove(slice);
    await entries.removeLegacy();
    hasLegacyEntry = false;
  }

  return {
    whenRestored,
    flush: () => scheduler.flush(),
    isSaving: () => isSaving,
    addSlices(of) {
      const joined = noteInitialRecords(of);
      // Still reading: the restore finds them in the store. Unreadable: nothing to restore.
      if (!isRead || joined.length === 0) return;
      const readings = new Map<string, SavedSliceReading>();
      for (const slice of joined) {
        const reading = held.get(slice);
        if (reading) readings.set(slice, reading);
        held.delete(slice);
      }
      const dirty = restoreInto(joined, readings);
      if (isSaving) scheduler.track(joined, stateRecord(store), dirty);
    },
    async forgetUser() {
      // Another tab's user is the saved one now; this tab is reloading.
      if (isForgottenElsewhere || tabSession.isUserForgottenElsewhere()) {
        noteForgottenElsewhere();
        return;
      }
      tabSession.announceUserForgotten();
      await whenRestored;
      // Nothing of the forgotten user may come back when the slices not in the store join it.
      held.clear();
      const notInStore = slices.filter((slice) => !isInStore(slice));
      // A run that could not read the saved state writes none; its entries are the previous user's.
      const unwritten = isSaving ? [...(await scheduler.writeAll()), ...notInStore] : [...slices];
      await removeEveryEntry(unwritten);
    },
    async discard() {
      stopSaving();
      held.clear();
      await scheduler.whenIdle();
      await removeEveryEntry(slices);
    },
    stop: stopSaving,
  };
}
