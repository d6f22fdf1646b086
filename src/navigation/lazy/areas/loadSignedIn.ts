import { whenTimeZonesLoaded } from '../../../utils/moment';

/**
 * The signed-in area's script, with the zone data its session times read: a failed fetch of
 * either rejects, and the screen's retry fetches both again.
 */
export const loadSignedIn = () => Promise.all([import('./signedIn'), whenTimeZonesLoaded()]).then(([area]) => area);
