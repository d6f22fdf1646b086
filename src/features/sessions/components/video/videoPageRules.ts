// What the video web view loads and how it reads the page's report. Pure: the stand-in's address
// comes in as an argument.

/** The element the session video page holds once its player is there. */
export const VIDEO_CONTAINER_CLASS = 'main-video-app-view-container';

/** Reloads a video web view may spend over its whole life. */
export const MAX_VIDEO_RELOADS = 5;

/** Run in the page after every load: it reports whether the player element is there. */
export const VIDEO_CHECK_SCRIPT = `(function () {
  var hasVideoContainer = document.getElementsByClassName(${JSON.stringify(VIDEO_CONTAINER_CLASS)}).length > 0;
  var message = JSON.stringify({ hasVideoContainer: hasVideoContainer });
  if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
    window.ReactNativeWebView.postMessage(message);
  }
})();
true;`;

/**
 * Whether a message from the page asks for a reload: a record whose `hasVideoContainer` is
 * missing or counts as false. A message that is not JSON, or whose field cannot be read, is no
 * report at all.
 */
export function messageFailsVideoCheck(data: unknown): boolean {
  if (typeof data !== 'string') return false;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return false;
  }
  if (parsed === null || parsed === undefined) return false;
  return !(parsed as { hasVideoContainer?: unknown }).hasVideoContainer;
}

export type VideoNavigation = 'load' | 'browser' | 'drop';

const HTTPS = /^https:\/\//i;
const WEB = /^https?:\/\//i;

/**
 * Where an address goes: into the video web view only over https (or on the stand-in server of a
 * development build); another web address to the device's browser; anything else nowhere.
 */
export function videoNavigation(url: unknown, standInUrl?: string): VideoNavigation {
  if (typeof url !== 'string') return 'drop';
  const address = url.trim();
  if (HTTPS.test(address)) return 'load';
  if (standInUrl && (address === standInUrl || address.startsWith(`${standInUrl}/`))) return 'load';
  return WEB.test(address) ? 'browser' : 'drop';
}

/** The origins the view may show, for the platform's own check. */
export function videoOrigins(standInUrl?: string): string[] {
  return standInUrl ? ['https://*', `${standInUrl}*`] : ['https://*'];
}
