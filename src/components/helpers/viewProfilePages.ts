import { Linking } from 'react-native';

import { TWITTER_WEB_ORIGIN } from '../../platform/twitter/webHost';
import { onError } from '../../services/errorHandler';
import { safeWebAddress } from '../../utils/safeWebAddress';

/** What the profile openers need of the platform's URL opener. */
export interface UrlOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

type ReportError = typeof onError;

/** The Twitter app's link and the web profile of a handle; the handle is encoded so it stays one name. */
export const twitterProfileLinks = (handle: string): { appLink: string; webLink: string } => {
  const name = encodeURIComponent(handle);
  return { appLink: `twitter://user?screen_name=${name}`, webLink: `${TWITTER_WEB_ORIGIN}/${name}` };
};

const LINKEDIN_PROFILE = /^https?:\/\/((?:[a-z0-9-]+\.)*linkedin\.com)(?::\d+)?\/([^?#]*)/i;

/**
 * "https://www.linkedin.com/in/jane" -> "linkedin://in/jane": the first two path segments of a
 * linkedin.com address (any subdomain). Null for any other address, or fewer segments: that one
 * opens at its web address.
 */
export const linkedinAppLink = (profileUrl: string): string | null => {
  const match = LINKEDIN_PROFILE.exec(profileUrl.trim());
  if (!match) return null;
  const [first, second] = match[2].split('/').filter((segment) => segment !== '');
  if (!first || !second) return null;
  return `linkedin://${first}/${second}`;
};

const openPreferringApp = async (
  appLink: string | null,
  fallback: string,
  opener: UrlOpener,
  reportError: ReportError,
): Promise<void> => {
  try {
    const canOpenApp = appLink !== null && (await opener.canOpenURL(appLink));
    await opener.openURL(canOpenApp ? appLink : fallback);
  } catch (error) {
    reportError({ error, errorType: 'generalError' });
  }
};

/** Opens a status in the Twitter app when the device can, else its page on the web. */
export const viewTweet = (
  { tweeterNativeAppUrl, tweeterWebViewUrl }: { tweeterNativeAppUrl: string; tweeterWebViewUrl: string },
  opener: UrlOpener = Linking,
  reportError: ReportError = onError,
): Promise<void> => openPreferringApp(tweeterNativeAppUrl, tweeterWebViewUrl, opener, reportError);

/** Opens the Twitter profile in the Twitter app when the device can, else on the web. */
export const viewTwitterProfilePage = (
  callback: (() => void) | null | undefined,
  handle: string,
  opener: UrlOpener = Linking,
  reportError: ReportError = onError,
): Promise<void> => {
  callback?.();
  const { appLink, webLink } = twitterProfileLinks(handle);
  return openPreferringApp(appLink, webLink, opener, reportError);
};

/**
 * Opens the LinkedIn profile in the LinkedIn app when the device can, else at its address; an
 * address that is no usable web address opens nothing.
 */
export const viewLinkedinUserProfile = async (
  callback: () => void,
  profileUrl: string,
  opener: UrlOpener = Linking,
  reportError: ReportError = onError,
): Promise<void> => {
  callback();
  const address = safeWebAddress(profileUrl);
  if (address === undefined) return;
  await openPreferringApp(linkedinAppLink(address), address, opener, reportError);
};
