/** A value that is there: neither missing nor an empty text (0 and false count as given). */
export const isGiven = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
