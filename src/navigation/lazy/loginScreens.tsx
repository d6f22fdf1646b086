// The sign-in flow's screens after the first. The phones load them at start; the web build
// loads them when first shown (loginScreens.web.tsx), and both name the same screens.
export { AlmostFinished, TicketIdLogin, TroubleshootLogin } from './areas/signInExtras';
export { CreateProfileScreen } from '../CreateProfileScreen';
