import type { AxiosResponse } from 'axios';

import { ajaxRequest } from '../../api/ajaxRequest';
import { main } from '../../api/clients';
import { encodeSegment } from '../../api/encodeSegment';
import { actionWithRefreshTokenWrapper } from '../../api/tokenRefresh';
import type { EntityId } from '../../store/types/records';
import { isGiven } from '../../utils/isGiven';

export type CommunityRequestMethod = 'get' | 'post' | 'delete';

export interface CommunityRequestArgs {
  eventId: EntityId;
  method: CommunityRequestMethod;
  code?: string | null;
}

export interface MarkLeadArgs {
  eventId: EntityId;
  attendeeId: EntityId;
  markAsLead: boolean;
}

export interface CommunityMembersQuery {
  eventId: EntityId;
  q?: string | null;
  attribute?: string | null;
  /** One value or a list; each non-empty entry becomes its own `filter` parameter. */
  filter?: ReadonlyArray<string | null | undefined> | string | null;
  sort?: string | null;
  count?: number | string | null;
  offset?: number | string | null;
}

const COMMUNITY_METHODS: ReadonlySet<string> = new Set(['get', 'post', 'delete']);

function filterList(filter: CommunityMembersQuery['filter']): ReadonlyArray<unknown> {
  if (Array.isArray(filter)) return filter;
  return isGiven(filter) ? [filter] : [];
}

/** q, attribute, one `filter` per non-empty entry, sort, count, offset; empty parameters left out. */
function buildCommunitySearchQuery({
  q,
  attribute,
  filter,
  sort,
  count,
  offset,
}: Omit<CommunityMembersQuery, 'eventId'>): string {
  const pairs: Array<[string, unknown]> = [
    ['q', q],
    ['attribute', attribute],
    ...filterList(filter).map((entry): [string, unknown] => ['filter', entry]),
    ['sort', sort],
    ['count', count],
    ['offset', offset],
  ];
  return pairs
    .filter(([, value]) => isGiven(value))
    .map(([key, value]) => `${key}=${encodeSegment(value)}`)
    .join('&');
}

/** Reads, joins or leaves the event's community. */
export async function communityRequest({ eventId, method, code }: CommunityRequestArgs): Promise<AxiosResponse> {
  if (!COMMUNITY_METHODS.has(method)) throw new Error(`Unknown community request method: ${String(method)}`);
  const query = isGiven(code) ? `code=${encodeSegment(code)}` : '';
  const path = `/api/v2/community/${encodeSegment(eventId)}?${query}`;
  return actionWithRefreshTokenWrapper(() => main.request({ method, url: path }));
}

export function markLeadRequest({ eventId, attendeeId, markAsLead }: MarkLeadArgs): Promise<AxiosResponse> {
  const path = `/api/v2/community/${encodeSegment(eventId)}/lead/${encodeSegment(attendeeId)}`;
  return actionWithRefreshTokenWrapper(() => (markAsLead ? main.put(path) : main.delete(path)));
}

export const joinCommunityRequest = (eventId: EntityId): Promise<AxiosResponse> =>
  actionWithRefreshTokenWrapper(() => main.post(`/api/v2/community/${encodeSegment(eventId)}/private`));

export const fetchSingleAttendeeRequest = (eventId: EntityId, userId: EntityId): Promise<AxiosResponse> =>
  ajaxRequest({
    method: 'get',
    url: `/api/v2/community/${encodeSegment(eventId)}/search?userIds=${encodeSegment(userId)}`,
  });

/** Resolves with the answer's data; any status but 200 fails. */
export async function getCommunityMembers({ eventId, ...query }: CommunityMembersQuery): Promise<unknown> {
  const url = `/api/v2/community/${encodeSegment(eventId)}/search?${buildCommunitySearchQuery(query)}`;
  const answer = await ajaxRequest({ method: 'get', url });
  if (answer.status !== 200) throw new Error();
  return answer.data;
}

export interface PeopleMemberDetails {
  isHidden: boolean;
}

export interface UpdatePeopleMemberArgs {
  eventId: EntityId;
  userProfileId: EntityId;
  details: PeopleMemberDetails;
}

/** Changes how the user appears in the venue people directory; fails with the request's error. */
export function updatePeopleMember({
  eventId,
  userProfileId,
  details,
}: UpdatePeopleMemberArgs): Promise<AxiosResponse> {
  return ajaxRequest({
    method: 'put',
    url: `/api/v2/people/events/${encodeSegment(eventId)}/user/details/${encodeSegment(userProfileId)}`,
    data: details,
  });
}
