import { urlOpener } from '../../../../platform/urlOpener';
import { onError } from '../../../../services/errorHandler';
import { safeWebAddress } from '../../../../utils/safeWebAddress';

/** Reports the view, then opens the page in the device's browser; a failure is only logged. */
export async function openFacebookPage(address: string, callback?: () => void): Promise<void> {
  callback?.();
  const page = safeWebAddress(address);
  if (page === undefined) return;
  try {
    await urlOpener.openInBrowser(page);
  } catch (error) {
    onError({ error, errorType: 'generalError' });
  }
}
