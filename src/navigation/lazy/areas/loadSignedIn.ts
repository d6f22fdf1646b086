/** The signed-in area's script (with the date library and its zone data, which only it uses). */
export const loadSignedIn = () => import('./signedIn');
