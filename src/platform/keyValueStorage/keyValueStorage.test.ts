/*
 * Runs one contract against both the in-memory storage and the platform's own behind its seam, so
 * code tested over the first can expect the same answers from the second.
 */
import { createFakeKeyValueStorage } from './fake';
import { keyValueStorage, setKeyValueStorageImplementation } from './index';
import type { KeyValueStorage } from './types';

describe.each<[string, () => KeyValueStorage]>([
  ['fake', () => createFakeKeyValueStorage()],
  [
    'device',
    () => {
      // The handle is shared by the whole module, so null has to be set first or an implementation
      // bound earlier would answer here.
      setKeyValueStorageImplementation(null);
      return keyValueStorage;
    },
  ],
])('key-value storage (%s)', (_name, make) => {
  test('a value is read back until it is replaced or removed; removing a missing key is no error', async () => {
    const storage = make();
    expect(await storage.getItem('currentEmailKey')).toBeNull();
    await storage.setItem('currentEmailKey', 'ada@example.com');
    expect(await storage.getItem('currentEmailKey')).toBe('ada@example.com');
    await storage.setItem('currentEmailKey', 'bob@example.com');
    expect(await storage.getItem('currentEmailKey')).toBe('bob@example.com');
    await storage.removeItem('currentEmailKey');
    await storage.removeItem('currentEmailKey');
    expect(await storage.getItem('currentEmailKey')).toBeNull();
  });
});

test('the fake keeps an empty text, as a device does', async () => {
  const storage = createFakeKeyValueStorage();
  await storage.setItem('currentEventGroup', '');
  // The fake falls back with `??`, which replaces only null and undefined; `||` would turn an
  // empty text into null.
  expect(await storage.getItem('currentEventGroup')).toBe('');
  await storage.removeItem('currentEventGroup');
  expect(storage.entries.has('currentEventGroup')).toBe(false);
});
