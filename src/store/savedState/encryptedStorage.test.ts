/*
 * Checks `createEncryptedStorage` against in-memory stores: what it writes, how it shares its key,
 * and which troubles count as a missing entry (null) and which fail the call. The first suite uses
 * a store of texts and an empty secure storage, so the first write has to create the key. The
 * second runs each test over texts and over bytes, with a key set beforehand so that entries in
 * the earlier format can be sealed by hand. Tests often open another storage over the same stores,
 * so that nothing the writer holds in memory helps the read.
 */
import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';

import { platformFakes } from '../../../test/platformFakes';
import { createMemoryStorage } from '../../../test/store';
import { createFakeByteStorage } from '../../platform/byteStorage/fake';
import { createFakeSecureStorage } from '../../platform/secureStorage/fake';
import { base64Decode, base64Encode, utf8Encode } from './byteCodecs';
import { createEncryptedStorage, STATE_KEY_NAME, StateKeyUnavailableError } from './encryptedStorage';
import { loadOldEntryOpener } from './oldEntryCipher';

// The real opener, with a seam to make its load fail as a browser's chunk load can.
jest.mock('./oldEntryCipher', () => {
  // A plain require in here would return the mock itself. Calls go on to the real loader until a
  // test makes one fail with `mockRejectedValueOnce`.
  const actual = jest.requireActual<typeof import('./oldEntryCipher')>('./oldEntryCipher');
  return { ...actual, loadOldEntryOpener: jest.fn(actual.loadOldEntryOpener) };
});

function setup() {
  const device = createMemoryStorage();
  const secure = createFakeSecureStorage();
  return { device, secure, storage: createEncryptedStorage({ storage: device, secureStorage: secure }) };
}

/**
 * The ü takes two bytes in UTF-8 and the emoji four, so the byte length differs from the string
 * length, and mixing up the two would show in the length check below.
 */
const STATE = JSON.stringify({
  userProfile: '{"socialNetworkTokens":{"twitter":{"secret":"s3cr3t"}}}',
  note: 'Zürich 🎤',
});

describe('encrypted storage', () => {
  test('what is written reads back, but the device holds only ciphertext and secure storage only the key', async () => {
    const { device, secure, storage } = setup();
    await storage.setItem('persist:root', STATE);
    await storage.setItem('persist:root', STATE);

    expect(await storage.getItem('persist:root')).toBe(STATE);
    const [first, second] = device.writes.map((write) => write.value);
    expect(first).not.toContain('s3cr3t');
    expect(first).not.toContain('socialNetworkTokens');
    // The same text under the same key must give another ciphertext each time, which is why it was
    // written twice.
    expect(first).not.toBe(second);
    expect([...secure.entries.keys()]).toEqual([STATE_KEY_NAME]);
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
    // None of the calls waits for another. Were each write to create its own key, the one stored
    // last would leave the other entry unreadable. What the read of 'a' returns depends on timing,
    // so it is not checked.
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
        // The last six base64 characters cover at most five bytes, which lie in the 16-byte tag at
        // the end. The second ending is for a text that already ends in the first and would
        // otherwise stay unchanged.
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
        // Both entries hold the same text under the same key, so the copy is given away by the
        // name bound into its seal.
        device.entries.set('persist:root', device.entries.get('persist:other') ?? '');
      },
    ],
  ])('an entry that cannot be read when %s counts as missing', async (_case, damage) => {
    const context = setup();
    await context.storage.setItem('persist:root', STATE);
    await context.storage.setItem('persist:other', STATE);
    await damage(context);
    const reader = createEncryptedStorage({ storage: context.device, secureStorage: context.secure });
    expect(await reader.getItem('persist:root')).toBeNull();
  });

  test('a failing secure storage fails the call and is asked again next time', async () => {
    const { secure, storage } = setup();
    secure.failNext('getItem', new Error('keychain locked'));
    // The keychain's error arrives as `StateKeyUnavailableError`: a key that cannot be read fails
    // the call, while a key that is gone makes the entry read as null.
    await expect(storage.setItem('persist:root', STATE)).rejects.toThrow(StateKeyUnavailableError);
    await storage.setItem('persist:root', STATE);
    expect(await storage.getItem('persist:root')).toBe(STATE);
  });

  test('a key read ahead serves the first entry; its failure reaches that entry, and the next asks again', async () => {
    const { device, secure, storage } = setup();
    await storage.setItem('persist:root', STATE);

    const reader = createEncryptedStorage({ storage: device, secureStorage: secure });
    reader.readKeyAhead();
    reader.readKeyAhead();
    expect(await reader.getItem('persist:root')).toBe(STATE);
    // One read came from the write above; the two calls ahead and the entry share the other.
    expect(secure.calls.filter((call) => call.operation === 'getItem')).toHaveLength(2);

    const locked = createEncryptedStorage({ storage: device, secureStorage: secure });
    secure.failNext('getItem', new Error('keychain locked'));
    locked.readKeyAhead();
    // Lets the read ahead fail while no entry is waiting for it; the failure has to be kept for
    // the first entry that asks.
    await new Promise((resolve) => setTimeout(resolve, 5));
    await expect(locked.getItem('persist:root')).rejects.toThrow(StateKeyUnavailableError);
    expect(await locked.getItem('persist:root')).toBe(STATE);
  });

  test('nothing stored reads as null without creating a key', async () => {
    const { secure, storage } = setup();
    expect(await storage.getItem('persist:root')).toBeNull();
    // The browser's storage takes a stored key as the sign that something was saved, so a read
    // that created one would end its shortcut for first starts.
    expect(secure.entries.size).toBe(0);
  });
});

/**
 * Must stay the same 32 bytes as `key` in `earlierSealed`, or the entries made there would not
 * open.
 */
const KEY_HEX = '0f'.repeat(32);

/** An entry as earlier versions sealed it: XChaCha20-Poly1305 under a 24-byte nonce. */
function earlierSealed(name: string, value: string): Uint8Array {
  const key = Uint8Array.from({ length: 32 }, () => 0x0f);
  const nonce = Uint8Array.from({ length: 24 }, (_, i) => i);
  // The entry name goes in as associated data: it is not part of the output, but must be given
  // again to open the entry.
  const sealed = xchacha20poly1305(key, nonce, utf8Encode(name)).encrypt(utf8Encode(value));
  const bytes = new Uint8Array(24 + sealed.length);
  bytes.set(nonce);
  bytes.set(sealed, 24);
  return bytes;
}

const withMark = (mark: number, bytes: Uint8Array): Uint8Array => {
  const marked = new Uint8Array(bytes.length + 1);
  marked[0] = mark;
  marked.set(bytes, 1);
  return marked;
};

type Format = 'new' | 'old';

/** The same facility over a store of texts (the phones) and one of bytes (the browser). */
const STORES = [
  {
    kind: 'texts',
    // Each call makes stores of its own, and `open` gives a new storage over them, as a restart
    // would.
    create() {
      const device = createMemoryStorage();
      const secure = createFakeSecureStorage({ [STATE_KEY_NAME]: KEY_HEX });
      const open = () => createEncryptedStorage({ storage: device, secureStorage: secure });
      return {
        open,
        /** The stored bytes and the format mark in front of them. */
        stored: (name: string) => {
          const text = device.entries.get(name) ?? '';
          return { mark: text.slice(0, 3), bytes: base64Decode(text.slice(3)) };
        },
        put: (name: string, format: Format, bytes: Uint8Array) =>
          device.entries.set(name, (format === 'new' ? 'x2:' : 'x1:') + base64Encode(bytes)),
        newMark: 'x2:',
      };
    },
  },
  {
    kind: 'bytes',
    create() {
      const device = createFakeByteStorage();
      const secure = createFakeSecureStorage({ [STATE_KEY_NAME]: KEY_HEX });
      const open = () => createEncryptedStorage({ byteStorage: device, secureStorage: secure });
      return {
        open,
        stored: (name: string) => {
          const bytes = device.entries.get(name) ?? new Uint8Array(0);
          // `subarray` is a view of the stored bytes, not a copy, so a test that compares them
          // after a later write copies them first with `slice`.
          return { mark: bytes[0], bytes: bytes.subarray(1) };
        },
        put: (name: string, format: Format, bytes: Uint8Array) =>
          device.entries.set(name, withMark(format === 'new' ? 2 : 1, bytes)),
        newMark: 2,
      };
    },
  },
] as const;

describe.each(STORES)('entry formats in a store of $kind', ({ create }) => {
  test('when the opener of the earlier format cannot be loaded, its entry is unread, not missing', async () => {
    const place = create();
    place.put('persist:root', 'old', earlierSealed('persist:root', STATE));
    const storage = place.open();
    jest.mocked(loadOldEntryOpener).mockRejectedValueOnce(new Error('chunk not reachable'));
    // Null would mean that there is no entry, and the app could then save over it; a rejection
    // tells it that the read failed.
    await expect(storage.getItem('persist:root')).rejects.toThrow('chunk not reachable');
    // The failed load is not kept: the same storage loads the opener again.
    expect(await storage.getItem('persist:root')).toBe(STATE);
  });

  test('an entry earlier versions wrote is still read, and the next write replaces it in the new format', async () => {
    const place = create();
    place.put('persist:root', 'old', earlierSealed('persist:root', STATE));
    const storage = place.open();
    expect(await storage.getItem('persist:root')).toBe(STATE);

    await storage.setItem('persist:root', STATE);
    expect(place.stored('persist:root').mark).toBe(place.newMark);
    expect(await place.open().getItem('persist:root')).toBe(STATE);
  });

  test('each write seals under a fresh 12-byte nonce, bound to the entry name', async () => {
    const place = create();
    const storage = place.open();
    await storage.setItem('persist:root', STATE);
    const first = place.stored('persist:root').bytes.slice();
    await storage.setItem('persist:root', STATE);
    const second = place.stored('persist:root').bytes;

    // The nonce, then the ciphertext and its 16-byte tag.
    expect(second).toHaveLength(12 + utf8Encode(STATE).length + 16);
    expect(Buffer.from(first.subarray(0, 12)).equals(Buffer.from(second.subarray(0, 12)))).toBe(false);
    // The record must hold exactly one seal for each write, with the nonce that was stored, so no
    // seals of earlier tests may be left in it.
    const seals = platformFakes().cipher.calls.filter((call) => call.operation === 'seal');
    expect(seals.map((call) => Buffer.from(call.nonce).toString('hex'))).toEqual([
      Buffer.from(first.subarray(0, 12)).toString('hex'),
      Buffer.from(second.subarray(0, 12)).toString('hex'),
    ]);
    expect(seals.map((call) => new TextDecoder().decode(call.associatedData))).toEqual([
      'persist:root',
      'persist:root',
    ]);
    expect(await place.open().getItem('persist:root')).toBe(STATE);
  });

  // Each function gets the bytes without the format mark. Byte 3 lies in the nonce of both
  // formats, and five bytes are fewer than either nonce, 12 or 24, so no ciphertext is left at
  // all.
  test.each<[string, (bytes: Uint8Array) => Uint8Array]>([
    ['a changed byte in the nonce', (bytes) => bytes.map((byte, i) => (i === 3 ? byte ^ 1 : byte))],
    ['a changed byte in the text', (bytes) => bytes.map((byte, i) => (i === 20 ? byte ^ 1 : byte))],
    ['a cut tag', (bytes) => bytes.slice(0, -1)],
    ['too few bytes for a nonce', (bytes) => bytes.slice(0, 5)],
  ])('an entry with %s reads as missing, in either format', async (_case, damage) => {
    const place = create();
    await place.open().setItem('persist:new', STATE);
    place.put('persist:new', 'new', damage(place.stored('persist:new').bytes));
    place.put('persist:old', 'old', damage(earlierSealed('persist:old', STATE)));
    const storage = place.open();
    expect(await storage.getItem('persist:new')).toBeNull();
    expect(await storage.getItem('persist:old')).toBeNull();
  });

  test('an entry moved under another name reads as missing, in either format', async () => {
    const place = create();
    await place.open().setItem('persist:agenda', STATE);
    // The bytes and the key are intact; opening fails because another name is given as associated
    // data.
    place.put('persist:root', 'new', place.stored('persist:agenda').bytes);
    place.put('persist:user', 'old', earlierSealed('persist:agenda', STATE));
    const storage = place.open();
    expect(await storage.getItem('persist:root')).toBeNull();
    expect(await storage.getItem('persist:user')).toBeNull();
  });

  test('a cipher that fails fails the write, and an entry it cannot open reads as missing', async () => {
    const place = create();
    const storage = place.open();
    await storage.setItem('persist:root', STATE);
    const before = place.stored('persist:root').bytes.slice();
    platformFakes().cipher.failNext('seal', new Error('no cipher'));
    await expect(storage.setItem('persist:root', 'newer')).rejects.toThrow('no cipher');
    // Sealing comes before storing, so a failed seal leaves the earlier entry in place.
    expect(Buffer.from(place.stored('persist:root').bytes).equals(Buffer.from(before))).toBe(true);

    platformFakes().cipher.failNext('open', new Error('no cipher'));
    expect(await storage.getItem('persist:root')).toBeNull();
    // The read that gave null has not removed the entry, so a passing failure of the cipher loses
    // nothing.
    expect(await storage.getItem('persist:root')).toBe(STATE);
  });
});
