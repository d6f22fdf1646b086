import { createAdapterSeam } from '../adapterSeam';
import { jsHmac } from './jsHashes';
import { hmacMethods, type Hmac } from './types';

export type { Hmac } from './types';

const seam = createAdapterSeam(() => jsHmac, hmacMethods);

/** Keyed hashes. */
export const hmac: Hmac = seam.handle;

/** Puts another implementation behind `hmac` (tests); null brings back the built-in one. */
export const setHmacImplementation = seam.setImplementation;
