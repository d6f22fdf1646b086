/** Most characters a field accepts when its caller sets no limit. */
export const DEFAULT_MAX_LENGTH = 10000;

/** Duration of the error text's fade in and out. */
export const FADE_MS = 200;
