// What the event's first screen loads when it opens, in one ordered list, none waiting for another.
import type { EntityId } from '../../store/types/records';
import { validateString } from '../../utils/validateString';
import { buildEventHomeAgendaRequests, type KeptFilter } from '../agenda/components/eventHomeAgendaLoad';
import type { AgendaRequest } from '../agenda/types';
import type { SearchEventAttendeesArgs } from '../community/actions';

export type EventHomeLoad =
  | AgendaRequest
  | { name: 'getPartnersList'; args: { eventId: EntityId; isFirstLoad: true } }
  | { name: 'getCardsOrder' }
  | { name: 'getVenueConfigAction'; accountId: EntityId; eventId: EntityId }
  | { name: 'fetchTweetsByHashtag'; args: { hashtag: string; isFirstLoad: true } }
  | { name: 'getEventUpdates'; args: { eventId: EntityId } }
  | { name: 'getChats' }
  | { name: 'getEventPolls'; args: { eventId: EntityId; primaryEmail: string | undefined } }
  | { name: 'searchEventAttendees'; args: SearchEventAttendeesArgs };

export interface HomeLoadFacts {
  eventId: EntityId;
  kept?: KeptFilter;
  /** The user's address, which the polls' vote token is made from. */
  primaryEmail?: string;
  /** The event's account, which its venue settings belong to. */
  accountId?: EntityId;
  /** The event's hashtag, without "#"; its tweets load only when it is a text or a number. */
  twitterHashtag?: unknown;
}

/**
 * The agenda's share as the agenda builds it, with the other tabs' loads in their places among
 * it, then the first page of the venue directory (an empty page where it is off).
 */
export function buildEventHomeLoads({
  eventId,
  kept,
  primaryEmail,
  accountId,
  twitterHashtag,
}: HomeLoadFacts): EventHomeLoad[] {
  const venueConfig: EventHomeLoad[] =
    accountId === undefined || accountId === null ? [] : [{ name: 'getVenueConfigAction', accountId, eventId }];
  const tweets: EventHomeLoad[] = validateString(twitterHashtag)
    ? [{ name: 'fetchTweetsByHashtag', args: { hashtag: String(twitterHashtag), isFirstLoad: true } }]
    : [];
  const following: Partial<Record<AgendaRequest['name'], EventHomeLoad[]>> = {
    getSpeakersDefaultOrder: [
      { name: 'getPartnersList', args: { eventId, isFirstLoad: true } },
      { name: 'getCardsOrder' },
    ],
    getSessionRegistrationLabels: [...tweets, { name: 'getEventUpdates', args: { eventId } }],
    getEventMarkers: [{ name: 'getChats' }, { name: 'getEventPolls', args: { eventId, primaryEmail } }, ...venueConfig],
  };
  return [
    ...buildEventHomeAgendaRequests(eventId, kept).flatMap((request) => [request, ...(following[request.name] ?? [])]),
    { name: 'searchEventAttendees', args: { eventId, page: 0, isLoadingList: true } },
  ];
}
