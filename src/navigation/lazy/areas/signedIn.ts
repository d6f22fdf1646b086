// Everything past sign-in, in one script: the main stack and its screens, the event area, the
// side menu and the event's splash picture. They share much (the stack navigator, lists, the
// image libraries), and what two scripts share would load at start. The forced-update prompt comes
// from here too, for the drawing library it shares with the session rows, and the full-screen
// player, for the session selectors and the date library.
export { ForceUpdateModal } from '../../../components/modals/ForceUpdateModal';
export { QuorvWebViewVideoModal } from '../../../features/sessions/components/video/QuorvWebViewVideoModal';
export { CreateProfileScreen } from '../../CreateProfileScreen';
export { EventMainWithBottomTabs } from '../../eventTabs/EventMainWithBottomTabs';
export { SplashPicture } from '../../eventSplash/splashPictureView';
export { MainStack } from '../../mainStack/MainStack';
export { EditProfileScreen } from '../../mainStack/screens/EditProfileScreen';
export { MyEventsScreen } from '../../mainStack/screens/MyEventsScreen';
export { OrganizerEventsScreen } from '../../mainStack/screens/OrganizerEventsScreen';
export { OrganizerEventsVeskScreen } from '../../mainStack/screens/OrganizerEventsVeskScreen';
export { SettingsScreen } from '../../mainStack/screens/SettingsScreen';
export { SideMenu } from '../../sideMenu/SideMenu';
export * from './signedInState';
// The push set-up the start-up host's stay-connected prompt starts, shown only after an event entry.
export { enablePushNotifications } from '../../../features/push/actions';
