type Pair = [string, unknown];

const writePairs = (pairs: Pair[]): string =>
  pairs
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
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
