import { createAdapterSeam } from '../adapterSeam';
import { whenIdle } from '../idle';
import { webCrypto } from '../webCrypto';
import { asCipher, createLazyScriptCipher } from './lazyScriptCipher';
import { createSizedCipher } from './sizedCipher';
import { cipherMethods, type Cipher } from './types';
import { createWebCryptoCipher } from './webCryptoCipher';

export type { Cipher } from './types';
export { CIPHER_NONCE_LENGTH, CIPHER_TAG_LENGTH } from './types';

// Browsers give Web Crypto only in a secure context (https, localhost): elsewhere the script one.
// The script cipher is not in the start script; Web Crypto seals everything until it is loaded,
// which waits for the page's first idle moment: the first screen never waits on its script.
const browserCipher = (): Cipher => {
  const subtle = webCrypto();
  const script = createLazyScriptCipher(undefined, whenIdle);
  return subtle ? createSizedCipher(createWebCryptoCipher(subtle), script.current) : asCipher(script);
};

const seam = createAdapterSeam(browserCipher, cipherMethods);

/** AES-256-GCM of the browser's Web Crypto. */
export const cipher: Cipher = seam.handle;

/** Puts another implementation behind `cipher` (tests); null brings back the browser's. */
export const setCipherImplementation = seam.setImplementation;
