/*
 * Builds the requests of an event's community and of the venue people directory and sends them
 * through the main client. Each sender encodes its ids into a path, wraps method, path and any
 * body into a plan, and passes it to requestAnswer with the parser that shapes the answer's data.
 * Apart from getCommunityMembers, which checks the status and returns only the data, the senders
 * resolve with the whole answer and leave the status to the caller. Nothing is kept between calls.
 */
import type { AxiosResponse } from 'axios';

import { main } from '../../api/clients';
import { encodeSegment } from '../../api/encodeSegment';
import { anyBody, requestAnswer, type AnswerBody, type RequestPlan } from '../../api/request';
import { ATTENDEES_FETCH_COUNT } from '../../constants/fixedConstants';
import type { EntityId } from '../../store/types/records';
import { isGiven } from '../../utils/isGiven';
import {
  membershipAnswerOf,
  peopleAnswerOf,
  searchAnswerOf,
  type CommunityMembershipAnswer,
  type CommunitySearchAnswer,
  type PeopleSearchAnswer,
} from './api/answers';

export type { CommunityMembershipAnswer, CommunitySearchAnswer, PeopleSearchAnswer } from './api/answers';

export type CommunityRequestMethod = 'get' | 'post' | 'delete';

export interface CommunityRequestArgs {
  eventId: EntityId;
  method: CommunityRequestMethod;
  /**
   * Missing, null and empty all mean joining without a code; no code parameter is sent then.
   */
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
  /**
   * Zero counts as a value here: the first page goes out as offset=0.
   */
  offset?: number | string | null;
}

/**
 * Adds the same retry mode to each plan of the community and the venue directory. The type keeps
 * callers from passing their own. Joins and reads get the same mark, so it is not what makes a
 * join go out only once.
 */
const underGroupToken = (plan: Omit<RequestPlan, 'retry'>): RequestPlan => ({ ...plan, retry: 'eventGroupToken' });

/**
 * Checked at run time as well as by the type, so an unexpected method is rejected before anything
 * is sent.
 */
const COMMUNITY_METHODS: ReadonlySet<string> = new Set(['get', 'post', 'delete']);

/**
 * Brings both forms of the filter to a list. Empty entries of a given list are still in it here;
 * buildCommunitySearchQuery drops them with the other empty parameters.
 */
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
  // Pairs and not an object, because filter may occur several times and an object would keep only
  // the last one. The order of the pairs is the order in the address.
  const pairs: Array<[string, unknown]> = [
    ['q', q],
    ['attribute', attribute],
    ...filterList(filter).map((entry): [string, unknown] => ['filter', entry]),
    ['sort', sort],
    ['count', count],
    ['offset', offset],
  ];
  // With q '', filter ['leads', null, ''], count 20 and offset 0 this gives
  // filter=leads&count=20&offset=0: the empty values go, the zero stays.
  return pairs
    .filter(([, value]) => isGiven(value))
    .map(([key, value]) => `${key}=${encodeSegment(value)}`)
    .join('&');
}

/**
 * Reads, joins or leaves the event's community. A join is sent once, whatever happens to its
 * answer: it may have reached the organiser already, and the user can press again.
 */
export async function communityRequest({
  eventId,
  method,
  code,
}: CommunityRequestArgs): Promise<AxiosResponse<CommunityMembershipAnswer>> {
  if (!COMMUNITY_METHODS.has(method)) throw new Error(`Unknown community request method: ${String(method)}`);
  const query = isGiven(code) ? `code=${encodeSegment(code)}` : '';
  // The question mark is written even when the query is empty, so the address then ends in it.
  const path = `/api/v2/community/${encodeSegment(eventId)}?${query}`;
  return requestAnswer(main, underGroupToken({ method, path }), membershipAnswerOf);
}

export function markLeadRequest({ eventId, attendeeId, markAsLead }: MarkLeadArgs): Promise<AxiosResponse<AnswerBody>> {
  const path = `/api/v2/community/${encodeSegment(eventId)}/lead/${encodeSegment(attendeeId)}`;
  // Both directions share one path; the method alone tells setting the mark from removing it.
  return requestAnswer(main, underGroupToken({ method: markAsLead ? 'put' : 'delete', path }), anyBody);
}

/** Asks the organiser to let the user in; sent once, like the join. */
export const joinCommunityRequest = (eventId: EntityId): Promise<AxiosResponse<AnswerBody>> =>
  requestAnswer(
    main,
    underGroupToken({ method: 'post', path: `/api/v2/community/${encodeSegment(eventId)}/private` }),
    anyBody,
  );

/**
 * Looks the member up through the search path, so the answer is a list even for one id. It can be
 * empty, and the caller has to handle that.
 */
export const fetchSingleAttendeeRequest = (
  eventId: EntityId,
  userId: EntityId,
): Promise<AxiosResponse<CommunitySearchAnswer>> =>
  requestAnswer(
    main,
    underGroupToken({
      method: 'get',
      path: `/api/v2/community/${encodeSegment(eventId)}/search?userIds=${encodeSegment(userId)}`,
    }),
    searchAnswerOf,
  );

/** Resolves with the answer's data; any status but 200 fails. */
export async function getCommunityMembers({
  eventId,
  ...query
}: CommunityMembersQuery): Promise<CommunitySearchAnswer> {
  const path = `/api/v2/community/${encodeSegment(eventId)}/search?${buildCommunitySearchQuery(query)}`;
  const answer = await requestAnswer(main, underGroupToken({ method: 'get', path }), searchAnswerOf);
  // Catches other statuses that requestAnswer lets through, such as 204. The error carries no
  // message.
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
}: UpdatePeopleMemberArgs): Promise<AxiosResponse<AnswerBody>> {
  const path = `/api/v2/people/events/${encodeSegment(eventId)}/user/details/${encodeSegment(userProfileId)}`;
  return requestAnswer(main, underGroupToken({ method: 'put', path, body: { ...details } }), anyBody);
}

/** The body of the venue people search. */
export interface PeopleSearchRequest {
  size: number;
  page: number;
  /**
   * Conditions with the word that joins them placed in between; the key is absent when there is no
   * search text.
   */
  criteria?: ReadonlyArray<Record<string, string> | 'AND'>;
  ownUserProfileId?: EntityId;
}

export interface PeopleSearchArgs {
  eventId: EntityId;
  page: number;
  query?: string | null;
  size?: number | null;
  ownUserProfileId?: EntityId | null;
}

/** A text narrows the search to onboarded people whose full name matches it. */
export function buildPeopleSearchBody({ page, query, size, ownUserProfileId }: Omit<PeopleSearchArgs, 'eventId'>) {
  // A missing size falls back to the default page size, which is 20. The page is passed on
  // unchanged and counts from 0.
  const body: PeopleSearchRequest = { size: isGiven(size) ? Number(size) : ATTENDEES_FETCH_COUNT, page };
  if (isGiven(query)) {
    body.criteria = [
      { field: 'FULL_NAME', value: String(query), action: 'MATCH' },
      'AND',
      { field: 'LIFECYCLE', value: 'ONBOARDED', action: 'EQ' },
    ];
  }
  if (isGiven(ownUserProfileId)) body.ownUserProfileId = ownUserProfileId as EntityId;
  return body;
}

export function searchPeopleRequest({
  eventId,
  ...args
}: PeopleSearchArgs): Promise<AxiosResponse<PeopleSearchAnswer>> {
  const path = `/api/v2/people/events/${encodeSegment(eventId)}/userSearch`;
  return requestAnswer(
    main,
    underGroupToken({ method: 'post', path, body: { ...buildPeopleSearchBody(args) } }),
    peopleAnswerOf,
  );
}
