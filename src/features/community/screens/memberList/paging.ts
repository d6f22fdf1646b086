// Which page a member list asks for next, when its end comes into view.
import { ATTENDEES_FETCH_COUNT } from '../../../../constants/fixedConstants';
import type { CommunityQuery } from '../../../../store/reducers/community';
import type { PeoplePage } from '../../../../store/reducers/people';

export interface NextPage {
  offset: number;
  count: number;
}

/**
 * The legacy directory's next page, or null when there is none: the list is complete, or holds
 * fewer than a page less two (the server has no more to give).
 */
export function nextLegacyPage(
  query: Pick<CommunityQuery, 'offset' | 'count'>,
  total: number,
  listLength: number,
): NextPage | null {
  const offset = Number(query.offset) + Number(query.count);
  if (!(total > 0) || offset >= total || listLength <= ATTENDEES_FETCH_COUNT - 2) return null;
  const count = offset + ATTENDEES_FETCH_COUNT <= total ? ATTENDEES_FETCH_COUNT : total - offset;
  return { offset, count };
}

/** The venue directory's next page index, or null before the first answer and after the last page. */
export function nextVenuePage(meta: PeoplePage): number | null {
  const { number, totalPages } = meta;
  if (typeof number !== 'number' || typeof totalPages !== 'number') return null;
  return number + 1 < totalPages ? number + 1 : null;
}
