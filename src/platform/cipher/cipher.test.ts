/*
 * Runs one set of tests over several cipher factories and compares the sealed bytes with Node's
 * own AES-256-GCM, so that what one seals another can open. Separate groups cover the fake's
 * records and planned failures, and when the lazily loaded script cipher starts, shares or repeats
 * its load. The inputs come from a seeded generator and are the same on each run; the tests share
 * them, so none may write to them.
 */
import { createCipheriv } from 'node:crypto';

import { webCrypto } from '../webCrypto';
import { createFakeCipher } from './fake';
import { asCipher, createLazyScriptCipher } from './lazyScriptCipher';
import { createScriptCipher } from './scriptCipher';
import { createSizedCipher } from './sizedCipher';
import { CIPHER_NONCE_LENGTH, CIPHER_TAG_LENGTH, type Cipher } from './types';
import { createWebCryptoCipher } from './webCryptoCipher';

/**
 * The phones' cipher over expo-crypto's browser module (Web Crypto behind the same calls): the
 * native module is out of reach here, but what the device cipher asks of expo-crypto is checked.
 */
function deviceCipherOverBrowserModule(): Cipher {
  // isolateModules runs its callback at once, so the variable is set when it returns. doMock is
  // not hoisted: it has to come before the device cipher is loaded, whose import of expo-crypto
  // then picks up the browser module.
  let cipher: Cipher | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-crypto/build/aes/ExpoCryptoAES', () =>
      jest.requireActual('expo-crypto/build/aes/ExpoCryptoAES.web'),
    );
    cipher = jest.requireActual<typeof import('./deviceCipher')>('./deviceCipher').createDeviceCipher();
  });
  if (!cipher) throw new Error('no device cipher');
  return cipher;
}

/**
 * Repeatable filler bytes: each step keeps 32 bits and emits the top 8. Seed 1 gives 1103527590
 * first, so the first byte is 65. Length 0 gives an empty array.
 */
const bytesOf = (length: number, seed: number): Uint8Array => {
  const bytes = new Uint8Array(length);
  let x = seed;
  for (let i = 0; i < length; i += 1) {
    x = (x * 1103515245 + 12345) >>> 0;
    bytes[i] = x >>> 24;
  }
  return bytes;
};

const KEY = bytesOf(32, 1);
const NONCE = bytesOf(CIPHER_NONCE_LENGTH, 2);
const NAME = new TextEncoder().encode('persist:agenda');

/** Node's own AES-256-GCM, apart from every implementation under test. */
function referenceSeal(key: Uint8Array, nonce: Uint8Array, plaintext: Uint8Array, associatedData: Uint8Array) {
  // The order matters: the associated data goes in before the text, and the tag can be read only
  // after final. The tag ends up last, as seal returns it.
  const aes = createCipheriv('aes-256-gcm', key, nonce);
  aes.setAAD(associatedData);
  return Buffer.concat([aes.update(plaintext), aes.final(), aes.getAuthTag()]);
}

/**
 * Changes one bit in a copy, since the tests share KEY and NONCE.
 */
const flipped = (bytes: Uint8Array, index: number): Uint8Array => {
  const copy = bytes.slice();
  copy[index] ^= 1;
  return copy;
};

const subtle = webCrypto();
if (!subtle) throw new Error('The tests run where Web Crypto exists');

describe.each<[string, () => Cipher]>([
  ['Web Crypto', () => createWebCryptoCipher(subtle)],
  ["the device's cipher (expo-crypto)", deviceCipherOverBrowserModule],
  ['the script cipher', createScriptCipher],
  // Small values in script and large ones by Web Crypto, at a low limit so both are reached.
  [
    'small in script, large by the platform',
    () => {
      // With a limit of 16, texts of up to 16 bytes are sealed in script and longer ones by Web
      // Crypto. Opening goes by the sealed length, 16 more: a 1-byte text is sealed in script but
      // its 17 bytes are opened by Web Crypto, so the two are also checked against each other.
      const script = createScriptCipher();
      return createSizedCipher(createWebCryptoCipher(subtle), () => script, 16);
    },
  ],
  // Jest has no chunks to load: the loader hands over the module's own cipher.
  ['the script cipher loaded at first use', () => asCipher(createLazyScriptCipher(async () => createScriptCipher()))],
  ['the fake', createFakeCipher],
])('%s', (_name, create) => {
  test.each([0, 1, 15, 16, 17, 100000])('seals %i bytes as AES-256-GCM does, and opens them again', async (length) => {
    const cipher = create();
    const plaintext = bytesOf(length, length + 3);
    const sealed = await cipher.seal(KEY, NONCE, plaintext, NAME);
    expect(sealed).toHaveLength(length + CIPHER_TAG_LENGTH);
    expect(Buffer.from(sealed).equals(referenceSeal(KEY, NONCE, plaintext, NAME))).toBe(true);
    expect(Buffer.from(await cipher.open(KEY, NONCE, sealed, NAME)).equals(Buffer.from(plaintext))).toBe(true);
  });

  test('reads only the viewed part of arrays that are windows on a larger buffer', async () => {
    const cipher = create();
    const around = bytesOf(200, 9);
    // Places the bytes at offset 50 of a 200-byte buffer of other data. An implementation that
    // passed on the whole underlying buffer would take in the surroundings and fail the
    // comparison.
    const window = (bytes: Uint8Array) => {
      const buffer = around.slice();
      buffer.set(bytes, 50);
      return buffer.subarray(50, 50 + bytes.length);
    };
    const plaintext = bytesOf(40, 4);
    const sealed = await cipher.seal(window(KEY), window(NONCE), window(plaintext), window(NAME));
    expect(Buffer.from(sealed).equals(referenceSeal(KEY, NONCE, plaintext, NAME))).toBe(true);
    const opened = await cipher.open(window(KEY), window(NONCE), window(sealed), window(NAME));
    expect(Buffer.from(opened).equals(Buffer.from(plaintext))).toBe(true);
  });

  // Each case returns the whole argument list for open with one item altered. The sealed value is
  // 64 + 16 = 80 bytes, so index 0 lies in the ciphertext and index 79 in the tag.
  test.each<[string, (sealed: Uint8Array) => Parameters<Cipher['open']>]>([
    ['a changed ciphertext byte', (sealed) => [KEY, NONCE, flipped(sealed, 0), NAME]],
    ['a changed tag byte', (sealed) => [KEY, NONCE, flipped(sealed, sealed.length - 1), NAME]],
    ['a cut tag', (sealed) => [KEY, NONCE, sealed.subarray(0, sealed.length - 1), NAME]],
    ['another entry name', (sealed) => [KEY, NONCE, sealed, new TextEncoder().encode('persist:other')]],
    ['another nonce', (sealed) => [KEY, flipped(NONCE, 5), sealed, NAME]],
    ['another key', (sealed) => [flipped(KEY, 31), NONCE, sealed, NAME]],
  ])('refuses to open with %s', async (_case, change) => {
    const cipher = create();
    const sealed = await cipher.seal(KEY, NONCE, bytesOf(64, 5), NAME);
    await expect(cipher.open(...change(sealed))).rejects.toThrow();
  });
});

describe('the fake cipher', () => {
  test('records the nonce and associated data of each call, never the text', async () => {
    const cipher = createFakeCipher();
    const sealed = await cipher.seal(KEY, NONCE, bytesOf(8, 6), NAME);
    await cipher.open(KEY, NONCE, sealed, NAME);
    expect(cipher.calls.map(({ operation }) => operation)).toEqual(['seal', 'open']);
    expect(cipher.calls.every((call) => Buffer.from(call.nonce).equals(Buffer.from(NONCE)))).toBe(true);
    expect(new TextDecoder().decode(cipher.calls[0].associatedData)).toBe('persist:agenda');
    expect(Object.keys(cipher.calls[0]).sort()).toEqual(['associatedData', 'nonce', 'operation']);
  });

  test('fails the next call it is told to, then works again', async () => {
    const cipher = createFakeCipher();
    cipher.failNext('seal', new Error('no crypto'));
    await expect(cipher.seal(KEY, NONCE, bytesOf(8, 7), NAME)).rejects.toThrow('no crypto');
    // The same call again succeeds, because the first one used up the planned error.
    await expect(cipher.seal(KEY, NONCE, bytesOf(8, 7), NAME)).resolves.toHaveLength(8 + CIPHER_TAG_LENGTH);
  });
});

describe('the script cipher loaded after the start', () => {
  // Notes the name when the call is made, before the cipher works, so the list shows which one was
  // picked and in what order.
  const recording = (cipher: Cipher, calls: string[], name: string): Cipher => ({
    seal: (...args) => (calls.push(name), cipher.seal(...args)),
    open: (...args) => (calls.push(name), cipher.open(...args)),
  });

  test('the platform seals until it is in, then small values go to the script, with the same bytes', async () => {
    const calls: string[] = [];
    let finishLoad: (cipher: Cipher) => void = () => undefined;
    const lazy = createLazyScriptCipher(() => new Promise<Cipher>((resolve) => (finishLoad = resolve)));
    const cipher = createSizedCipher(recording(createWebCryptoCipher(subtle), calls, 'platform'), lazy.current, 1000);
    const plaintext = bytesOf(100, 1);

    const before = await cipher.seal(KEY, NONCE, plaintext, NAME);
    // The load began while the first seal was awaited, so finishLoad is now the real resolver.
    // Called before that, it would be the empty placeholder and loaded() would never settle.
    finishLoad(recording(createScriptCipher(), calls, 'script'));
    await lazy.loaded();
    const after = await cipher.seal(KEY, NONCE, plaintext, NAME);
    await cipher.seal(KEY, NONCE, bytesOf(2000, 2), NAME);

    expect(calls).toEqual(['platform', 'script', 'platform']);
    expect(Buffer.from(after).equals(Buffer.from(before))).toBe(true);
  });

  test('the background load waits for its moment; a caller that needs the script loads it at once', async () => {
    const load = jest.fn<Promise<Cipher>, []>().mockResolvedValue(createScriptCipher());
    let idle: () => void = () => undefined;
    const lazy = createLazyScriptCipher(load, () => new Promise<void>((resolve) => (idle = resolve)));
    const cipher = createSizedCipher(createWebCryptoCipher(subtle), lazy.current, 1000);
    // 10 bytes is under the limit, so this asks for the script and sets idle, but gets null and
    // seals by the platform.
    await cipher.seal(KEY, NONCE, bytesOf(10, 1), NAME);
    expect(load).not.toHaveBeenCalled();
    idle();
    // Shares one load with the background start that idle() released, hence the single call below.
    await lazy.loaded();
    expect(load).toHaveBeenCalledTimes(1);
    expect(lazy.current()).not.toBeNull();

    const waiting = jest.fn<Promise<Cipher>, []>().mockResolvedValue(createScriptCipher());
    const never = () => new Promise<void>(() => undefined);
    const sealed = await asCipher(createLazyScriptCipher(waiting, never)).seal(KEY, NONCE, bytesOf(10, 1), NAME);
    expect(Buffer.from(sealed).equals(referenceSeal(KEY, NONCE, bytesOf(10, 1), NAME))).toBe(true);
    expect(waiting).toHaveBeenCalledTimes(1);
  });

  test('a failed load in the background is not started again: the platform goes on sealing', async () => {
    const load = jest.fn<Promise<Cipher>, []>().mockRejectedValue(new Error('offline'));
    const lazy = createLazyScriptCipher(load);
    const cipher = createSizedCipher(createWebCryptoCipher(subtle), lazy.current, 1000);
    // The first round starts the load; later rounds find it already started and get null without
    // another try.
    for (let n = 0; n < 3; n += 1) {
      const sealed = await cipher.seal(KEY, NONCE, bytesOf(10, n), NAME);
      expect(Buffer.from(sealed).equals(referenceSeal(KEY, NONCE, bytesOf(10, n), NAME))).toBe(true);
    }
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed load fails the calls that wait for it, and the next call loads again', async () => {
    const load = jest
      .fn<Promise<Cipher>, []>()
      .mockRejectedValueOnce(new Error('chunk not reachable'))
      .mockResolvedValue(createScriptCipher());
    const cipher = asCipher(createLazyScriptCipher(load));
    // The background start joins the load this call began, so the first seal uses up just the one
    // rejection. The failure clears the shared promise, which lets the next seal load again.
    await expect(cipher.seal(KEY, NONCE, bytesOf(10, 1), NAME)).rejects.toThrow('chunk not reachable');
    const sealed = await cipher.seal(KEY, NONCE, bytesOf(10, 1), NAME);
    expect(Buffer.from(sealed).equals(referenceSeal(KEY, NONCE, bytesOf(10, 1), NAME))).toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
