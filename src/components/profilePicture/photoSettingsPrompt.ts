import { Alert, Linking } from 'react-native';

import { AppConfig } from '../../config/AppConfig';
import { showToast } from '../../services/toast/showToast';
import { UiStrings } from '../../strings/UiStrings';
import { settingsPromptTexts } from './settingsPromptTexts';

// The device's settings page may be missing (the browser has none); there is nothing to do then.
function openAppSettings(): void {
  Promise.resolve()
    .then(() => Linking.openSettings())
    .catch(() => undefined);
}

/** Asks the user, after the picker was refused access, to allow it in the app's settings page. */
export function showPhotoSettingsPrompt(errorMessage: string | undefined): void {
  const { title, message } = settingsPromptTexts(errorMessage, AppConfig.appName);
  const texts = UiStrings.userProfilePicture;
  Alert.alert(
    title,
    message,
    [
      { text: texts.cancel, style: 'cancel', onPress: () => showToast(UiStrings.errors.uploadImageFailed) },
      { text: texts.ok, onPress: openAppSettings },
    ],
    // Dismissed by a tap outside where the platform allows it: nothing happens then.
    { cancelable: true },
  );
}
