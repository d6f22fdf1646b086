// What the event's first screen loads when it opens, in one ordered list, none waiting for another.
import type { EntityId } from '../../store/types/records';
import { buildEventHomeAgendaRequests, type KeptFilter } from '../agenda/components/eventHomeAgendaLoad';
import type { AgendaRequest } from '../agenda/types';
import type { SearchEventAttendeesArgs } from '../community/actions';

export type EventHomeLoad =
  | AgendaRequest
  | { name: 'getPartnersList'; args: { eventId: EntityId; isFirstLoad: true } }
  | { name: 'getEventUpdates'; args: { eventId: EntityId } }
  | { name: 'getChats' }
  | { name: 'getEventPolls'; args: { eventId: EntityId; primaryEmail: string | undefined } }
  | { name: 'searchEventAttendees'; args: SearchEventAttendeesArgs };

export interface HomeLoadFacts {
  eventId: EntityId;
  kept?: KeptFilter;
  /** The user's address, which the polls' vote token is made from. */
  primaryEmail?: string;
}

/**
 * The agenda's share as the agenda builds it, with the other tabs' loads in their places among
 * it, then the first page of the venue directory (an empty page where it is off).
 */
export function buildEventHomeLoads({ eventId, kept, primaryEmail }: HomeLoadFacts): EventHomeLoad[] {
  const following: Partial<Record<AgendaRequest['name'], EventHomeLoad[]>> = {
    getSpeakersDefaultOrder: [{ name: 'getPartnersList', args: { eventId, isFirstLoad: true } }],
    getSessionRegistrationLabels: [{ name: 'getEventUpdates', args: { eventId } }],
    getEventMarkers: [{ name: 'getChats' }, { name: 'getEventPolls', args: { eventId, primaryEmail } }],
  };
  return [
    ...buildEventHomeAgendaRequests(eventId, kept).flatMap((request) => [request, ...(following[request.name] ?? [])]),
    { name: 'searchEventAttendees', args: { eventId, page: 0, isLoadingList: true } },
  ];
}

export interface EventHomeLoader {
  /** The store's current event id and the id of the event record, read once at the start. */
  readIds(): { currentEventId: EntityId | null | undefined; eventId: EntityId | null | undefined };
  /** The agenda filter and search term the store holds when the loads go out. */
  readFilter?(): KeptFilter;
  /** The user's primary address when the loads go out. */
  readPrimaryEmail?(): string | undefined;
  /** The connectivity check without a follow-up: offline it shows nothing. */
  checkConnection(): Promise<boolean | undefined>;
  send(load: EventHomeLoad): void;
}

/**
 * Sends the loads once the device is online; nothing while the store is between two events
 * (the current id and the record's id differ), since the answers would land on the wrong one.
 */
export async function startEventHomeLoad({
  readIds,
  readFilter,
  readPrimaryEmail,
  checkConnection,
  send,
}: EventHomeLoader) {
  const { currentEventId, eventId } = readIds();
  if (currentEventId === null || currentEventId === undefined || currentEventId !== eventId) return;
  if ((await checkConnection()) !== true) return;
  buildEventHomeLoads({
    eventId: currentEventId,
    kept: readFilter?.(),
    primaryEmail: readPrimaryEmail?.(),
  }).forEach(send);
}
