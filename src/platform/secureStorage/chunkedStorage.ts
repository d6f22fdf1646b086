import { createEntryQueue } from '../../utils/createEntryQueue';
import type { SecureStorage } from './types';

/** The device stores warn or fail above 2048 bytes per value; stay below with room to spare. */
export const DEFAULT_MAX_CHUNK_BYTES = 1800;

// A control character no stored JSON or address starts with. A value that happens to start
// with it is always chunked, so a direct value can never be mistaken for a manifest.
const MANIFEST_PREFIX = '\u0001chunks:';

/**
 * Where the chunks of a value live. A long value is written into the generation the key does not
 * use now, so the previous value stays whole until the manifest switches. Two generations are
 * enough, and being a fixed set, leftovers of an interrupted write or removal can always be found:
 * the device stores cannot list their keys. "legacy" is the unnumbered form written by earlier
 * versions of the app, read and cleared but never written (what their own interrupted removals
 * left is out of reach: they removed chunk 0 first).
 */
export type ChunkGeneration = 'a' | 'b' | 'legacy';
const GENERATIONS: readonly ChunkGeneration[] = ['a', 'b'];

/** The key of one chunk of `key`. */
export function chunkKey(key: string, index: number, generation: ChunkGeneration = 'legacy'): string {
  return generation === 'legacy' ? `${key}.chunk${index}` : `${key}.${generation}.chunk${index}`;
}

/** A chunked value whose chunks are not all there: the stored value is damaged, not unreadable. */
export class IncompleteValueError extends Error {
  constructor(key: string) {
    super(`Stored value of ${key} is incomplete`);
    this.name = 'IncompleteValueError';
  }
}

function utf8Length(code: number): number {
  if (code < 0x80) return 1;
  if (code < 0x800) return 2;
  return 3;
}

const BEYOND_ASCII = /[\u0080-\uffff]/;

/** Splits on code points so no chunk ends inside a character. */
export function splitByUtf8Bytes(value: string, maxBytes: number): string[] {
  // One byte per character (the saved state's base64 entries): plain slices, no walk through it.
  if (!BEYOND_ASCII.test(value)) {
    const slices: string[] = [];
    for (let start = 0; start < value.length || slices.length === 0; start += maxBytes) {
      slices.push(value.slice(start, start + maxBytes));
    }
    return slices;
  }
  const chunks: string[] = [];
  let start = 0;
  let bytes = 0;
  for (let i = 0; i < value.length;) {
    const code = value.charCodeAt(i);
    const next = i + 1 < value.length ? value.charCodeAt(i + 1) : 0;
    const isPair = code >= 0xd800 && code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff;
    const width = isPair ? 2 : 1;
    const charBytes = isPair ? 4 : utf8Length(code);
    if (bytes + charBytes > maxBytes && i > start) {
      chunks.push(value.slice(start, i));
      start = i;
      bytes = 0;
    }
    bytes += charBytes;
    i += width;
  }
  if (start < value.length || chunks.length === 0) chunks.push(value.slice(start));
  return chunks;
}

function fitsDirectly(value: string, maxBytes: number): boolean {
  if (value.startsWith(MANIFEST_PREFIX)) return false;
  // A UTF-16 unit is at most 3 bytes of UTF-8 (a pair of them 4), and at least 1.
  if (value.length * 3 <= maxBytes) return true;
  if (value.length > maxBytes) return false;
  return splitByUtf8Bytes(value, maxBytes).length === 1;
}

type Layout =
  | { kind: 'none' }
  | { kind: 'direct' }
  | { kind: 'chunked'; generation: ChunkGeneration; count: number }
  | { kind: 'damaged' };

function manifest(generation: ChunkGeneration, count: number): string {
  return `${MANIFEST_PREFIX}${generation}:${count}`;
}

function layoutOf(stored: string | null): Layout {
  if (stored === null) return { kind: 'none' };
  if (!stored.startsWith(MANIFEST_PREFIX)) return { kind: 'direct' };
  const match = /^(?:(a|b):)?(\d+)$/.exec(stored.slice(MANIFEST_PREFIX.length));
  const count = match ? Number(match[2]) : 0;
  if (!match || count < 1) return { kind: 'damaged' };
  return { kind: 'chunked', generation: (match[1] as ChunkGeneration | undefined) ?? 'legacy', count };
}

/**
 * Wraps a size-limited store: a long value goes into chunks and the key itself holds only a
 * manifest (generation and count). An interruption at any point of a write or a removal leaves
 * the previous value or the new one readable, and whatever it left behind is cleared by the next
 * write or removal of the key: new chunks are written under the generation not in use, the
 * manifest is switched last, and chunks are removed from the last one down, so each generation
 * always holds chunks 0 to n-1 and a look at chunk 0 finds any leftovers.
 * Operations on one key run one after another. Give each backend one such wrapper: it remembers
 * what it wrote to save reads.
 */
export function createChunkedStorage(
  backend: SecureStorage,
  maxChunkBytes: number = DEFAULT_MAX_CHUNK_BYTES,
): SecureStorage {
  const exclusive = createEntryQueue();
  // What this wrapper knows of each key: its layout, and the generations known to hold nothing.
  const known = new Map<string, { layout: Layout; empty: Set<ChunkGeneration> }>();

  async function countChunks(key: string, generation: ChunkGeneration): Promise<number> {
    let count = 0;
    while ((await backend.getItem(chunkKey(key, count, generation))) !== null) count += 1;
    return count;
  }

  async function removeChunks(key: string, generation: ChunkGeneration, count: number): Promise<void> {
    // From the last one down: an interruption leaves chunks 0 to k, which the next look finds.
    for (let index = count - 1; index >= 0; index -= 1) {
      await backend.removeItem(chunkKey(key, index, generation));
    }
  }

  /** Empties a generation; with its count known (it was in use) without reading anything. */
  async function clearGeneration(
    key: string,
    generation: ChunkGeneration,
    layout: Layout,
    empty: Set<ChunkGeneration>,
  ): Promise<void> {
    if (empty.has(generation)) return;
    const isInUse = layout.kind === 'chunked' && layout.generation === generation;
    const count = isInUse ? layout.count : await countChunks(key, generation);
    await removeChunks(key, generation, count);
    empty.add(generation);
  }

  async function currentState(key: string): Promise<{ layout: Layout; empty: Set<ChunkGeneration> }> {
    const cached = known.get(key);
    if (cached) return { layout: cached.layout, empty: new Set(cached.empty) };
    // Nothing is known to be empty yet: one look at each generation's first chunk tells.
    return { layout: layoutOf(await backend.getItem(key)), empty: new Set() };
  }

  /** Runs one change of a key; when it fails, nothing is assumed about the key any more. */
  function change(key: string, task: () => Promise<void>): Promise<void> {
    return exclusive(key, async () => {
      try {
        await task();
      } catch (error) {
        known.delete(key);
        throw error;
      }
    });
  }

  /** After the switch: every generation but the new one is emptied, leftovers included. */
  async function clearAllBut(
    key: string,
    keep: ChunkGeneration | null,
    previous: Layout,
    empty: Set<ChunkGeneration>,
  ): Promise<void> {
    for (const generation of [...GENERATIONS, 'legacy' as const]) {
      if (generation !== keep) await clearGeneration(key, generation, previous, empty);
    }
  }

  return {
    getItem: (key) =>
      exclusive(key, async () => {
        const stored = await backend.getItem(key);
        const layout = layoutOf(stored);
        if (layout.kind === 'damaged') throw new IncompleteValueError(key);
        if (layout.kind !== 'chunked') return stored;
        const parts: string[] = [];
        for (let index = 0; index < layout.count; index += 1) {
          const part = await backend.getItem(chunkKey(key, index, layout.generation));
          if (part === null) throw new IncompleteValueError(key);
          parts.push(part);
        }
        return parts.join('');
      }),
    setItem: (key, value) =>
      change(key, async () => {
        const { layout, empty } = await currentState(key);
        if (fitsDirectly(value, maxChunkBytes)) {
          await backend.setItem(key, value);
          await clearAllBut(key, null, layout, empty);
          known.set(key, { layout: { kind: 'direct' }, empty });
          return;
        }
        const inUse = layout.kind === 'chunked' ? layout.generation : null;
        const target: ChunkGeneration = inUse === 'a' ? 'b' : 'a';
        await clearGeneration(key, target, layout, empty);
        const parts = splitByUtf8Bytes(value, maxChunkBytes);
        empty.delete(target);
        for (let index = 0; index < parts.length; index += 1) {
          await backend.setItem(chunkKey(key, index, target), parts[index]);
        }
        await backend.setItem(key, manifest(target, parts.length));
        await clearAllBut(key, target, layout, empty);
        known.set(key, { layout: { kind: 'chunked', generation: target, count: parts.length }, empty });
      }),
    removeItem: (key) =>
      change(key, async () => {
        const { layout, empty } = await currentState(key);
        // The manifest first: the value is gone at once, and what follows only tidies up.
        await backend.removeItem(key);
        await clearAllBut(key, null, layout, empty);
        known.set(key, { layout: { kind: 'none' }, empty });
      }),
  };
}
