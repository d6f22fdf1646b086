import type { SignedInPart } from '../../store/signedInPart';
import { signedInPartOf } from './signedInPartOf';

// The browser fetches the signed-in slices and flows with the signed-in screens' script, when
// first asked for: the sign-in needs none of them.
export const signedInPartAtStart: SignedInPart | undefined = undefined;
export const loadSignedInPart = (): Promise<SignedInPart> =>
  import('../../navigation/lazy/areas/signedIn').then(signedInPartOf);
