/*
 * Runs the same HMAC-SHA256 cases against the JavaScript hash, Web Crypto and the fall-back, and
 * compares each digest with the one Node's crypto module computes. The platform and the page
 * decide which implementation runs, so all must give the same hex for the same input.
 */
import { createHmac } from 'crypto';

import { jsHmac } from './jsHashes';
import type { Hmac } from './types';
import { createWebCryptoHmac } from './webCryptoHmac';

/**
 * The null has to be explicit: leaving the argument out would apply the default parameter and ask
 * webCrypto() for an implementation.
 */
const implementations: [string, Hmac][] = [
  ['the JavaScript one (phones)', jsHmac],
  ["the browser's Web Crypto", createWebCryptoHmac(globalThis.crypto.subtle)],
  ['the fall-back without Web Crypto (plain http)', createWebCryptoHmac(null)],
];

describe.each(implementations)('HMAC-SHA256 by %s', (_name, implementation) => {
  test.each([
    ['test-salt-key:0123!?', 'jane@example.com'],
    ['test-salt-key:0123!?', '  Jane@Example.COM '],
    ['ключ', 'zoë+tag@exämple.io'],
    ['', ''],
    // Longer than the hash's block: the key is hashed first.
    ['k'.repeat(131), 'message'],
  ])('key %p, message %p: as Node computes it, in lower-case hex', async (key, message) => {
    const expected = createHmac('sha256', key).update(message, 'utf8').digest('hex');
    await expect(implementation.sha256Hex(key, message)).resolves.toBe(expected);
  });

  test('the published RFC 4231 example', async () => {
    await expect(implementation.sha256Hex('Jefe', 'what do ya want for nothing?')).resolves.toBe(
      '5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843',
    );
  });
});
