import { createEntryQueue } from '../../utils/createEntryQueue';
import { entryFileName } from './entryFileName';
import type { ByteStorage, EntryFiles } from './types';

// Entry file names never hold '.', so these never meet another entry's file.
const WRITING = '.tmp';
const WRITTEN = '.new';

/**
 * Byte storage in files, one per entry, that an interrupted write leaves holding the previous
 * value or the new one. A value is written whole to `.tmp` (never read), renamed to `.new` (a
 * rename onto no file is atomic) and then moved over the entry's file. Moving over a file removes
 * it first on both phones, so between the two the value is only in `.new`: a reader that finds no
 * entry file takes `.new`, and the next write of the entry settles what a crash left.
 */
export function createFileByteStorage(files: EntryFiles): ByteStorage {
  const inOrder = createEntryQueue();

  /** Leaves at most the entry's file: a `.new` is the value when that file is missing. */
  async function settle(file: string): Promise<void> {
    if (!(await files.exists(file + WRITTEN))) return;
    if (await files.exists(file)) await files.remove(file + WRITTEN);
    else await files.move(file + WRITTEN, file);
  }

  return {
    getItem: (key) => {
      const file = entryFileName(key);
      return inOrder(file, async () => (await files.read(file)) ?? files.read(file + WRITTEN));
    },
    setItem: (key, value) => {
      const file = entryFileName(key);
      return inOrder(file, async () => {
        await settle(file);
        await files.write(file + WRITING, value);
        await files.move(file + WRITING, file + WRITTEN);
        await files.move(file + WRITTEN, file);
      });
    },
    removeItem: (key) => {
      const file = entryFileName(key);
      return inOrder(file, async () => {
        // The entry's own file last: interrupted before it, the entry still reads as it was.
        await files.remove(file + WRITTEN);
        await files.remove(file + WRITING);
        await files.remove(file);
      });
    },
  };
}
