import { deepFreeze } from './frozenTable';
import { editProfile, eventGroupStrings } from './groups/start/accountTexts';
import { controls, errors, general } from './groups/start/commonTexts';
import { chat, community } from './groups/start/communityTexts';
import { appLogin, login, troubleshootLogin } from './groups/start/loginTexts';
import { forceUpdate, stayConnected } from './groups/start/promptTexts';

/**
 * The groups of `UiStrings` that what runs before the screens past sign-in shows: the sign-in and
 * its popups, the start-up host's overlays, the error texts, the kit's names of icon buttons. The
 * same records as in `UiStrings`, without the texts of the screens past sign-in, which the web
 * build loads with those screens.
 */
export const StartStrings = deepFreeze({
  general,
  controls,
  errors,
  editProfile,
  login,
  troubleshootLogin,
  eventGroupStrings,
  appLogin,
  community,
  stayConnected,
  forceUpdate,
  chat,
});
