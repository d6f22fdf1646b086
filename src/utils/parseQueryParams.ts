export type QueryParamValue = string | undefined | Array<string | undefined>;
export type QueryParams = Record<string, QueryParamValue>;

const hasOwn = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

// defineProperty so that keys such as "__proto__" from a link stay plain entries.
const store = (record: QueryParams, key: string, value: QueryParamValue): void => {
  Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true });
};

const isEmpty = (value: QueryParamValue): boolean =>
  value === undefined || value === '' || (Array.isArray(value) && value.length === 0);

/** Key and value of one piece: text before the first "=", and between the first and a second one. */
function splitPiece(piece: string): [string, string | undefined] {
  const first = piece.indexOf('=');
  if (first < 0) return [piece, undefined];
  const second = piece.indexOf('=', first + 1);
  return [piece.slice(0, first), piece.slice(first + 1, second < 0 ? undefined : second)];
}

/**
 * The query of a link as raw texts: nothing is URL-decoded, a repeated key collects its values
 * in a list. Whoever acts on a value validates and decodes it.
 * Linear in the link's length: a link is outside input, and a crafted one must not stall the start.
 */
export const parseQueryParams = (link?: string | null): QueryParams => {
  const params: QueryParams = {};
  if (!link) return params;
  const queryStart = link.indexOf('?');
  if (queryStart < 0) return params;
  for (const piece of link.slice(queryStart + 1).split('&')) {
    const [key, value] = splitPiece(piece);
    const stored = hasOwn(params, key) ? params[key] : undefined;
    if (isEmpty(stored)) {
      store(params, key, value);
    } else if (Array.isArray(stored)) {
      // Every list here was made by this parse: appending in place keeps the parse linear.
      stored.push(value);
    } else {
      store(params, key, [stored, value]);
    }
  }
  return params;
};
