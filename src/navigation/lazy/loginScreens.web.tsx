import { loadSignedIn } from './areas/loadSignedIn';
import { lazyScreen } from './lazyScreen';

const signInExtras = () => import('./areas/signInExtras');

export const AlmostFinished = lazyScreen(() => signInExtras().then((area) => area.AlmostFinished), 'AlmostFinished');
export const TicketIdLogin = lazyScreen(() => signInExtras().then((area) => area.TicketIdLogin), 'TicketIdLogin');
export const TroubleshootLogin = lazyScreen(
  () => signInExtras().then((area) => area.TroubleshootLogin),
  'TroubleshootLogin',
);
// A new user's profile comes right before the signed-in screens: it loads with them.
export const CreateProfileScreen = lazyScreen(
  () => loadSignedIn().then((area) => area.CreateProfileScreen),
  'CreateProfileScreen',
);
