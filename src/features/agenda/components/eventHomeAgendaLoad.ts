// The agenda's share of what the event's first screen loads when it opens: the agenda tab loads
// nothing of its own while its days are there, so these requests are what fills it.
import type { AgendaFilterState } from '../../../store/reducers/agendaFilter';
import type { EntityId } from '../../../store/types/records';
import { chosenCriteria, isAgendaUnfiltered } from '../selectors/chosenCriteria';
import type { AgendaRequest } from '../types';

export type KeptFilter = Pick<AgendaFilterState, 'currentFilter' | 'agendaSearchTerm'>;

/**
 * The filtered list of a filter kept from before (the filter outlives a change of event and a
 * restart): the full list's answer does not fill it while a filter narrows the agenda.
 */
function keptFilterRequest(eventId: EntityId, kept: KeptFilter | undefined): AgendaRequest[] {
  if (!kept || isAgendaUnfiltered(kept)) return [];
  const term = kept.agendaSearchTerm;
  return [
    {
      name: 'getAgendaSessions',
      args: { eventId, isFilter: true, ...chosenCriteria(kept.currentFilter), q: term ? term : undefined },
    },
  ];
}

/**
 * In this order, none waiting for another: sessions (and those of a kept filter), settings,
 * speakers, tickets, labels, marks.
 */
export function buildEventHomeAgendaRequests(eventId: EntityId, kept?: KeptFilter): AgendaRequest[] {
  return [
    { name: 'getAgendaSessions', args: { eventId, isFirstLoad: true } },
    ...keptFilterRequest(eventId, kept),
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
  /** The agenda filter and search term the store holds when the loads go out. */
  readFilter?(): KeptFilter;
  /** The connectivity check without a follow-up: offline it shows nothing. */
  checkConnection(): Promise<boolean | undefined>;
  send(request: AgendaRequest): void;
}

/**
 * Sends the requests once the device is online; nothing while the store is between two events
 * (the current id and the record's id differ), since the answers would land on the wrong one.
 */
export async function startEventHomeAgendaLoad({ readIds, readFilter, checkConnection, send }: EventHomeAgendaLoad) {
  const { currentEventId, eventId } = readIds();
  if (currentEventId === null || currentEventId === undefined || currentEventId !== eventId) return;
  if ((await checkConnection()) !== true) return;
  buildEventHomeAgendaRequests(currentEventId, readFilter?.()).forEach(send);
}
