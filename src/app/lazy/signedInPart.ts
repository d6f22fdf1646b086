import * as signedInState from '../../navigation/lazy/areas/signedInState';
import type { SignedInPart } from '../../store/signedInPart';
import { signedInPartOf } from './signedInPartOf';

// The phones load all of the app at start (its bytecode is mapped, not parsed): the signed-in
// slices and flows are in the store from its creation. The web build loads them later
// (signedInPart.web.ts).
export const signedInPartAtStart: SignedInPart | undefined = signedInPartOf(signedInState);
export const loadSignedInPart: (() => Promise<SignedInPart>) | undefined = undefined;
