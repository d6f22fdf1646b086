import { lazyScreen } from './lazyScreen';

const signInExtras = () => import('./areas/signInExtras');
const profileEditors = () => import('./areas/profileEditors');

export const AlmostFinished = lazyScreen(() => signInExtras().then((area) => area.AlmostFinished), 'AlmostFinished');
export const TicketIdLogin = lazyScreen(() => signInExtras().then((area) => area.TicketIdLogin), 'TicketIdLogin');
export const TroubleshootLogin = lazyScreen(
  () => signInExtras().then((area) => area.TroubleshootLogin),
  'TroubleshootLogin',
);
export const CreateProfileScreen = lazyScreen(
  () => profileEditors().then((area) => area.CreateProfileScreen),
  'CreateProfileScreen',
);
