import { webCrypto } from '../webCrypto';
import type { Hmac } from './types';

const toHex = (buffer: ArrayBuffer): string =>
  Array.from(new Uint8Array(buffer), (byte) => byte.toString(16).padStart(2, '0')).join('');

// Web Crypto refuses an empty HMAC key. HMAC pads every key with zero bytes to the hash's block,
// so one zero byte is the same key.
const keyBytes = (key: string): Uint8Array<ArrayBuffer> =>
  key === '' ? new Uint8Array(1) : new TextEncoder().encode(key);

/**
 * The browser's own HMAC. A page served over plain http to another host has no `crypto.subtle`:
 * there the JavaScript one is fetched instead.
 */
export function createWebCryptoHmac(subtle: SubtleCrypto | null = webCrypto()): Hmac {
  const encoder = new TextEncoder();
  return {
    sha256Hex: async (key, message) => {
      if (!subtle) return (await import('./jsHashes')).jsHmac.sha256Hex(key, message);
      const cryptoKey = await subtle.importKey('raw', keyBytes(key), { name: 'HMAC', hash: 'SHA-256' }, false, [
        'sign',
      ]);
      return toHex(await subtle.sign('HMAC', cryptoKey, encoder.encode(message)));
    },
  };
}
