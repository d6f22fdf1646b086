// What the screens past sign-in need in the store, loaded with them: their slices, the flows that
// lead into an event and run inside it, and the profile editor's form rules. The composition root
// puts them into the store (`src/app/lazy/signedInPart.ts`). Twitter is reached only past sign-in:
// its client gets the build's consumer pair with them.
export { initSNs } from '../../../features/account/api/twitterRest';
export { parseDataFromLinkedin } from '../../../features/account/api/linkedinProfile';
export { createEditProfileFormPlugin } from '../../../features/account/components/editProfileFormPlugin';
export { communitySaga } from '../../../features/community/flows';
export { eventFlows } from '../../../features/events/flows';
export { signedInSlices } from '../../../store/signedInSlices';
