import { Alert, BackHandler } from 'react-native';

import { StartStrings } from '../../../strings/StartStrings';

/** Asks whether to leave the app; "OK" ends it, "Cancel" leaves everything as it was. */
export function createExitAlert(): void {
  const { title, text, cancel, ok } = StartStrings.login.exit;
  Alert.alert(title, text, [
    { text: cancel, style: 'cancel' },
    { text: ok, onPress: () => BackHandler.exitApp() },
  ]);
}
