// The main stack's screens; the main stack itself loads after sign-in on the web (see
// drawerScreens.web.tsx), these with it.
export { EditProfileScreen } from '../mainStack/screens/EditProfileScreen';
export { InboxScreen } from '../mainStack/screens/InboxScreen';
export { MyEventsScreen } from '../mainStack/screens/MyEventsScreen';
export { OrganizerEventsScreen } from '../mainStack/screens/OrganizerEventsScreen';
export { OrganizerEventsVeskScreen } from '../mainStack/screens/OrganizerEventsVeskScreen';
export { SettingsScreen } from '../mainStack/screens/SettingsScreen';
