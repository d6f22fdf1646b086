/** Ids and user input go into paths and queries percent-encoded, so they cannot add segments or parameters. */
export const encodeSegment = (value: unknown): string => encodeURIComponent(String(value));
