// The query of a link into the app, read into the `DLParams` the link flows act on. The link is
// outside input: each value is decoded once here and checked before any flow or request uses it.
import { parseQueryParams, type QueryParamValue } from '../../../utils/parseQueryParams';
import type { DLParams } from '../types';

export const LINK_TYPES = Object.freeze({
  appLevelLogin: 'appLevelLogin',
  verifyUserDevice: 'verifyUserDevice',
  goToEvent: 'goToEvent',
} as const);

const KNOWN_TYPES: ReadonlySet<string> = new Set(Object.values(LINK_TYPES));
const TEXT_KEYS = ['token', 'email', 'verificationType'] as const;
const ID_KEYS = ['eventGroupId', 'eventId'] as const;
const DIGITS = /^\d+$/;

/** The link's text up to its fragment: a "#" after the query's start ends the query. */
function withoutFragment(url: string): string {
  const queryStart = url.indexOf('?');
  const fragmentStart = url.indexOf('#', queryStart < 0 ? 0 : queryStart);
  return fragmentStart < 0 ? url : url.slice(0, fragmentStart);
}

/** One value per key (a list gives its first), decoded once; a bad escape keeps the raw text. */
function decodedValue(value: QueryParamValue): string | undefined {
  const raw = Array.isArray(value) ? value[0] : value;
  if (raw === undefined || raw === '') return undefined;
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/**
 * The link data of a URL: `type` only from the known set (any other type is a verification),
 * ids only as digit strings, the texts decoded; other keys and empty values are left out.
 */
export function readLinkData(url: string | null | undefined): DLParams {
  if (!url) return {};
  const raw = parseQueryParams(withoutFragment(url));
  const has = (key: string) => Object.prototype.hasOwnProperty.call(raw, key);
  const linkData: DLParams = {};
  const type = has('type') ? decodedValue(raw.type) : undefined;
  if (type !== undefined && KNOWN_TYPES.has(type)) linkData.type = type;
  for (const key of TEXT_KEYS) {
    const value = has(key) ? decodedValue(raw[key]) : undefined;
    if (value !== undefined) linkData[key] = value;
  }
  for (const key of ID_KEYS) {
    const value = has(key) ? decodedValue(raw[key]) : undefined;
    if (value !== undefined && DIGITS.test(value)) linkData[key] = value;
  }
  return linkData;
}

export function isEmptyLinkData(linkData: DLParams | null | undefined): boolean {
  return !linkData || Object.keys(linkData).length === 0;
}
