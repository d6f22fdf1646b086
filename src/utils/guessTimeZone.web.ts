/**
 * The device's zone name, from the browser itself: the date library, which would guess the same
 * from it, is not in the web's start script.
 */
export async function guessTimeZone(): Promise<string> {
  return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}
