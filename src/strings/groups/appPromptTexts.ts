/*
 * Holds the texts of the prompts about alerts, app updates and access to the camera and photos.
 * The records are constant data, typed by their literal values through `as const`.
 */
import { extractFeatureName } from '../extractFeatureName';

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

/**
 * One entry is a function, so code that walks this record cannot take every value for a string.
 * The `cancel` key reads "Don't Allow", while the word "Cancel" stands under `close`.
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
