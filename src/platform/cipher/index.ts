import { createAdapterSeam } from '../adapterSeam';
import { webCrypto } from '../webCrypto';
import { createDeviceCipher } from './deviceCipher';
import { createScriptCipher } from './scriptCipher';
import { createSizedCipher } from './sizedCipher';
import { cipherMethods, type Cipher } from './types';
import { createWebCryptoCipher } from './webCryptoCipher';

export type { Cipher } from './types';
export { CIPHER_NONCE_LENGTH, CIPHER_TAG_LENGTH } from './types';

// A runtime with Web Crypto (Node under the tests and benchmarks) uses it; the phones do not have it.
const deviceCipher = (): Cipher => {
  const subtle = webCrypto();
  const script = createScriptCipher();
  return createSizedCipher(subtle ? createWebCryptoCipher(subtle) : createDeviceCipher(), () => script);
};

const seam = createAdapterSeam(deviceCipher, cipherMethods);

/** AES-256-GCM of the device. */
export const cipher: Cipher = seam.handle;

/** Puts another implementation behind `cipher` (tests); null brings back the device's. */
export const setCipherImplementation = seam.setImplementation;
