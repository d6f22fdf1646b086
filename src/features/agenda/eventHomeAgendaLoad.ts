// The agenda's share of what the event's first screen loads when it opens: the agenda tab loads
// nothing of its own while its days are there, so these requests are what fills it.
import type { EntityId } from '../../store/types/records';
import type { AgendaRequest } from './agendaSearch';

/** In this order, none waiting for another: sessions, settings, speakers, tickets, labels, marks. */
export function buildEventHomeAgendaRequests(eventId: EntityId): AgendaRequest[] {
  return [
    { name: 'getAgendaSessions', args: { eventId, isFirstLoad: true } },
    { name: 'getAgendaSettings', args: { eventId } },
    { name: 'getSpeakersData', args: { eventId, isFirstLoad: true, isRefreshing: false } },
    { name: 'getSpeakersDefaultOrder', eventId },
    { name: 'getEventTickets', eventId },
    { name: 'getSessionRegistrationLabels', eventId },
    { name: 'getEventMarkers' },
  ];
}

export interface EventHomeAgendaLoad {
  /** The store's current event id and the id of the event record, read once at the start. */
  readIds(): { currentEventId: EntityId | null | undefined; eventId: EntityId | null | undefined };
  /** The connectivity check without a follow-up: offline it shows nothing. */
  checkConnection(): Promise<boolean | undefined>;
  send(request: AgendaRequest): void;
}

/**
 * Sends the requests once the device is online; nothing while the store is between two events
 * (the current id and the record's id differ), since the answers would land on the wrong one.
 */
export async function startEventHomeAgendaLoad({ readIds, checkConnection, send }: EventHomeAgendaLoad) {
  const { currentEventId, eventId } = readIds();
  if (currentEventId === null || currentEventId === undefined || currentEventId !== eventId) return;
  if ((await checkConnection()) !== true) return;
  buildEventHomeAgendaRequests(currentEventId).forEach(send);
}
