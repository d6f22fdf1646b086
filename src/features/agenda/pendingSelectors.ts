// Stand-ins for three agenda selectors, with the names, arguments and results they will have;
// the screens switch to the real ones once those are in, and this file goes.
import { createSelector } from 'reselect';

import { isPlainRecord, type PlainRecord } from '../../store/appAction';
import type { RootState } from '../../store/rootReducer';
import type { EventTicket } from '../../store/types/records';
import { UiStrings } from '../../strings/UiStrings';

/**
 * The data is a tuple of exactly one item, and that item's shape tells the section kinds apart.
 */
export type AgendaFilterSection =
  | { name: string; data: [string] }
  | { name: string; data: [{ tags: unknown[] }] }
  | { name: string; data: [{ locations: PlainRecord[] }] };

export interface TicketWithSelection extends EventTicket {
  ownerFirstName?: string;
  ownerLastName?: string;
  selected: boolean;
}

/**
 * Anything but an array gives an empty list, and entries that are not plain records are dropped.
 */
const recordsOf = (value: unknown): PlainRecord[] => (Array.isArray(value) ? value.filter(isPlainRecord) : []);

/**
 * Recomputed only when the filters or locations reference changes; other store updates get the
 * same array back.
 */
export const getAgendaFiltersData = createSelector(
  [(state: RootState) => state.agendaFilter.filters, (state: RootState) => state.agendaFilter.locations],
  (filters, locations): AgendaFilterSection[] => {
    const sections: AgendaFilterSection[] = [{ name: UiStrings.agenda.time, data: [UiStrings.agenda.time] }];
    for (const filter of recordsOf(filters)) {
      const tags = Array.isArray(filter.tags) ? filter.tags : [];
      // A group with no usable name or no tags gets no section, so no empty heading appears.
      if (typeof filter.name !== 'string' || filter.name === '' || tags.length === 0) continue;
      sections.push({ name: filter.name, data: [{ tags: [...tags] }] });
    }
    // Works on copies, leaving the store's records untouched. A location "Hall" with the
    // sublocation "Room 1" yields a sublocation { name: "Room 1", mainLocation: "Hall" }.
    const withMain = recordsOf(locations).map((location) => ({
      ...location,
      sublocations: recordsOf(location.sublocations).map((sub) => ({ ...sub, mainLocation: location.name })),
    }));
    if (withMain.length > 0) sections.push({ name: UiStrings.agenda.location, data: [{ locations: withMain }] });
    return sections;
  },
);

export const getRawTicketsSelector = (state: RootState): EventTicket[] | null => state.tickets.tickets;

/**
 * Tickets whose form submission holds no entity records are left out, and null tickets give an
 * empty list. Ids are compared as strings, so a selected "7" marks ticket 7.
 */
export const getEnrichedWithNameAndSelectedTicketsSelector = createSelector(
  [(state: RootState) => state.tickets.tickets, (state: RootState) => state.tickets.selectedTicketsIds],
  (tickets, selectedIds): TicketWithSelection[] =>
    (tickets ?? [])
      .filter((ticket) => {
        const form = isPlainRecord(ticket.formSubmission) ? ticket.formSubmission : {};
        return recordsOf(form.entities).length > 0;
      })
      .map((ticket) => ({ ...ticket, selected: selectedIds.some((id) => String(id) === String(ticket.id)) })),
);
