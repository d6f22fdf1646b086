import { createAdapterSeam } from '../adapterSeam';
import { hmacMethods, type Hmac } from './types';
import { createWebCryptoHmac } from './webCryptoHmac';

export type { Hmac } from './types';

const seam = createAdapterSeam(() => createWebCryptoHmac(), hmacMethods);

/** Keyed hashes. */
export const hmac: Hmac = seam.handle;

/** Puts another implementation behind `hmac` (tests); null brings back the built-in one. */
export const setHmacImplementation = seam.setImplementation;
