import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';

import { createLazyScriptCipher } from '../../platform/cipher/lazyScriptCipher';
import { loadOldEntryOpener } from './oldEntryCipher.web';

const key = Uint8Array.from({ length: 32 }, (_, i) => i);
const nonce = Uint8Array.from({ length: 24 }, (_, i) => 100 + i);
const name = new TextEncoder().encode('persist:settings');

describe('the script ciphers the web loads after its start', () => {
  test('the opener of the earlier format is loaded once and opens what that format sealed', async () => {
    const sealed = xchacha20poly1305(key, nonce, name).encrypt(new TextEncoder().encode('{"a":1}'));
    const [first, second] = await Promise.all([loadOldEntryOpener(), loadOldEntryOpener()]);
    expect(second).toBe(first);
    expect(new TextDecoder().decode(first(key, nonce, sealed, name))).toBe('{"a":1}');
    expect(() => first(key, nonce, sealed, new TextEncoder().encode('persist:other'))).toThrow();
  });

  test('the script cipher comes from the same script', async () => {
    const cipher = await createLazyScriptCipher().loaded();
    const sealed = await cipher.seal(key, nonce.subarray(0, 12), new Uint8Array([1, 2, 3]), name);
    expect([...(await cipher.open(key, nonce.subarray(0, 12), sealed, name))]).toEqual([1, 2, 3]);
  });
});
