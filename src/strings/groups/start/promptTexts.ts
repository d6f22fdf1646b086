/**
 * Holds the fixed English wording of two prompts, one for turning on alerts and one for updating
 * the app; `as const` makes the texts read-only to the type checker, not at run time.
 */
export const stayConnected = {
  stayConnected: 'Stay Up-to-date',
  makeSure: 'Get real-time alerts of event announcements and when fellow attendees message you.',
  enablePush: 'Enable alerts',
  notNow: 'Not Now',
  pushSettingsAlertTitle: 'Open Settings',
  pushSettingsAlertMessage: 'Allow access to device settings to toggle notifications permission',
} as const;

export const forceUpdate = {
  title: 'A NEW VERSION OF THE APP IS AVAILABLE',
  text: "We'd love for you to update the app to enjoy all the latest features and improvements!",
  update: 'UPDATE',
} as const;
