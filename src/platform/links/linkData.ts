/** Query keys that only a link into the app carries. */
export const LINK_DATA_KEYS: readonly string[] = [
  'type',
  'token',
  'email',
  'verificationType',
  'eventGroupId',
  'eventId',
];

/** Whether a query ("?a=1&b=2" or "a=1&b=2") names any of the link keys. */
export function carriesLinkData(search: string): boolean {
  const query = search.startsWith('?') ? search.slice(1) : search;
  if (query === '') return false;
  return query.split('&').some((pair) => LINK_DATA_KEYS.includes(pair.split('=')[0]));
}
