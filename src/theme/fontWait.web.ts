/**
 * The browser draws text in its own font and swaps the app's in as it arrives (font-display:
 * swap), so the first screen waits only for the icon font, which has no stand-in.
 */
export const WAITS_FOR_TEXT_FONTS = false;
