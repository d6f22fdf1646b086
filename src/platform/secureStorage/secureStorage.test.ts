/*
 * Runs one storage contract over the fake, web, native and chunked stores, then checks the
 * chunking itself. The chunked cases look under the wrapper, at the keys and pieces that reach the
 * backend, because a correct read alone would not show leftover chunks. The interruption cases
 * first count how many changes an operation makes, then repeat it on a fresh backend for each of
 * those changes with that one failing. A new wrapper over the same backend plays the restarted
 * app.
 */
import { secureStoreMemory } from '../../../test/nativeModules/secureStoreMock';
import {
  DEFAULT_MAX_CHUNK_BYTES,
  IncompleteValueError,
  chunkKey,
  createChunkedStorage,
  splitByUtf8Bytes,
} from './chunkedStorage';
import { createFakeSecureStorage, type FakeSecureStorage } from './fake';
import { secureStorage as nativeStorage, setSecureStorageImplementation } from './index';
import { secureStorage as webStorage } from './index.web';
import type { SecureStorage } from './types';

/**
 * 5000 bytes, more than twice the device's 2048, so one entry cannot hold it.
 */
const long = 'x'.repeat(5000);
/**
 * Three plus four bytes, 700 times: 4900 bytes in only 2100 UTF-16 units, so a split that counted
 * characters would make pieces that are too big.
 */
const multiByte = '€😀'.repeat(700);

beforeEach(() => {
  // Only the native mock is emptied here. The web storage is one module-wide object and keeps what
  // a test leaves in it.
  secureStoreMemory.clear();
  // The device's own storage, over the native module's mock.
  setSecureStorageImplementation(null);
});

// Each row gives a factory, but only the two fakes start empty for each test; web and native hand
// out the same object again. The limit of 400 makes the long values take many chunks.
describe.each<[string, () => SecureStorage]>([
  ['fake', () => createFakeSecureStorage()],
  ['web', () => webStorage],
  ['native', () => nativeStorage],
  ['chunked over fake', () => createChunkedStorage(createFakeSecureStorage(), 400)],
])('%s storage contract', (_name, make) => {
  // The look-alike is a short value with the text of a three-chunk manifest. Stored as it stands,
  // it would send the read after chunks that do not exist.
  test.each([
    ['short', '{"a":1}'],
    ['empty', ''],
    ['long', long],
    ['multi-byte', multiByte],
    ['manifest look-alike', '\u0001chunks:3'],
  ])('keeps the value: %s', async (_label, value) => {
    const storage = make();
    await storage.setItem('contract', value);
    expect(await storage.getItem('contract')).toBe(value);
    await storage.removeItem('contract');
    expect(await storage.getItem('contract')).toBeNull();
  });

  // The key is one no other contract test writes, as the shared web storage may still hold theirs.
  test('a missing key reads as null and removes without error', async () => {
    const storage = make();
    expect(await storage.getItem('never')).toBeNull();
    await expect(storage.removeItem('never')).resolves.toBeUndefined();
  });

  // The middle read would give old text if the short value left the long one's manifest in force.
  test('a long value replaced by a short one and back reads right', async () => {
    const storage = make();
    await storage.setItem('k', long);
    await storage.setItem('k', 'short');
    expect(await storage.getItem('k')).toBe('short');
    await storage.setItem('k', multiByte);
    expect(await storage.getItem('k')).toBe(multiByte);
  });
});

describe('chunking on the device store', () => {
  const byteLength = (text: string) => Buffer.byteLength(text, 'utf8');

  test('every stored piece stays below the device limit and no stale chunk is left', async () => {
    await nativeStorage.setItem('quorvelData', multiByte);
    const pieces = [...secureStoreMemory.values()];
    // 4900 bytes need at least three pieces of 2048 or less.
    expect(pieces.length).toBeGreaterThan(2);
    pieces.forEach((piece) => expect(byteLength(piece)).toBeLessThanOrEqual(2048));

    // 1900 bytes would fit the device, yet take two chunks, since the chunk limit is lower. The
    // second write uses the letter b where the first used a, so new chunks do not overwrite old
    // ones; the exact key list shows that those under a are gone.
    await nativeStorage.setItem('quorvelData', 'y'.repeat(1900));
    expect([...secureStoreMemory.keys()].sort()).toEqual(
      ['quorvelData', chunkKey('quorvelData', 0, 'b'), chunkKey('quorvelData', 1, 'b')].sort(),
    );

    await nativeStorage.removeItem('quorvelData');
    expect(secureStoreMemory.size).toBe(0);
  });

  // An empty value still gives one empty part, not none. The last row has 11 characters and is cut
  // at 5, 5 and 1.
  test.each([
    ['', 4, ['']],
    ['abcd', 4, ['abcd']],
    ['abcdefghij', 4, ['abcd', 'efgh', 'ij']],
    ['x1:QUJD+/==', 5, ['x1:QU', 'JD+/=', '=']],
  ])('an ASCII value %j splits into parts of %i characters', (value, maxBytes, parts) => {
    expect(splitByUtf8Bytes(value, maxBytes)).toEqual(parts);
  });

  test('split keeps characters whole', () => {
    // The emoji takes four bytes, so it cannot join the a (1 + 4 = 5) and fills a part alone,
    // while b and the euro sign fit exactly (1 + 3 = 4).
    const parts = splitByUtf8Bytes('a😀b€', 4);
    expect(parts).toEqual(['a', '😀', 'b€']);
    expect(parts.join('')).toBe('a😀b€');
  });

  test('overlapping writes of one key never mix their chunks', async () => {
    const backend = createFakeSecureStorage();
    const storage = createChunkedStorage(backend, 10);
    const first = 'a'.repeat(35);
    const second = 'b'.repeat(25);
    // Both writes start before either is awaited; the one called last must win. At 10 bytes a
    // chunk the first needs four chunks and the second three, so a fourth key below would be a
    // leftover.
    await Promise.all([storage.setItem('k', first), storage.setItem('k', second)]);
    expect(await storage.getItem('k')).toBe(second);
    expect([...backend.entries.keys()].filter((key) => key !== 'k')).toHaveLength(3);
  });

  test('a missing chunk fails the read instead of returning a cut value', async () => {
    const backend = createFakeSecureStorage();
    const storage = createChunkedStorage(backend, 10);
    await storage.setItem('k', 'z'.repeat(30));
    // Takes out the middle one of three chunks; joining the rest would give 20 characters that
    // look like a valid value.
    backend.entries.delete(chunkKey('k', 1, 'a'));
    await expect(storage.getItem('k')).rejects.toThrow('Stored value of k is incomplete');
  });

  // The second write is the point: a rejection must reach its own caller without making the next
  // operation on that key fail too.
  test('a failed write is reported and does not block later operations on the key', async () => {
    const backend = createFakeSecureStorage();
    const storage = createChunkedStorage(backend, 10);
    backend.failNext('setItem', new Error('disk full'));
    await expect(storage.setItem('k', 'value')).rejects.toThrow('disk full');
    await storage.setItem('k', 'value');
    expect(await storage.getItem('k')).toBe('value');
  });
});

describe('interrupted writes and removals', () => {
  const DEVICE_LIMIT = 2048;
  // Five chunks against three for the new value, so a rewrite has surplus chunks to clear as well
  // as new ones to write.
  const oldLong = 'o'.repeat(DEFAULT_MAX_CHUNK_BYTES * 4 + 5);
  const newLong = 'n'.repeat(DEFAULT_MAX_CHUNK_BYTES * 2 + 1);
  const legacyParts = ['l'.repeat(DEFAULT_MAX_CHUNK_BYTES), 'l'.repeat(DEFAULT_MAX_CHUNK_BYTES), 'l'];

  type Arrange = (storage: SecureStorage, backend: FakeSecureStorage) => Promise<void>;
  const written =
    (value: string) =>
    (storage: SecureStorage): Promise<void> =>
      storage.setItem('k', value);
  // The earlier layout has a manifest with the bare count and chunk keys without a letter. It goes
  // straight into the entries because the wrapper now writes lettered keys.
  const writtenByAnEarlierVersion: Arrange = async (_storage, backend) => {
    backend.entries.set('k', `\u0001chunks:${legacyParts.length}`);
    legacyParts.forEach((part, index) => backend.entries.set(chunkKey('k', index), part));
  };

  // case, what is stored before, the operation, the value before, the value after
  const cases: Array<[string, Arrange, (storage: SecureStorage) => Promise<void>, string | null, string | null]> = [
    ['a long value rewritten with a shorter long one', written(oldLong), written(newLong), oldLong, newLong],
    ['a long value rewritten with a short one', written(oldLong), written('short'), oldLong, 'short'],
    ['a short value rewritten with a long one', written('short'), written(newLong), 'short', newLong],
    ['a long value written twice over', written(newLong), written(oldLong), newLong, oldLong],
    [
      "an earlier version's chunks rewritten",
      writtenByAnEarlierVersion,
      written(newLong),
      legacyParts.join(''),
      newLong,
    ],
    ['a long value removed', written(oldLong), (storage) => storage.removeItem('k'), oldLong, null],
    [
      "an earlier version's chunks removed",
      writtenByAnEarlierVersion,
      (storage) => storage.removeItem('k'),
      legacyParts.join(''),
      null,
    ],
  ];

  // Builds the starting state anew for each interruption point, since a failed operation leaves
  // the backend changed.
  async function arranged(arrange: Arrange) {
    const backend = createFakeSecureStorage({}, { maxValueBytes: DEVICE_LIMIT });
    await arrange(createChunkedStorage(backend), backend);
    return backend;
  }

  // A dry run without a failure. Reads are left out of the count, as they cannot leave the store
  // half changed.
  async function changesOf(arrange: Arrange, operation: (storage: SecureStorage) => Promise<void>): Promise<number> {
    const backend = await arranged(arrange);
    const before = backend.calls.length;
    await operation(createChunkedStorage(backend));
    return backend.calls.slice(before).filter((call) => call.operation !== 'getItem').length;
  }

  const keysOf = (backend: FakeSecureStorage) => [...backend.entries.keys()].sort();

  describe.each(cases)('%s', (_case, arrange, operation, before, after) => {
    test('an interruption at any point leaves the previous value or the new one', async () => {
      const changes = await changesOf(arrange, operation);
      // With a single change there would be no state in between, and the loop would prove little.
      expect(changes).toBeGreaterThan(1);
      for (let point = 1; point <= changes; point += 1) {
        const backend = await arranged(arrange);
        // Set after the arranging, so that the failure hits the operation under test and not the
        // preparation.
        backend.failNthChange(point);
        await expect(operation(createChunkedStorage(backend))).rejects.toThrow('interrupted');

        // Read back as after a restart of the app.
        const value = await createChunkedStorage(backend).getItem('k');
        // Either value will do, as the failure may come before or after the new value takes
        // effect. A mixed value fails here, and a read that rejects fails the test above.
        expect([before, after]).toContain(value);
      }
    });

    // The last column counts the keys left: 2500 bytes make two chunks and a manifest, a short
    // value sits under its own key, and a removal leaves nothing.
    test.each([
      ['a later removal', (storage: SecureStorage) => storage.removeItem('k'), null, 0],
      ['a later long write', (storage: SecureStorage) => storage.setItem('k', 'x'.repeat(2500)), 'x'.repeat(2500), 3],
      ['a later short write', (storage: SecureStorage) => storage.setItem('k', 'x'), 'x', 1],
    ])('whatever an interruption left behind, %s clears it', async (_later, later, value, keys) => {
      const changes = await changesOf(arrange, operation);
      for (let point = 1; point <= changes; point += 1) {
        const backend = await arranged(arrange);
        backend.failNthChange(point);
        await expect(operation(createChunkedStorage(backend))).rejects.toThrow('interrupted');

        // The new wrapper remembers nothing of the failed operation, so it must find the leftovers
        // from the store alone.
        const restarted = createChunkedStorage(backend);
        await later(restarted);

        expect(await restarted.getItem('k')).toBe(value);
        expect(keysOf(backend)).toHaveLength(keys);
      }
    });

    // Here the wrapper lives on, so anything it holds in memory about the key must survive the
    // failure. The final removal must also succeed where the operation was itself a removal.
    test('the same wrapper goes on working after an interruption', async () => {
      const backend = await arranged(arrange);
      const storage = createChunkedStorage(backend);
      backend.failNthChange(1);
      await expect(operation(storage)).rejects.toThrow('interrupted');
      await operation(storage);
      expect(await storage.getItem('k')).toBe(after);
      await storage.removeItem('k');
      expect(keysOf(backend)).toEqual([]);
    });
  });

  test('no piece ever reaches the device limit, also for characters of four bytes', async () => {
    const backend = createFakeSecureStorage({}, { maxValueBytes: DEVICE_LIMIT });
    const storage = createChunkedStorage(backend);
    // 8000 bytes in 4000 UTF-16 units; the pieces are held to 1800 bytes, which leaves room below
    // the device's 2048.
    const emoji = '😀'.repeat(2000);
    await storage.setItem('k', emoji);
    expect(await storage.getItem('k')).toBe(emoji);
    [...backend.entries.values()].forEach((piece) => expect(Buffer.byteLength(piece)).toBeLessThanOrEqual(1800));
  });

  // The chunk count is not a number, so a read cannot tell what is there and must not answer null
  // or the raw text. A write must not depend on reading the old manifest.
  test('a damaged manifest fails the read, and a write replaces it', async () => {
    const backend = createFakeSecureStorage({ k: '\u0001chunks:x' });
    const storage = createChunkedStorage(backend);
    await expect(storage.getItem('k')).rejects.toBeInstanceOf(IncompleteValueError);
    await storage.setItem('k', 'fresh');
    expect(await storage.getItem('k')).toBe('fresh');
  });
});
