import { IncompleteValueError } from '../../platform/secureStorage/chunkedStorage';
import { conformToInitial } from './conformToInitial';
import { StateKeyUnavailableError } from './encryptedStorage';
import { migrateSavedSlices, type SavedSlices, type SavedStateMigrations } from './migrateSavedSlices';
import { decodeLegacyEntry, LEGACY_READ_FAILURES, type SavedSlice, type SliceEntries } from './sliceEntries';

export interface RestoreOptions {
  entries: SliceEntries;
  slices: readonly string[];
  version: number;
  migrations: SavedStateMigrations;
  /** The waits before each further try of reads that failed. */
  retryDelaysMs: readonly number[];
  sleep?: (ms: number) => Promise<void>;
}

/** A saved slice as read back, before it is fitted to its reducer's initial record. */
export interface SavedSliceReading {
  /** The slice as saved, migrated to the current version. */
  value: unknown;
  /** Read from its own entry as the current version wrote it: intact unless fitting it changes it. */
  isCurrent: boolean;
}

export type RestoreOutcome =
  | {
      status: 'restored';
      /** The saved slices that came back, migrated; none when nothing was saved. */
      found: Map<string, SavedSliceReading>;
      /** An entry of an earlier version is still there, to remove once every slice is written. */
      hasLegacyEntry: boolean;
    }
  | { status: 'unreadable'; error: unknown };

// A legacy entry that cannot be read while everything else can may be one the device can never
// read back (Android refuses values above about 2 MB): after this many starts it is given up.
const LEGACY_READ_STARTS = 3;

const defaultSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// A chunked entry that lost a part is damaged for good: like an undecryptable one, nothing saved.
const isDamaged = (error: unknown): boolean => error instanceof IncompleteValueError;

interface ReadEntries {
  /** Every slice read so far: its saved slice, or undefined when nothing readable is saved. */
  found: Map<string, SavedSlice | undefined>;
  /** The legacy entry's text or null; undefined while it could not be read. */
  legacy: string | null | undefined;
  sliceError?: unknown;
  legacyError?: unknown;
}

async function readEntries({
  entries,
  slices,
  retryDelaysMs,
  sleep = defaultSleep,
}: RestoreOptions): Promise<ReadEntries> {
  const read: ReadEntries = { found: new Map(), legacy: undefined };
  for (let attempt = 0; attempt <= retryDelaysMs.length; attempt += 1) {
    if (attempt > 0) await sleep(retryDelaysMs[attempt - 1]);
    read.sliceError = undefined;
    read.legacyError = undefined;
    const pending = slices.filter((slice) => !read.found.has(slice));
    const results = await Promise.allSettled(pending.map((slice) => entries.read(slice)));
    results.forEach((result, index) => {
      if (result.status === 'fulfilled') read.found.set(pending[index], result.value);
      else if (isDamaged(result.reason)) read.found.set(pending[index], undefined);
      else read.sliceError ??= result.reason;
    });
    if (read.legacy === undefined) {
      try {
        read.legacy = await entries.readLegacy();
      } catch (error) {
        if (isDamaged(error)) read.legacy = null;
        else read.legacyError = error;
      }
    }
    if (read.sliceError === undefined && read.legacy !== undefined) break;
  }
  return read;
}

/** Counts the starts at which only the legacy entry failed; true once it is to be given up. */
async function shouldGiveUpLegacy(entries: SliceEntries, version: number): Promise<boolean> {
  try {
    const saved = await entries.read(LEGACY_READ_FAILURES);
    const starts = (typeof saved?.value === 'number' ? saved.value : 0) + 1;
    if (starts >= LEGACY_READ_STARTS) return true;
    await entries.write(LEGACY_READ_FAILURES, version, starts);
  } catch {
    // Without a count the entry is kept: giving it up too early would lose it.
  }
  return false;
}

/**
 * Reads the saved slices back. "Could not read" is told from "nothing saved": failed reads are
 * tried again, and when they keep failing the outcome is "unreadable", so the caller leaves the
 * saved entries alone for this run. Damaged or undecryptable entries count as nothing saved.
 * Restored slices are migrated from the version that saved them; `settleSavedSlices` then makes
 * them fit for their reducers, which may join the store later than this.
 */
export async function restoreSavedState(options: RestoreOptions): Promise<RestoreOutcome> {
  const { entries, slices, version, migrations } = options;
  const read = await readEntries(options);
  if (read.sliceError !== undefined) return { status: 'unreadable', error: read.sliceError };
  let legacyText = read.legacy;
  if (legacyText === undefined) {
    // A refused key says nothing about the entry; only a refused entry counts towards giving up.
    const isEntryUnreadable = !(read.legacyError instanceof StateKeyUnavailableError);
    if (!isEntryUnreadable || !(await shouldGiveUpLegacy(entries, version))) {
      return { status: 'unreadable', error: read.legacyError };
    }
    legacyText = null;
  }
  const hasLegacyEntry = read.legacy !== null;
  const { found: entriesFound } = read;

  const legacy = legacyText === null ? undefined : decodeLegacyEntry(legacyText, slices);
  // Slices grouped by the version that saved them, each group migrated on its own.
  const groups = new Map<number, SavedSlices>();
  const fromEntry = new Set<string>();
  for (const slice of slices) {
    const saved = entriesFound.get(slice) ?? legacy?.get(slice);
    if (saved === undefined) continue;
    if (entriesFound.get(slice) !== undefined) fromEntry.add(slice);
    const group = groups.get(saved.version) ?? {};
    group[slice] = saved.value;
    groups.set(saved.version, group);
  }

  const found = new Map<string, SavedSliceReading>();
  for (const [savedVersion, group] of groups) {
    const migrated = migrateSavedSlices(group, savedVersion, version, migrations);
    if (migrated === undefined) continue;
    for (const slice of slices) {
      if (!Object.prototype.hasOwnProperty.call(migrated, slice)) continue;
      const isCurrent = fromEntry.has(slice) && savedVersion === version && migrated[slice] === group[slice];
      found.set(slice, { value: migrated[slice], isCurrent });
    }
  }
  return { status: 'restored', found, hasLegacyEntry };
}

/**
 * The saved slices of `slices` made fit for their reducers (see `conformToInitial`), and those of
 * them whose entries must be written again: missing, damaged, older or mended.
 */
export function settleSavedSlices(
  found: ReadonlyMap<string, SavedSliceReading>,
  slices: readonly string[],
  initialSlices: Readonly<Record<string, unknown>>,
): { slices: SavedSlices; dirty: string[] } {
  const restored: SavedSlices = {};
  const dirty: string[] = [];
  for (const slice of slices) {
    const reading = found.get(slice);
    if (reading === undefined) {
      dirty.push(slice);
      continue;
    }
    const value = conformToInitial(reading.value, initialSlices[slice]);
    restored[slice] = value;
    if (!reading.isCurrent || value !== reading.value) dirty.push(slice);
  }
  return { slices: restored, dirty };
}
