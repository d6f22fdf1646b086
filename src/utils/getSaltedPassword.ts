import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { AppConfig } from '../config/AppConfig';

/** The device password of an address: HMAC-SHA256 in lower-case hex, the address taken as given. */
export const getSaltedPassword = (email: string, saltKey: string = AppConfig.saltKey): string =>
  bytesToHex(hmac(sha256, utf8ToBytes(saltKey), utf8ToBytes(email)));
