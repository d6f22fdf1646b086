/*
 * Holds the texts of the signed-in user's own screens: events, side menu, profile, inbox, updates
 * and settings. `UiStrings` gathers these records and freezes them, so they are read through that
 * table. Nearly all values are literals; the exceptions are a web address resolved from the build
 * settings when the module loads and a function that names a device feature.
 */
import { deploymentTexts } from '../../deploymentTexts';
import { extractFeatureName } from '../../extractFeatureName';

export const organizerEventsPage = {
  noEvents: 'No events yet',
  clickHere: 'Click here',
  hi: 'Hi',
  welcome: 'Welcome',
  dontHave: 'You have no',
  events: 'events',
  upcomingEvents: 'Upcoming events',
  pastEvents: 'Past events',
  organizerHasNoUpcomingEvents: 'Organizer has no upcoming events',
  organizerHasNoPastEvents: 'Organizer has no past events',
} as const;

/**
 * `poweredByQuorvelUrl` differs per deployment, so its type is a plain string where the other
 * entries keep their literal types. It is read once at load and does not change while the app
 * runs.
 */
export const sideMenu = {
  myEvents: 'My Events',
  headerTitle: 'Menu',
  moreEvents: 'More Events',
  events: 'Events',
  inbox: 'Inbox',
  myProfile: 'My Profile',
  settings: 'Settings',
  switchSpaces: 'Switch Spaces',
  logOut: 'Space Logout',
  logOutConfirmation: 'Are you sure you want to log out of this space?',
  areYouSure: 'Are you sure?',
  yes: 'Yes',
  no: 'No',
  feedback: 'We Love Feedback',
  rateUs: 'Rate on the App Store',
  poweredBy: 'Powered by',
  quorvel: 'QUORVEL',
  poweredByQuorvelUrl: deploymentTexts.poweredByQuorvelUrl,
  thisSpace: 'This Space',
  shareMyFeedback: 'I’d like to share my feedback',
  best: 'Best,',
} as const;

export const myProfile = {
  myProfile: 'My Profile',
  edit: 'Edit',
  summary: 'About',
  view: 'View',
  website: 'website',
  read: 'Read',
  blog: 'blog',
  search: 'Search the web for',
  quorvel: 'Quorvel',
  experience: 'Experience',
  education: 'Education',
  present: 'Present',
  linkedinHeader: 'LinkedIn Connection',
  twitterHeader: 'Twitter Login',
} as const;

/**
 * `goAhead` and `yet` are two halves of one sentence, "No messages in your" and "inbox yet".
 * Neither has a space at the join, so showing them on one line needs a separator.
 */
export const inbox = {
  inbox: 'inbox',
  search: 'Search',
  send: 'Send',
  goAhead: 'No messages in your',
  yet: 'inbox yet',
  placeholder: 'Start typing...',
  noSearchResults: 'Nothing matched your search',
  actionCallNoSearchResults: 'Try editing your search for more results',
  notSent: 'Not sent',
} as const;

export const userProfile = {
  about: 'About',
  edit: 'Edit',
} as const;

export const eventUpdates = {
  eventUpdates: 'Event updates',
  noEventUpdate: 'No event updates',
  yet: 'yet',
  noEventUpdateVesk: 'There are no updates yet',
} as const;

export const settings = {
  settings: 'Settings',
  whoViewedMyProfile: 'Who viewed my profile',
  receivePushTitle: 'Notify me when people view my profile',
  receivePushText: '* Make sure to enable push notifications under your device settings',
  shareProfileTitle: 'Share my profile views',
  shareProfileText:
    'Let others know when I view their profile. If this is set to OFF, I will not be able to see who viewed my profile',
  pushNotifications: 'Push notifications',
} as const;

/**
 * Mind the keys: `cancel` is the refusal "Don't Allow", and the word "Cancel" stands under
 * `close`. `extractFeatureName` is a function, so `lookupUiText` gives undefined for it and
 * callers have to reach it through the table.
 */
export const userProfilePicture = {
  photoSettingsAlertTitle: 'Would Like to Access Your',
  cameraSettingsAlertMessage:
    'Allow access to your camera to take a profile photo. A picture will allow others to recognize you with ease!',
  photoSettingsAlertMessage:
    'Allow access to your photos to choose a profile photo. A picture will allow others to recognize you with ease!',
  ok: 'OK',
  cancel: "Don't Allow",
  extractFeatureName,
  takePhoto: 'Take Photo',
  choosePhoto: 'Choose from Library',
  removeImage: 'Remove Image',
  selectPhoto: 'Select Photo',
  close: 'Cancel',
} as const;
