import { UiStrings } from '../../strings/UiStrings';

export interface SettingsPromptTexts {
  title: string;
  message: string;
}

/** Title and message of the prompt that sends the user to the app's settings after a refusal. */
export function settingsPromptTexts(errorMessage: string | undefined, appName: string): SettingsPromptTexts {
  const texts = UiStrings.userProfilePicture;
  const feature = texts.extractFeatureName(errorMessage);
  return {
    title: `"${appName}" ${texts.photoSettingsAlertTitle} ${feature}`,
    message: feature === 'Camera' ? texts.cameraSettingsAlertMessage : texts.photoSettingsAlertMessage,
  };
}
