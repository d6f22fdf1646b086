import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import type { Hmac } from './types';

// The JavaScript hashes in one module: the browser build fetches them as one script, only where
// it needs them (a Twitter request, a page without Web Crypto).

/** The phones have no Web Crypto. */
export const jsHmac: Hmac = {
  sha256Hex: (key, message) => Promise.resolve(bytesToHex(hmac(sha256, utf8ToBytes(key), utf8ToBytes(message)))),
};

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  bytes.forEach((byte) => {
    binary += String.fromCharCode(byte);
  });
  return btoa(binary);
}

/** HMAC-SHA1 in base64, synchronous as OAuth 1.0a's signer calls it. */
export function hmacSha1Base64(baseString: string, key: string): string {
  return toBase64(hmac(sha1, utf8ToBytes(key), utf8ToBytes(baseString)));
}
