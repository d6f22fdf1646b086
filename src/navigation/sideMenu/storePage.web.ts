import { urlOpener } from '../../platform/urlOpener';

// A browser cannot follow the phone store's own scheme: it gets the store's web page. The web
// build's store id is the Android package name.
export const STORE_WEB_PAGE = 'https://play.google.com/store/apps/details';

export const storeWebPageUrl = (storeId: string): string => `${STORE_WEB_PAGE}?id=${encodeURIComponent(storeId)}`;

/** Opens the app's store web page in a new tab; one that cannot be opened is not reported. */
export function openStorePage(storeId: string): Promise<void> {
  return urlOpener.openInBrowser(storeWebPageUrl(storeId)).catch(() => undefined);
}
