import type * as SignedInState from '../../navigation/lazy/areas/signedInState';
import type { SignedInPart } from '../../store/signedInPart';

/**
 * The store's part for the screens past sign-in, from what their script brings; called once, when
 * it is in. Their Twitter client gets the build's consumer pair then: nothing before them calls it.
 */
export function signedInPartOf(state: typeof SignedInState): SignedInPart {
  state.initSNs();
  return {
    slices: state.signedInSlices,
    // Started in this order once the saved state is back, after the sign-in flows.
    flows: [...state.eventFlows, state.communitySaga],
    formPlugin: state.createEditProfileFormPlugin(state.parseDataFromLinkedin),
  };
}
