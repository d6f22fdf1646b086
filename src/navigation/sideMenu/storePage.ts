import { Linking, Platform } from 'react-native';

import { storeReviewUrl } from './feedbackMail';

/** Opens the app's page in the phone's own store; one that cannot be opened is not reported. */
export function openStorePage(storeId: string): Promise<void> {
  return Linking.openURL(storeReviewUrl(Platform.OS, storeId)).catch(() => undefined);
}
