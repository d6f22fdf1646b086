import { createMemoryStorage } from '../../test/store';
import { createFakeSecureStorage } from '../platform/secureStorage/fake';
import { createEncryptedStorage, STATE_KEY_NAME, StateKeyUnavailableError } from './encryptedStorage';

function setup() {
  const device = createMemoryStorage();
  const secure = createFakeSecureStorage();
  return { device, secure, storage: createEncryptedStorage({ storage: device, secureStorage: secure }) };
}

const STATE = JSON.stringify({
  userProfile: '{"socialNetworkTokens":{"twitter":{"secret":"s3cr3t"}}}',
  note: 'Zürich 🎤',
});

describe('encrypted storage', () => {
  test('what is written reads back, but the device holds only ciphertext and secure storage only the key', async () => {
    const { device, secure, storage } = setup();
    await storage.setItem('persist:root', STATE);
    // The same text is written twice on purpose: the two ciphertexts must differ, so equal states
    // cannot be recognised on the device.
    await storage.setItem('persist:root', STATE);

    expect(await storage.getItem('persist:root')).toBe(STATE);
    const [first, second] = device.writes.map((write) => write.value);
    expect(first).not.toContain('s3cr3t');
    expect(first).not.toContain('socialNetworkTokens');
    expect(first).not.toBe(second);
    expect([...secure.entries.keys()]).toEqual([STATE_KEY_NAME]);
    // 64 hex digits are a key of 32 bytes.
    expect(secure.entries.get(STATE_KEY_NAME)).toMatch(/^[0-9a-f]{64}$/);
  });

  test('a second process on the same device reads with the stored key', async () => {
    const { device, secure, storage } = setup();
    await storage.setItem('persist:root', STATE);
    const later = createEncryptedStorage({ storage: device, secureStorage: secure });
    expect(await later.getItem('persist:root')).toBe(STATE);
  });

  test('reads and writes asking at once share one key', async () => {
    const { secure, storage } = setup();
    // All three calls start before a key exists. If each made its own, the last one stored would
    // win and a value sealed with another could not be read again.
    await Promise.all([storage.setItem('a', '1'), storage.getItem('a'), storage.setItem('b', '2')]);
    expect(secure.calls.filter((call) => call.operation === 'setItem')).toHaveLength(1);
    expect(await storage.getItem('b')).toBe('2');
  });

  test.each([
    ['the key is lost', async ({ secure }: ReturnType<typeof setup>) => secure.entries.clear()],
    [
      'the entry was altered',
      async ({ device }: ReturnType<typeof setup>) => {
        const sealed = device.entries.get('persist:root') ?? '';
        // Swaps the last six characters for six others, so the length stays the same; the second
        // choice is there so that an entry already ending in the first is still altered.
        device.entries.set('persist:root', sealed.slice(0, -6) + (sealed.endsWith('AAAA==') ? 'BBBB==' : 'AAAA=='));
      },
    ],
    [
      'the entry is in another format',
      async ({ device }: ReturnType<typeof setup>) => device.entries.set('persist:root', STATE),
    ],
    [
      'the entry was copied from another name',
      async ({ device }: ReturnType<typeof setup>) => {
        // Both entries were sealed with the same key, so the refusal shows that an entry is tied
        // to the name it was stored under.
        device.entries.set('persist:root', device.entries.get('persist:other') ?? '');
      },
    ],
  ])('an entry that cannot be read when %s counts as missing', async (_case, damage) => {
    const context = setup();
    await context.storage.setItem('persist:root', STATE);
    await context.storage.setItem('persist:other', STATE);
    await damage(context);
    // A new instance has to fetch the key from secure storage; the one that wrote the entries
    // could still hold it in memory, and the lost-key case would prove nothing.
    const reader = createEncryptedStorage({ storage: context.device, secureStorage: context.secure });
    expect(await reader.getItem('persist:root')).toBeNull();
  });

  test('a failing secure storage fails the call and is asked again next time', async () => {
    const { secure, storage } = setup();
    secure.failNext('getItem', new Error('keychain locked'));
    await expect(storage.setItem('persist:root', STATE)).rejects.toThrow(StateKeyUnavailableError);
    // The same instance succeeds now, so a failed key request must not be remembered.
    await storage.setItem('persist:root', STATE);
    expect(await storage.getItem('persist:root')).toBe(STATE);
  });

  test('nothing stored reads as null without creating a key', async () => {
    const { secure, storage } = setup();
    expect(await storage.getItem('persist:root')).toBeNull();
    expect(secure.entries.size).toBe(0);
  });
});
