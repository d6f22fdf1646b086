// Plain reads of the store for the agenda, session and ticket selectors. Each returns what is
// stored (or a shared empty value), never a new object, so the memoized selectors above them can
// compare by identity.
import { moment } from '../../utils/moment';
import type { CurrentFilter } from '../reducers/agendaFilter';
import type { SpeakersOrder } from '../reducers/speaker';
import type { RootState } from '../rootReducer';
import type {
  AgendaSession,
  AgendaSettings,
  Attendee,
  EntityId,
  Event,
  EventMarker,
  Partner,
  Speaker,
  VirtualSessionData,
} from '../types/records';
import { isRecordWithId, keptEntriesOf } from './records';

export type AgendaReadState = Pick<
  RootState,
  'agenda' | 'agendaFilter' | 'eventData' | 'tickets' | 'speaker' | 'partners' | 'community' | 'eventGroupConfig'
>;

export const getEvent = (state: AgendaReadState): Event => state.eventData.event;

export const getEventId = (state: AgendaReadState): EntityId | null => state.eventData.currentEventId;

/** The zone name when the time-zone database knows it, else null (times then read as UTC). */
export const knownTimeZone = (zone: unknown): string | null =>
  typeof zone === 'string' && zone !== '' && moment.tz.zone(zone) !== null ? zone : null;

/** The event's time-zone name, or null when it has none the time-zone database knows. */
export const getTimeZone = (state: AgendaReadState): string | null => knownTimeZone(state.eventData.event?.timezone);

// A saved state of an earlier version may hold entries no session is made of.
const storedSessions = keptEntriesOf((entry): entry is AgendaSession => isRecordWithId(entry));

export const getRawSessions = (state: AgendaReadState): readonly AgendaSession[] =>
  storedSessions(state.agenda.agendaSessions?.sessions);

export const getRawFilteredSessions = (state: AgendaReadState): readonly AgendaSession[] =>
  storedSessions(state.agenda.agendaFilteredSessions?.sessions);

export const getAgendaSettingsRecord = (state: AgendaReadState): AgendaSettings => state.agenda.agendaSettings;

export const getMarkers = (state: AgendaReadState): readonly EventMarker[] => state.agenda.eventMarkers;

export const getRegistrationsStatus = (state: AgendaReadState): boolean => state.agenda.isRegistrationEnabled;

export const getCurrentSessionId = (state: AgendaReadState): EntityId | null => state.agenda.currentSessionId;

export const getStoredVirtualSessionData = (state: AgendaReadState): VirtualSessionData =>
  state.agenda.virtualSessionData;

export const getSpeakers = (state: AgendaReadState): readonly Speaker[] => state.speaker.speakers;

export const getSpeakersOrder = (state: AgendaReadState): SpeakersOrder => state.speaker.speakersOrder;

export const getSpeakersListSearchTerm = (state: AgendaReadState): string => state.speaker.searchTerm;

export const getSponsors = (state: AgendaReadState): readonly Partner[] => state.partners.sponsors;

const storedAttendees = keptEntriesOf((entry): entry is Attendee => isRecordWithId(entry));

export const getAttendeesList = (state: AgendaReadState): readonly Attendee[] =>
  storedAttendees(state.community.attendeesList);

export const getFilters = (state: AgendaReadState): readonly unknown[] => state.agendaFilter.filters;

export const getLocations = (state: AgendaReadState): readonly unknown[] => state.agendaFilter.locations;

export const getCurrentFilter = (state: AgendaReadState): CurrentFilter => state.agendaFilter.currentFilter;

export const getAgendaSearchTerm = (state: AgendaReadState): string => state.agendaFilter.agendaSearchTerm;
