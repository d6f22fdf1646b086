/*
 * Builds the web versions of the main stack's screens. Five go through lazyScreen with a loader
 * that imports an area and picks one export; InboxScreen is re-exported directly, so it loads with
 * this module.
 */
import { lazyScreen } from './lazyScreen';

/**
 * One loader for three screens: import() yields the same module for each.
 */
const eventsLists = () => import('./areas/eventsLists');

export const MyEventsScreen = lazyScreen(() => eventsLists().then((area) => area.MyEventsScreen), 'MyEventsScreen');
export const OrganizerEventsScreen = lazyScreen(
  () => eventsLists().then((area) => area.OrganizerEventsScreen),
  'OrganizerEventsScreen',
);
export const OrganizerEventsVeskScreen = lazyScreen(
  () => eventsLists().then((area) => area.OrganizerEventsVeskScreen),
  'OrganizerEventsVeskScreen',
);
export const EditProfileScreen = lazyScreen(
  () => import('./areas/profileEditors').then((area) => area.EditProfileScreen),
  'EditProfileScreen',
);
export const SettingsScreen = lazyScreen(
  () => import('./areas/settings').then((area) => area.SettingsScreen),
  'SettingsScreen',
);
export { InboxScreen } from '../mainStack/screens/InboxScreen';
