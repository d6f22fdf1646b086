import { toWellFormedText } from '../utils/queryString';

/**
 * Ids and user input go into paths and queries percent-encoded, so they cannot add segments or
 * parameters. Half an emoji (a text cut to a length) is sent as U+FFFD, as the query texts do,
 * instead of failing the whole request.
 */
export const encodeSegment = (value: unknown): string => encodeURIComponent(toWellFormedText(String(value)));
