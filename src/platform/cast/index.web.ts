import { createAdapterSeam } from '../adapterSeam';
import { createInMemoryCastClient } from './inMemoryCast';
import { castClientMethods, type CastClient } from './types';

export type { CastClient, CastDevice, CastMediaStatus, CastSession, CastStateValue } from './types';
export { CastState } from './types';

// The cast client exists only as a native SDK: a binding plugs in through the setter; until then
// no receiver is ever found.
const seam = createAdapterSeam(createInMemoryCastClient, castClientMethods);

export const castClient: CastClient = seam.handle;

/** Puts a cast client behind `castClient` (a native binding, a fake); null brings back the inert one. */
export const setCastImplementation = seam.setImplementation;
