import type { MethodTable } from '../adapterSeam';

export interface Hmac {
  /** HMAC-SHA256 of the message under the key, both UTF-8, in lower-case hex. */
  sha256Hex(key: string, message: string): Promise<string>;
}

export const hmacMethods: MethodTable<Hmac> = {
  sha256Hex: true,
};
