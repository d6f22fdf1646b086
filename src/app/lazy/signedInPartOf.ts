import type * as SignedInState from '../../navigation/lazy/areas/signedInState';
import type { SignedInPart } from '../../store/signedInPart';

/** The store's part for the screens past sign-in, from what their script brings. */
export function signedInPartOf(state: typeof SignedInState): SignedInPart {
  return {
    slices: state.signedInSlices,
    // Started in this order once the saved state is back, after the sign-in flows.
    flows: [...state.eventFlows, state.communitySaga],
    formPlugin: state.createEditProfileFormPlugin(state.parseDataFromLinkedin),
  };
}
