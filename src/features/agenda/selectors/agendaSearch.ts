// What both agenda screens ask of the store around their list head (search, chips, refresh),
// as plain records: the list tabs, a filter without one chip and the requests of a refresh.
import { WHOLE_DAY, type CurrentFilter } from '../../../store/reducers/agendaFilter';
import type { ActiveFilterChip } from '../../../store/selectors/getActiveFiltersAsFlatList';
import type { EntityId } from '../../../store/types/records';
import { UiStrings } from '../../../strings/UiStrings';
import type { AgendaRequest, FilterAgendaArgs } from '../types';
import { chosenCriteria, idOf } from './chosenCriteria';

export type AgendaLook = 'classic' | 'vesk';

// Type aliases, so the tabs pass where the tab selectors take open records.
export type ClassicListTab = {
  name: string;
  icon: string;
  selectedTabIcon: string;
};

export type VeskListTab = {
  name: string;
};

/** By position: all sessions, favourites, registered; an empty third place keeps the indexes. */
export type SelectionTabs = Array<ClassicListTab | VeskListTab | null>;

const CLASSIC_TABS: readonly ClassicListTab[] = [
  { name: UiStrings.agenda.allSessions, icon: 'AgedaAtt_session', selectedTabIcon: 'AgedaAtt_sessionOn' },
  { name: UiStrings.agenda.myInterests, icon: 'lead_off', selectedTabIcon: 'lead_on' },
  { name: UiStrings.agenda.registered, icon: 'Chair_OFF', selectedTabIcon: 'Chair_ON' },
];

export function buildSelectionTabs(isRegistrationEnabled: boolean, look: AgendaLook): SelectionTabs {
  const tabs: SelectionTabs = CLASSIC_TABS.map((tab) => (look === 'classic' ? { ...tab } : { name: tab.name }));
  if (!isRegistrationEnabled) tabs[2] = null;
  return tabs;
}

type ChipListName = 'filters' | 'locations' | 'sublocations' | 'speakers';

/** The filter without the pressed chip: the time chip restores the whole day; others leave their list. */
export function removeChipFromFilter(filter: CurrentFilter, chip: ActiveFilterChip): CurrentFilter {
  const copy: CurrentFilter = {
    filters: [...filter.filters],
    locations: [...filter.locations],
    sublocations: [...filter.sublocations],
    speakers: [...filter.speakers],
    time: [filter.time[0], filter.time[1]],
  };
  if (chip.type === 'time') return { ...copy, time: [...WHOLE_DAY] };
  const listName: ChipListName = chip.type;
  const kept = (copy[listName] as unknown[]).filter((entry) => idOf(entry) !== chip.id);
  return { ...copy, [listName]: kept };
}

export interface RefreshFacts {
  eventId: EntityId;
  currentFilter: CurrentFilter;
  searchTerm: string;
  hasSelectedFilters: boolean;
}

/** Pull-to-refresh, in this order: tickets, the seat switch and labels, marks, sessions, settings, speakers, the event. */
export function buildRefreshRequests({
  eventId,
  currentFilter,
  searchTerm,
  hasSelectedFilters,
}: RefreshFacts): AgendaRequest[] {
  return [
    { name: 'getEventTickets', eventId },
    { name: 'getSessionsRegistrationsFeatureStatus', eventId },
    { name: 'getSessionRegistrationLabels', eventId },
    { name: 'getEventMarkers' },
    {
      name: 'getAgendaSessions',
      args: {
        eventId,
        isRefresh: true,
        ...chosenCriteria(currentFilter),
        q: searchTerm,
        isFilter: hasSelectedFilters,
      },
    },
    { name: 'getAgendaSettings', args: { eventId, isRefresh: true } },
    { name: 'getSpeakersData', args: { eventId, isRefreshing: true } },
    { name: 'refreshEvent', eventId },
  ];
}

/** `filterAgenda`'s arguments for a whole filter record. */
export const filterArgsOf = (eventId: EntityId, filter: CurrentFilter): FilterAgendaArgs => ({
  eventId,
  filters: filter.filters,
  locations: filter.locations,
  sublocations: filter.sublocations,
  speakers: filter.speakers,
  time: filter.time,
});
