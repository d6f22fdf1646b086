import type { SecureStorage } from './types';
import { createEntryQueue } from '../../utils/createEntryQueue';

/** The device stores warn or fail above 2048 bytes per value; stay below with room to spare. */
export const DEFAULT_MAX_CHUNK_BYTES = 1800;

// A control character no stored JSON or address starts with. A value that happens to start
// with it is always chunked, so a direct value can never be mistaken for a manifest.
const MANIFEST_PREFIX = '\u0001chunks:';

export function chunkKey(key: string, index: number): string {
  return `${key}.chunk${index}`;
}

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  if (codePoint < 0x10000) return 3;
  return 4;
}

/** Splits on code points so no chunk ends inside a character. */
export function splitByUtf8Bytes(value: string, maxBytes: number): string[] {
  const chunks: string[] = [];
  let current = '';
  let currentBytes = 0;
  for (const char of value) {
    const bytes = utf8Length(char.codePointAt(0) ?? 0);
    if (currentBytes + bytes > maxBytes && current !== '') {
      chunks.push(current);
      current = '';
      currentBytes = 0;
    }
    current += char;
    currentBytes += bytes;
  }
  if (current !== '' || chunks.length === 0) chunks.push(current);
  return chunks;
}

function fitsDirectly(value: string, maxBytes: number): boolean {
  if (value.startsWith(MANIFEST_PREFIX)) return false;
  let bytes = 0;
  for (const char of value) {
    bytes += utf8Length(char.codePointAt(0) ?? 0);
    if (bytes > maxBytes) return false;
  }
  return true;
}

function chunkCount(stored: string | null): number {
  if (stored === null || !stored.startsWith(MANIFEST_PREFIX)) return 0;
  const count = Number(stored.slice(MANIFEST_PREFIX.length));
  return Number.isInteger(count) && count > 0 ? count : 0;
}

/**
 * Wraps a size-limited store: a long value goes into numbered chunks and the key itself holds
 * only their count. Chunks are written before the count and stale ones removed after it, so an
 * interrupted write leaves the previous value or the new one readable. Operations on one key
 * run one after another, or two writes could interleave their chunks.
 */
export function createChunkedStorage(
  backend: SecureStorage,
  maxChunkBytes: number = DEFAULT_MAX_CHUNK_BYTES,
): SecureStorage {
  const exclusive = createEntryQueue();

  async function removeChunks(key: string, from: number, to: number): Promise<void> {
    for (let index = from; index < to; index += 1) {
      await backend.removeItem(chunkKey(key, index));
    }
  }

  return {
    getItem: (key) =>
      exclusive(key, async () => {
        const stored = await backend.getItem(key);
        const count = chunkCount(stored);
        if (count === 0) return stored;
        const parts: string[] = [];
        for (let index = 0; index < count; index += 1) {
          const part = await backend.getItem(chunkKey(key, index));
          if (part === null) throw new Error(`Stored value of ${key} is incomplete`);
          parts.push(part);
        }
        return parts.join('');
      }),

    setItem: (key, value) =>
      exclusive(key, async () => {
        const previousCount = chunkCount(await backend.getItem(key));
        if (fitsDirectly(value, maxChunkBytes)) {
          await backend.setItem(key, value);
          await removeChunks(key, 0, previousCount);
          return;
        }
        const parts = splitByUtf8Bytes(value, maxChunkBytes);
        for (let index = 0; index < parts.length; index += 1) {
          await backend.setItem(chunkKey(key, index), parts[index]);
        }
        await backend.setItem(key, `${MANIFEST_PREFIX}${parts.length}`);
        await removeChunks(key, parts.length, previousCount);
      }),

    removeItem: (key) =>
      exclusive(key, async () => {
        const previousCount = chunkCount(await backend.getItem(key));
        await backend.removeItem(key);
        await removeChunks(key, 0, previousCount);
      }),
  };
}
