import { Directory, File, Paths } from 'expo-file-system';

import type { EntryFiles } from './types';

/** The directory of the app's documents (kept until the app is removed) holding the entries. */
export const ENTRY_DIRECTORY = 'saved-state';

/** The files of one directory over expo-file-system; the directory is made at the first use. */
export function createExpoEntryFiles(directoryName: string = ENTRY_DIRECTORY): EntryFiles {
  let directory: Directory | null = null;
  function folder(): Directory {
    if (!directory) {
      const made = new Directory(Paths.document, directoryName);
      made.create({ intermediates: true, idempotent: true });
      directory = made;
    }
    return directory;
  }
  // A fresh File each time: a File follows its own moves.
  const file = (name: string) => new File(folder(), name);

  return {
    read: async (name) => {
      const entry = file(name);
      return entry.exists ? entry.bytes() : null;
    },
    write: async (name, bytes) => {
      file(name).write(bytes);
    },
    move: (from, to) => file(from).move(file(to), { overwrite: true }),
    remove: async (name) => {
      const entry = file(name);
      if (entry.exists) entry.delete();
    },
    exists: async (name) => file(name).exists,
  };
}
