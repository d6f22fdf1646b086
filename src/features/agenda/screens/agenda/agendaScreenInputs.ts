// What the agenda screens read of the store, as records the controllers and the update rules
// take. Each is built from memoized selectors, so equal fields keep their identity.
import type { RootState } from '../../../../store/rootReducer';
import { getActiveFiltersAsFlatList } from '../../../../store/selectors/getActiveFiltersAsFlatList';
import { getSessions } from '../../../sessions/selectors/sessionSelectors';
import { getAgendaDays } from '../../selectors/agendaDays';
import { getHasSelectedFilters, getSpeakersAfterSearchAgenda } from '../../selectors/filterSelectors';
import type { SearchInputs } from './agendaSearchController';
import type { WindowInputs, WindowUpdateFacts } from './agendaWindowController';

const FILTERED = Object.freeze({ isFilter: true });

export const readSearchInputs = (state: RootState): SearchInputs => ({
  eventId: state.eventData.event?.id ?? state.eventData.currentEventId,
  currentFilter: state.agendaFilter.currentFilter,
  searchAgendaActive: state.agendaFilter.searchAgendaActive,
  activeFilters: getActiveFiltersAsFlatList(state),
  speakers: getSpeakersAfterSearchAgenda(state),
  hasSelectedFilters: getHasSelectedFilters(state),
  isRegistrationEnabled: state.agenda.isRegistrationEnabled,
});

export const readWindowInputs = (state: RootState): WindowInputs => ({
  agendaDays: getAgendaDays(state),
  selectedIndex: state.agenda.selectedIndex,
  hasActiveFilters: getActiveFiltersAsFlatList(state).length > 0,
  isRefreshing: state.agenda.isRefreshing,
  isFiltering: state.agenda.isFiltering,
});

export const readWindowUpdateFacts = (state: RootState): WindowUpdateFacts => ({
  totalAgendaSessionsCount: getSessions(state, FILTERED).length,
  isFiltering: state.agenda.isFiltering,
  isRefreshing: state.agenda.isRefreshing,
  registeringToSessionWithId: state.tickets.registeringToSessionWithId,
  eventMarkers: state.agenda.eventMarkers,
  agendaDays: getAgendaDays(state),
  filteredSessions: state.agenda.agendaFilteredSessions,
});

/** The list tab kept with the agenda, when the agenda still offers it ("Registered" only while seats register). */
export function readSavedListTab(state: RootState): number {
  const { listTab, isRegistrationEnabled } = state.agenda;
  return listTab === 1 || (listTab === 2 && isRegistrationEnabled) ? listTab : 0;
}
