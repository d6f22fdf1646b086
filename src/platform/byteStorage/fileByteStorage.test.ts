// The phones' byte storage in files: what it keeps, its file names, and what a killed app leaves.
import { PERSISTED_SLICES } from '../../store/persist';
import {
  LEGACY_ENTRY_NAME,
  LEGACY_READ_FAILURES,
  entryNamesOf,
  sliceEntryName,
} from '../../store/savedState/sliceEntries';
import { entryFileName } from './entryFileName';
import { createFakeByteStorage, createFakeEntryFiles, SimulatedCrash } from './fake';
import { createFileByteStorage } from './fileByteStorage';
import type { ByteStorage } from './types';

const bytes = (...values: number[]) => Uint8Array.from(values);

// Both implementations must pass the same tests, so the fake can take the place of the file
// storage; `create` gives each test an empty one.
describe.each<[string, () => ByteStorage]>([
  ['files', () => createFileByteStorage(createFakeEntryFiles())],
  ['the in-memory fake', createFakeByteStorage],
])('byte storage (%s)', (_, create) => {
  test('gives back what was written, per name, until removed', async () => {
    const storage = create();
    await expect(storage.getItem('persist:agenda')).resolves.toBeNull();
    // 0 and 255 would not survive a storage that treats values as text. The shorter value written
    // to the same name below must replace all three bytes.
    await storage.setItem('persist:agenda', bytes(2, 0, 255));
    await storage.setItem('persist:agenda/agendaSessions', bytes(7));
    await storage.setItem('persist:agenda', bytes(2, 1));
    await expect(storage.getItem('persist:agenda')).resolves.toEqual(bytes(2, 1));
    await expect(storage.getItem('persist:agenda/agendaSessions')).resolves.toEqual(bytes(7));
    await storage.removeItem('persist:agenda');
    // Removing a name that has no file resolves quietly instead of rejecting.
    await storage.removeItem('persist:never-written');
    await expect(storage.getItem('persist:agenda')).resolves.toBeNull();
    await expect(storage.getItem('persist:agenda/agendaSessions')).resolves.toEqual(bytes(7));
  });

  test('keeps its own copy: changing the bytes given or read back changes nothing stored', async () => {
    const storage = create();
    const written = bytes(1, 2, 3);
    await storage.setItem('entry', written);
    // Changes the caller's array after the write, then the array read back: a storage sharing
    // either one would return 9, 2, 3 or zeros.
    written[0] = 9;
    const read = await storage.getItem('entry');
    read?.fill(0);
    await expect(storage.getItem('entry')).resolves.toEqual(bytes(1, 2, 3));
  });
});

describe('entry file names', () => {
  const namesInUse = [
    ...PERSISTED_SLICES.flatMap(entryNamesOf),
    LEGACY_ENTRY_NAME,
    sliceEntryName(LEGACY_READ_FAILURES),
  ];

  test('the names in use give distinct plain file names, the same ones read back', () => {
    const fileNames = namesInUse.map(entryFileName);
    // Fails as soon as two names map to one file, where one entry would overwrite the other.
    expect(new Set(fileNames).size).toBe(namesInUse.length);
    for (const fileName of fileNames) expect(fileName).toMatch(/^[a-z0-9_%-]+$/);
    // The escapes are ordinary percent-encoded UTF-8, so decoding restores the name:
    // `persist%3aagenda` gives `persist:agenda`.
    expect(fileNames.map(decodeURIComponent)).toEqual(namesInUse);
  });

  test.each([
    ['persist:agenda/agendaSessions', 'persist%3aagenda%2fagenda%53essions'],
    ['persist:_legacyReadFailures', 'persist%3a_legacy%52ead%46ailures'],
    ['a.new', 'a%2enew'],
    ['..', '%2e%2e'],
    ['%41', '%2541'],
    ["!~*'()", '%21%7e%2a%27%28%29'],
    ['é', '%c3%a9'],
  ])('%j is kept as %j', (name, fileName) => {
    expect(entryFileName(name)).toBe(fileName);
  });

  test.each([
    ['A', 'a'],
    ['A', '%41'],
    ['a.new', 'a'],
    ['a/b', 'a%2fb'],
  ])('%j and %j are different files, also where case does not count', (first, second) => {
    // Lower-casing both sides imitates a file system that ignores case: 'A' becomes `%41` and 'a'
    // stays `a`, so they still differ.
    expect(entryFileName(first).toLowerCase()).not.toBe(entryFileName(second).toLowerCase());
  });
});

describe('a write the app is killed in', () => {
  const NAME = 'persist:agenda';
  // The two values differ in length and in every byte, so NEW cut to its first three bytes equals
  // neither of them.
  const OLD = bytes(1, 1, 1, 1);
  const NEW = bytes(2, 2, 2, 2, 2, 2);

  /** Steps a whole write takes from the given start, to try a crash before each of them. */
  async function stepsOfWrite(hasOld: boolean): Promise<number> {
    const files = createFakeEntryFiles();
    const storage = createFileByteStorage(files);
    if (hasOld) await storage.setItem(NAME, OLD);
    const before = files.steps;
    await storage.setItem(NAME, NEW);
    // Four steps over an old value: write `.tmp`, rename it to `.new`, remove the entry's file,
    // rename `.new` onto it. Without an old value the removal falls away, leaving three.
    return files.steps - before;
  }

  test.each([true, false])('leaves the previous value or the new one whole (a previous value: %s)', async (hasOld) => {
    const total = await stepsOfWrite(hasOld);
    // Collects the outcomes over all crash points; the check after the loop then proves that both
    // sides of the switch were really reached.
    const seen = new Set<string>();
    for (let step = 0; step < total; step += 1) {
      const files = createFakeEntryFiles();
      const running = createFileByteStorage(files);
      if (hasOld) await running.setItem(NAME, OLD);
      // Counted from here, so the steps that stored OLD do not matter. With an old value, steps 0
      // to 2 still read OLD; at step 3 the entry's file is gone and NEW is read from `.new`.
      files.crashAt(step);
      await expect(running.setItem(NAME, NEW)).rejects.toBeInstanceOf(SimulatedCrash);
      files.restart();

      // A new storage over the same files, as after a restart: only what the files hold carries
      // over, not the queue of the killed one.
      const next = createFileByteStorage(files);
      const value = await next.getItem(NAME);
      expect([hasOld ? OLD : null, NEW]).toContainEqual(value);
      seen.add(value === null ? 'none' : value[0] === 1 ? 'old' : 'new');
      // The next start writes and reads as usual and leaves no leftovers.
      await next.setItem(NAME, bytes(3));
      await expect(createFileByteStorage(files).getItem(NAME)).resolves.toEqual(bytes(3));
      // The write above settled any `.new` and reused the `.tmp` name, so only the entry's own
      // file may remain.
      expect([...files.files.keys()]).toEqual([entryFileName(NAME)]);
    }
    // Some crash windows leave the new value only in its `.new` file, which must be read.
    expect(seen).toEqual(new Set([hasOld ? 'old' : 'none', 'new']));
  });

  test('a removal the app is killed in leaves the entry as it was or gone, never an older value', async () => {
    for (let step = 0; step < 3; step += 1) {
      const files = createFakeEntryFiles();
      const running = createFileByteStorage(files);
      await running.setItem(NAME, OLD);
      // A write killed after its value reached `.new`, the entry's file already gone.
      files.crashAt(3);
      // The fourth step is the final rename, so this leaves NEW in `.new` and nothing else.
      await expect(running.setItem(NAME, NEW)).rejects.toBeInstanceOf(SimulatedCrash);
      files.restart();
      expect(files.files.has(entryFileName(NAME))).toBe(false);

      files.crashAt(step);
      // Only `.new` exists here, so the removal takes one step: a crash at step 0 rejects, which
      // is swallowed, and NEW stays readable. With steps 1 and 2 the removal finishes before the
      // crash point is reached.
      await createFileByteStorage(files)
        .removeItem(NAME)
        .catch(() => undefined);
      files.restart();
      // OLD is the value that must not come back; `restart` has also cleared a crash point that
      // was not used up.
      expect([NEW, null]).toContainEqual(await createFileByteStorage(files).getItem(NAME));
    }
  });
});
