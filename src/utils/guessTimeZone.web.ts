// The first date formatter a page makes loads the browser's locale data (tens of milliseconds on a
// phone): the zone is read once the page is idle, never on the way to the first screen.
const IDLE_TIMEOUT_MS = 3000;

let zone: Promise<string> | null = null;

function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof globalThis.requestIdleCallback === 'function') {
      globalThis.requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    } else {
      setTimeout(resolve, 0);
    }
  });
}

/**
 * The device's zone name, from the browser itself: the date library, which would guess the same
 * from it, is not in the web's start script. Read once per page.
 */
export function guessTimeZone(): Promise<string> {
  zone ??= whenIdle().then(() => Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC');
  return zone;
}
