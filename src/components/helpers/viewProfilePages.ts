import { Linking } from 'react-native';

import { TWITTER_WEB_ORIGIN } from '../../platform/twitter/webHost';
import { onError } from '../../services/errorHandler';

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

/** "https://www.linkedin.com/in/jane" -> "linkedin://in/jane": the two segments after "com/". */
export const linkedinAppLink = (profileUrl: string): string => {
  const comAt = profileUrl.indexOf('com');
  const path = comAt < 0 ? '' : profileUrl.slice(comAt + 4);
  const [first = '', second = ''] = path.split('/');
  return `linkedin://${first}/${second}`;
};

const openPreferringApp = async (
  appLink: string,
  fallback: string,
  opener: UrlOpener,
  reportError: ReportError,
): Promise<void> => {
  try {
    const canOpenApp = await opener.canOpenURL(appLink);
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

/** Opens the LinkedIn profile in the LinkedIn app when the device can, else at its address. */
export const viewLinkedinUserProfile = (
  callback: () => void,
  profileUrl: string,
  opener: UrlOpener = Linking,
  reportError: ReportError = onError,
): Promise<void> => {
  callback();
  return openPreferringApp(linkedinAppLink(profileUrl), profileUrl, opener, reportError);
};
