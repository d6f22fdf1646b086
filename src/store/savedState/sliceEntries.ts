import type { StateStorage } from '../encryptedStorage';

/** One saved slice as it was written: the shape version of the app that wrote it, and the value. */
export interface SavedSlice {
  version: number;
  value: unknown;
}

const ENTRY_PREFIX = 'persist:';

/** The entry of one saved slice. */
export function sliceEntryName(slice: string): string {
  return `${ENTRY_PREFIX}${slice}`;
}

/** The one entry earlier versions saved every slice in, kept readable to move it over. */
export const LEGACY_ENTRY_NAME = `${ENTRY_PREFIX}root`;

/** Kept beside the slices: at how many starts in a row the legacy entry alone could not be read. */
export const LEGACY_READ_FAILURES = '_legacyReadFailures';

export function encodeSliceEntry(version: number, value: unknown): string {
  return JSON.stringify({ version, state: value });
}

/** The saved slice of an entry's text, or undefined when the text is damaged. */
export function decodeSliceEntry(text: string): SavedSlice | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
    const { version, state } = parsed as { version?: unknown; state?: unknown };
    if (typeof version !== 'number' || !Number.isFinite(version) || state === undefined) return undefined;
    return { version, value: state };
  } catch {
    return undefined;
  }
}

/**
 * The legacy entry's slices (redux-persist's form: each slice a JSON text, beside `_persist`
 * with the version), or undefined when it is damaged. Unknown or unreadable slices are left out.
 */
export function decodeLegacyEntry(text: string, slices: readonly string[]): Map<string, SavedSlice> | undefined {
  let outer: unknown;
  try {
    outer = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof outer !== 'object' || outer === null || Array.isArray(outer)) return undefined;
  const record = outer as Record<string, unknown>;
  const version = legacyVersion(record._persist);
  const found = new Map<string, SavedSlice>();
  for (const slice of slices) {
    const inner = record[slice];
    if (typeof inner !== 'string') continue;
    try {
      found.set(slice, { version, value: JSON.parse(inner) });
    } catch {
      // one damaged slice does not cost the others
    }
  }
  return found;
}

function legacyVersion(bookkeeping: unknown): number {
  try {
    const parsed: unknown = typeof bookkeeping === 'string' ? JSON.parse(bookkeeping) : bookkeeping;
    const version = (parsed as { version?: unknown } | null)?.version;
    return typeof version === 'number' ? version : -1;
  } catch {
    return -1;
  }
}

/**
 * Reads and writes the saved slices one entry each, in the given storage (encrypted and split
 * into parts by default; see the store). Read failures reach the caller: only the caller can
 * tell a store that refuses to answer from one that has nothing.
 */
export interface SliceEntries {
  /** The saved slice, or undefined when nothing (readable) is saved. */
  read(slice: string): Promise<SavedSlice | undefined>;
  write(slice: string, version: number, value: unknown): Promise<void>;
  /** The legacy entry's text, or null. */
  readLegacy(): Promise<string | null>;
  /** Removes the legacy entry and the count of its failed reads. */
  removeLegacy(): Promise<void>;
}

export function createSliceEntries(storage: StateStorage): SliceEntries {
  return {
    async read(slice) {
      const text = await storage.getItem(sliceEntryName(slice));
      return text === null ? undefined : decodeSliceEntry(text);
    },
    write: (slice, version, value) => storage.setItem(sliceEntryName(slice), encodeSliceEntry(version, value)),
    readLegacy: () => storage.getItem(LEGACY_ENTRY_NAME),
    async removeLegacy() {
      await storage.removeItem(LEGACY_ENTRY_NAME);
      await storage.removeItem(sliceEntryName(LEGACY_READ_FAILURES));
    },
  };
}
