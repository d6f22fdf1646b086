import { loadSignedInPart } from '../../../store/loadSignedInPart';

/**
 * The signed-in area's script (with the date library and its zone data, which only it uses),
 * once the slices and flows it brings are in the store: its screens read them from the first draw.
 */
export const loadSignedIn = () => loadSignedInPart().then(() => import('./signedIn'));
