import { secureStoreMemory } from '../../../test/secureStoreMock';
import { chunkKey, createChunkedStorage, splitByUtf8Bytes } from './chunkedStorage';
import { createFakeSecureStorage } from './fake';
import { secureStorage as nativeStorage } from './index';
import { secureStorage as webStorage } from './index.web';
import type { SecureStorage } from './types';

const long = 'x'.repeat(5000);
const multiByte = '€😀'.repeat(700);

beforeEach(() => secureStoreMemory.clear());

describe.each<[string, () => SecureStorage]>([
  ['fake', () => createFakeSecureStorage()],
  ['web', () => webStorage],
  ['native', () => nativeStorage],
  ['chunked over fake', () => createChunkedStorage(createFakeSecureStorage(), 400)],
])('%s storage contract', (_name, make) => {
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

  test('a missing key reads as null and removes without error', async () => {
    const storage = make();
    expect(await storage.getItem('never')).toBeNull();
    await expect(storage.removeItem('never')).resolves.toBeUndefined();
  });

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
    expect(pieces.length).toBeGreaterThan(2);
    pieces.forEach((piece) => expect(byteLength(piece)).toBeLessThanOrEqual(2048));

    await nativeStorage.setItem('quorvelData', 'y'.repeat(1900));
    expect([...secureStoreMemory.keys()].sort()).toEqual(
      ['quorvelData', chunkKey('quorvelData', 0), chunkKey('quorvelData', 1)].sort(),
    );

    await nativeStorage.removeItem('quorvelData');
    expect(secureStoreMemory.size).toBe(0);
  });

  test('split keeps characters whole', () => {
    const parts = splitByUtf8Bytes('a😀b€', 4);
    expect(parts).toEqual(['a', '😀', 'b€']);
    expect(parts.join('')).toBe('a😀b€');
  });

  test('overlapping writes of one key never mix their chunks', async () => {
    const backend = createFakeSecureStorage();
    const storage = createChunkedStorage(backend, 10);
    const first = 'a'.repeat(35);
    const second = 'b'.repeat(25);
    await Promise.all([storage.setItem('k', first), storage.setItem('k', second)]);
    expect(await storage.getItem('k')).toBe(second);
    expect([...backend.entries.keys()].filter((key) => key.startsWith('k.chunk'))).toHaveLength(3);
  });

  test('a missing chunk fails the read instead of returning a cut value', async () => {
    const backend = createFakeSecureStorage();
    const storage = createChunkedStorage(backend, 10);
    await storage.setItem('k', 'z'.repeat(30));
    backend.entries.delete(chunkKey('k', 1));
    await expect(storage.getItem('k')).rejects.toThrow('Stored value of k is incomplete');
  });

  test('a failed write is reported and does not block later operations on the key', async () => {
    const backend = createFakeSecureStorage();
    const storage = createChunkedStorage(backend, 10);
    backend.failNext('setItem', new Error('disk full'));
    await expect(storage.setItem('k', 'value')).rejects.toThrow('disk full');
    await storage.setItem('k', 'value');
    expect(await storage.getItem('k')).toBe('value');
  });
});
