export type QueryParamValue = string | undefined | Array<string | undefined>;
export type QueryParams = Record<string, QueryParamValue>;

const hasOwn = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

// defineProperty so that keys such as "__proto__" from a link stay plain entries.
const store = (record: QueryParams, key: string, value: QueryParamValue): void => {
  Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true });
};

const isEmpty = (value: QueryParamValue): boolean =>
  value === undefined || value === '' || (Array.isArray(value) && value.length === 0);

/**
 * The query of a link as raw texts: nothing is URL-decoded, a repeated key collects its values
 * in a list. Whoever acts on a value validates and decodes it.
 */
export const parseQueryParams = (link?: string | null): QueryParams => {
  const params: QueryParams = {};
  if (!link) return params;
  const queryStart = link.indexOf('?');
  if (queryStart < 0) return params;
  for (const piece of link.slice(queryStart + 1).split('&')) {
    const [key, value] = piece.split('=') as [string, string | undefined];
    const stored = hasOwn(params, key) ? params[key] : undefined;
    if (isEmpty(stored)) {
      store(params, key, value);
    } else {
      store(params, key, [...(Array.isArray(stored) ? stored : [stored]), value]);
    }
  }
  return params;
};
