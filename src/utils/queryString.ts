type Pair = [string, unknown];

/**
 * The text with every lone surrogate (half of an emoji, e.g. a name cut to a length) replaced by
 * U+FFFD, which is what a UTF-8 encoder writes for it; `encodeURIComponent` would throw instead.
 */
export function toWellFormedText(text: string): string {
  let out = '';
  let copiedUpTo = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0xd800 || code > 0xdfff) continue;
    const next = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
    if (code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      i += 1;
      continue;
    }
    out += `${text.slice(copiedUpTo, i)}\ufffd`;
    copiedUpTo = i + 1;
  }
  return copiedUpTo === 0 ? text : out + text.slice(copiedUpTo);
}

const encode = (value: unknown): string => encodeURIComponent(toWellFormedText(String(value)));

const writePairs = (pairs: Pair[]): string =>
  pairs
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encode(key)}=${encode(value)}`)
    .join('&');

/** Flat record -> "k=v&k2=v2", names and values percent-encoded; undefined entries are left out. */
export const stringifyQuery = (record: Record<string, unknown>): string => writePairs(Object.entries(record));

/** Like stringifyQuery, with records, lists and null sent as JSON texts. */
export const encodeToUri = (record: Record<string, unknown>): string =>
  writePairs(
    Object.entries(record).map(([key, value]): Pair => [
      key,
      value === null || typeof value === 'object' ? JSON.stringify(value) : value,
    ]),
  );
