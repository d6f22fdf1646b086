// The main stack's screens. The phones load them at start; the web build loads them when first
// shown (mainStackScreens.web.tsx), and both name the same screens.
export { MyEventsScreen, OrganizerEventsScreen, OrganizerEventsVeskScreen } from './areas/eventsLists';
export { EditProfileScreen } from './areas/profileEditors';
export { SettingsScreen } from './areas/settings';
// A stand-in: too small to load apart.
export { InboxScreen } from '../mainStack/screens/InboxScreen';
