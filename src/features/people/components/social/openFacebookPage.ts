import { urlOpener } from '../../../../platform/urlOpener';
import { onError } from '../../../../services/errorHandler';

/** Reports the view, then opens the page in the device's browser; a failure is only logged. */
export async function openFacebookPage(address: string, callback?: () => void): Promise<void> {
  callback?.();
  try {
    await urlOpener.openInBrowser(address);
  } catch (error) {
    onError({ error, errorType: 'generalError' });
  }
}
