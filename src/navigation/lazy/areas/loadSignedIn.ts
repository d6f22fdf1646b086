import { loadSignedInPart } from '../../../store/loadSignedInPart';

type SignedInArea = typeof import('./signedIn');

let loadedArea: SignedInArea | null = null;

/**
 * The signed-in area's script (with the date library and its zone data, which only it uses),
 * once the slices and flows it brings are in the store: its screens read them from the first draw.
 */
export const loadSignedIn = (): Promise<SignedInArea> =>
  loadSignedInPart()
    .then(() => import('./signedIn'))
    .then((area) => (loadedArea = area));

/** The signed-in area once a load has brought it (a returning user's start asks for it early). */
export const signedInAreaNow = (): SignedInArea | null => loadedArea;
