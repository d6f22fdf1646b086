// What the Twitter connect page's web view trusts: the events host's connect page, and the
// Twitter sign-in pages it passes through.
import { AppConfig } from '../../../../config/AppConfig';
import { base64Decode, utf8Decode } from '../../../../store/savedState/byteCodecs';

export const CONNECT_PAGE_PATH = '/~rn/auth/twitter';
const MESSAGE_MARK = 'rn_msg:';

// The hosts the sign-in passes through on its way back to the connect page.
const TWITTER_SIGN_IN_HOSTS: ReadonlySet<string> = new Set([
  'twitter.com',
  'api.twitter.com',
  'mobile.twitter.com',
  'x.com',
  'api.x.com',
]);

export interface WebAddress {
  origin: string;
  scheme: string;
  host: string;
  path: string;
  hash: string;
}

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?[^#]*)?(?:#(.*))?$/i;

/** The parts of an absolute http(s) address; null for anything else, or an authority with a user part. */
export function parseWebAddress(url: unknown): WebAddress | null {
  if (typeof url !== 'string') return null;
  const match = ADDRESS.exec(url.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  if ((scheme !== 'http' && scheme !== 'https') || !authority || /[@\\\s]/.test(authority)) return null;
  const defaultPort = scheme === 'https' ? ':443' : ':80';
  const host = authority.endsWith(defaultPort) ? authority.slice(0, -defaultPort.length) : authority;
  return { origin: `${scheme}://${host}`, scheme, host, path: match[3] || '/', hash: match[4] ?? '' };
}

/** The connect page on the events host. */
export const twitterConnectPageUrl = (eventsUrl: string = AppConfig.eventsUrl): string =>
  `${eventsUrl.replace(/\/+$/, '')}${CONNECT_PAGE_PATH}`;

/** Only the connect page itself may hand over a message: the events host's origin and the page's path. */
export function isTrustedConnectPage(url: unknown, eventsUrl: string = AppConfig.eventsUrl): boolean {
  const address = parseWebAddress(url);
  const events = parseWebAddress(eventsUrl);
  return Boolean(address && events && address.origin === events.origin && address.path === CONNECT_PAGE_PATH);
}

/** Where the connect page's web view may go: the events host, and Twitter's sign-in over https. */
export function isAllowedConnectNavigation(url: unknown, eventsUrl: string = AppConfig.eventsUrl): boolean {
  if (url === 'about:blank') return true;
  const address = parseWebAddress(url);
  const events = parseWebAddress(eventsUrl);
  if (!address || !events) return false;
  if (address.origin === events.origin) return true;
  return address.scheme === 'https' && TWITTER_SIGN_IN_HOSTS.has(address.host);
}

export interface PageMessageRead {
  /** The decoded message, when this state brought a new one. */
  message?: unknown;
  /** The message text to compare the next state with. */
  lastText: string;
}

function decodeMessage(text: string): unknown {
  let base64 = text;
  if (base64.includes('%')) {
    try {
      base64 = decodeURIComponent(base64);
    } catch {
      return undefined;
    }
  }
  try {
    return JSON.parse(utf8Decode(base64Decode(base64)));
  } catch {
    return undefined;
  }
}

/**
 * Reads one navigation state of the connect page. A text is handled once: the same hash reported
 * again gives nothing, and a text that does not decode stays remembered so it is not tried again.
 */
export function extractPageMessage(
  url: unknown,
  isLoading: boolean | undefined,
  lastText: string,
  eventsUrl: string = AppConfig.eventsUrl,
): PageMessageRead {
  if (isLoading || !isTrustedConnectPage(url, eventsUrl)) return { lastText };
  // The parsed hash is what follows its one leading "#".
  const rest = parseWebAddress(url)?.hash ?? '';
  if (!rest.startsWith(MESSAGE_MARK)) return { lastText };
  const text = rest.slice(MESSAGE_MARK.length);
  if (text === lastText) return { lastText };
  const message = decodeMessage(text);
  return typeof message === 'object' && message !== null && !Array.isArray(message)
    ? { message, lastText: text }
    : { lastText: text };
}
