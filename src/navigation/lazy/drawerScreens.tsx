// The drawer's screens past sign-in and its menu. The phones load them at start; the web build
// loads them with everything past sign-in when first shown, the menu when the drawer first opens
// (drawerScreens.web.tsx).
export { EventMainWithBottomTabs, MainStack, SideMenu } from './areas/signedIn';
