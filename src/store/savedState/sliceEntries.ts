import { isPlainRecord } from '../appAction';
import type { StateStorage } from './encryptedStorage';
import { packSlice, partName, SLICE_PARTS, unpackSlice } from './slicePacking';

/** One saved slice as it was written: the shape version of the app that wrote it, and the value. */
export interface SavedSlice {
  version: number;
  value: unknown;
}

/** An entry as stored: a slice, or its main record naming the parts kept in entries of their own. */
interface StoredEntry extends SavedSlice {
  parts?: string[];
}

const ENTRY_PREFIX = 'persist:';

/** The entry of one saved slice. */
export function sliceEntryName(slice: string): string {
  return `${ENTRY_PREFIX}${slice}`;
}

/** Every entry a saved slice may be kept in: its own and those of its parts. */
export function entryNamesOf(slice: string): string[] {
  return [sliceEntryName(slice), ...(SLICE_PARTS[slice] ?? []).map((field) => sliceEntryName(partName(slice, field)))];
}

/** The one entry earlier versions saved every slice in, kept readable to move it over. */
export const LEGACY_ENTRY_NAME = `${ENTRY_PREFIX}root`;

/** Kept beside the slices: at how many starts in a row the legacy entry alone could not be read. */
export const LEGACY_READ_FAILURES = '_legacyReadFailures';

export function encodeSliceEntry(version: number, value: unknown, parts?: readonly string[]): string {
  return JSON.stringify(parts?.length ? { version, state: value, parts } : { version, state: value });
}

/** The saved slice of an entry's text, or undefined when the text is damaged. */
export function decodeSliceEntry(text: string): StoredEntry | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
    const { version, state, parts } = parsed as { version?: unknown; state?: unknown; parts?: unknown };
    if (typeof version !== 'number' || !Number.isFinite(version) || state === undefined) return undefined;
    const partNames = Array.isArray(parts) ? parts.filter((part): part is string => typeof part === 'string') : [];
    return partNames.length ? { version, value: state, parts: partNames } : { version, value: state };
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
  /** Removes the slice's entry and those of its parts. */
  remove(slice: string): Promise<void>;
  /** The legacy entry's text, or null. */
  readLegacy(): Promise<string | null>;
  /** Removes the legacy entry and the count of its failed reads. */
  removeLegacy(): Promise<void>;
}

export function createSliceEntries(storage: StateStorage): SliceEntries {
  // What each entry was last written from (or read back as): it is written again only when one
  // of these is another object, so an unchanged list is neither serialized nor sealed again.
  const lastSources = new Map<string, readonly unknown[]>();
  const isUnchanged = (name: string, sources: readonly unknown[]): boolean => {
    const last = lastSources.get(name);
    return last !== undefined && last.length === sources.length && last.every((source, i) => source === sources[i]);
  };
  const mainSources = (version: number, main: unknown): unknown[] =>
    isPlainRecord(main) ? [version, ...Object.entries(main).flat()] : [version, main];

  async function writeEntry(name: string, sources: readonly unknown[], text: () => string): Promise<void> {
    if (isUnchanged(name, sources)) return;
    await storage.setItem(name, text());
    lastSources.set(name, sources);
  }

  return {
    async read(slice) {
      const text = await storage.getItem(sliceEntryName(slice));
      const saved = text === null ? undefined : decodeSliceEntry(text);
      if (saved === undefined || !saved.parts) return saved;
      const parts = new Map<string, unknown>();
      for (const field of saved.parts) {
        const partText = await storage.getItem(sliceEntryName(partName(slice, field)));
        const part = partText === null ? undefined : decodeSliceEntry(partText);
        // A part of another version belongs to another write: the field is taken as not saved.
        if (part !== undefined && part.version === saved.version) parts.set(field, part.value);
      }
      const value = unpackSlice(slice, saved.value, parts);
      for (const part of packSlice(slice, value).parts) {
        if (parts.has(part.field)) {
          lastSources.set(sliceEntryName(partName(slice, part.field)), [saved.version, ...part.sources]);
        }
      }
      return { version: saved.version, value };
    },
    async write(slice, version, value) {
      const { main, parts } = packSlice(slice, value);
      // The parts first: the main entry names them, so it goes last.
      for (const part of parts) {
        const name = sliceEntryName(partName(slice, part.field));
        await writeEntry(name, [version, ...part.sources], () => encodeSliceEntry(version, part.value));
      }
      const fields = parts.map((part) => part.field);
      await writeEntry(sliceEntryName(slice), mainSources(version, main), () =>
        encodeSliceEntry(version, main, fields),
      );
    },
    async remove(slice) {
      for (const name of entryNamesOf(slice)) {
        await storage.removeItem(name);
        // Written again in full next time, whatever it was made of.
        lastSources.delete(name);
      }
    },
    readLegacy: () => storage.getItem(LEGACY_ENTRY_NAME),
    async removeLegacy() {
      await storage.removeItem(LEGACY_ENTRY_NAME);
      await storage.removeItem(sliceEntryName(LEGACY_READ_FAILURES));
    },
  };
}
