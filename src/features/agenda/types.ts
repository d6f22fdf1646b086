// The agenda's request arguments, and the requests a screen may ask for.
import type { CurrentFilter } from '../../store/reducers/agendaFilter';
import type { EntityId } from '../../store/types/records';
import type { Chosen } from './selectors/chosenCriteria';

export type QueryTime = readonly [number | undefined, number | undefined] | readonly number[];

export interface AgendaSessionsRequest {
  eventId: EntityId;
  isFirstLoad?: boolean;
  isRefresh?: boolean;
  /** Loads the filtered list with the criteria below; otherwise the full list, unfiltered. */
  isFilter?: boolean;
  filters?: EntityId[];
  locations?: EntityId[];
  sublocations?: EntityId[];
  speakers?: EntityId[];
  time?: QueryTime;
  q?: string;
}

export interface FilterAgendaArgs {
  eventId: EntityId;
  filters?: Chosen;
  locations?: Chosen;
  sublocations?: Chosen;
  speakers?: Chosen;
  time?: [number, number];
}

export interface SearchAgendaArgs {
  eventId: EntityId;
  currentFilter: Partial<CurrentFilter>;
  searchTerm: string;
}

export interface SpeakersLoadArgs {
  eventId: EntityId;
  isFirstLoad?: boolean;
  isRefreshing?: boolean;
}

/** What an agenda screen asks for, one record per action. */
export type AgendaRequest =
  | { name: 'searchAgenda'; args: SearchAgendaArgs }
  | { name: 'filterAgenda'; args: FilterAgendaArgs }
  | { name: 'toggleAgendaSearch' }
  | { name: 'getEventTickets'; eventId: EntityId }
  | { name: 'getSessionsRegistrationsFeatureStatus'; eventId: EntityId }
  | { name: 'getSessionRegistrationLabels'; eventId: EntityId }
  | { name: 'getEventMarkers' }
  | { name: 'getAgendaSessions'; args: AgendaSessionsRequest }
  | { name: 'getAgendaSettings'; args: { eventId: EntityId; isRefresh?: boolean } }
  | { name: 'getSpeakersData'; args: SpeakersLoadArgs }
  | { name: 'getSpeakersDefaultOrder'; eventId: EntityId }
  | { name: 'refreshEvent'; eventId: EntityId };
