import { isAgendaUnfiltered } from '../../../store/selectors/agendaFilter';
import { getSettings } from '../../../store/selectors/indexedSettings';
import { createOneEntrySelector } from '../../../store/selectors/selectorCreators';
import {
  getAgendaSearchTerm,
  getCurrentFilter,
  getEvent,
  getEventId,
  getMarkers,
  getRawFilteredSessions,
  getRawSessions,
  getRegistrationsStatus,
  getSpeakers,
  getTimeZone,
  type AgendaReadState,
} from '../../../store/selectors/stateSelectors';
import type { AgendaSession, EntityId, Event, EventMarker, Speaker } from '../../../store/types/records';
import { readTimestamp } from '../../../utils/isTimeStempValid';
import { moment } from '../../../utils/moment';
import { getEventTimeZoneAbbreviation, isSameUtcOffset } from '../../../utils/timeZones';
import { indexSeats } from '../../tickets/selectors/sessionRegistration';
import {
  checkTicketsSessionsRegistrationsMaxLimitReached,
  getSelectedTicketsIdsSelector,
  getTicketsRegistrationRulesSelector,
  getTicketsSessionsRegistrationsSelector,
} from '../../tickets/selectors/ticketSelectors';
import {
  decorateSession,
  indexSessionMarks,
  type DecorationContext,
  type DecoratedSession,
  type SessionTimes,
} from './decorateSession';

export interface DecoratedSessionLists {
  sessions: DecoratedSession[];
  filteredSessions: DecoratedSession[];
}

export interface SessionsOptions {
  isFilter?: boolean;
}

export const getSpeakersAsDictionarySelector = createOneEntrySelector([getSpeakers], (speakers) => {
  const dictionary: Record<string, Speaker> = {};
  for (const speaker of speakers) if (speaker.id !== undefined) dictionary[String(speaker.id)] = speaker;
  return dictionary;
});

/** The user's markers of `entity` records in the current event. */
export const markersOfEvent = (
  markers: readonly EventMarker[],
  eventId: EntityId | null,
  entity: 'sessions' | 'speakers',
): EventMarker[] => {
  if (eventId === null || eventId === undefined) return [];
  const key = String(eventId);
  return markers.filter((marker) => marker.entity === entity && String(marker.eventId) === key);
};

/** Both lists name the same sessions in the same order. */
const isSameIdSequence = (a: readonly AgendaSession[], b: readonly AgendaSession[]): boolean => {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let index = 0; index < a.length; index += 1) if (a[index].id !== b[index].id) return false;
  return true;
};

// The abbreviation is the same for every session; an event without a readable start uses today.
const abbreviationOf = (event: Event, timezone: string | null): string => {
  const start = readTimestamp(event?.startDate);
  return getEventTimeZoneAbbreviation(start ?? Date.now(), timezone);
};

// The time texts of a slot depend only on these; a marker or ticket change reuses the last run's.
interface TimeCache {
  inputs: readonly unknown[];
  times: Map<string, SessionTimes>;
}

let lastTimeCache: TimeCache | null = null;

/** Nothing narrows the agenda: its filtered list is the full list, whatever an earlier filter left stored. */
const getIsUnfiltered = createOneEntrySelector(
  [getCurrentFilter, getAgendaSearchTerm],
  (currentFilter, agendaSearchTerm) => isAgendaUnfiltered({ currentFilter, agendaSearchTerm }),
);

const sameInputs = (a: readonly unknown[], b: readonly unknown[]): boolean =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

export const getAllSessions = createOneEntrySelector(
  [
    getEvent,
    getRawSessions,
    getRawFilteredSessions,
    getSettings,
    getSpeakersAsDictionarySelector,
    getMarkers,
    getEventId,
    getTimeZone,
    getRegistrationsStatus,
    getSelectedTicketsIdsSelector,
    getTicketsSessionsRegistrationsSelector,
    getTicketsRegistrationRulesSelector,
    checkTicketsSessionsRegistrationsMaxLimitReached,
  ],
  (
    event,
    rawSessions,
    rawFilteredSessions,
    agendaSettings,
    speakers,
    markers,
    eventId,
    timezone,
    isRegistrationEnabled,
    selectedTicketsIds,
    sessionsRegistrationSettings,
    ticketsRegistrableSessionsRules,
    sessionsRegistrationsMaxLimitReached,
  ): DecoratedSessionLists => {
    const deviceTimeZone = moment.tz.guess();
    // A device in another zone with the same offset at present shows no local time.
    const shouldShowLocalTime = timezone !== null && !isSameUtcOffset(deviceTimeZone, timezone);
    const eventTimeZoneAbbreviation = abbreviationOf(event, timezone);
    const timeInputs = [agendaSettings, timezone, deviceTimeZone, shouldShowLocalTime, eventTimeZoneAbbreviation];
    const previous = lastTimeCache && sameInputs(lastTimeCache.inputs, timeInputs) ? lastTimeCache.times : undefined;
    const context: DecorationContext = {
      agendaSettings,
      speakers,
      marks: indexSessionMarks(markersOfEvent(markers, eventId, 'sessions')),
      timezone,
      deviceTimeZone,
      shouldShowLocalTime,
      seats: indexSeats({
        isRegistrationEnabled,
        selectedTicketsIds,
        sessionsRegistrationSettings,
        ticketsRegistrableSessionsRules,
        sessionsRegistrationsMaxLimitReached,
      }),
      eventTimeZoneAbbreviation,
      timeCache: new Map(),
      previousTimeCache: previous,
    };
    const sessions = rawSessions.map((session) => decorateSession(session, context));
    // The full list stands in for the filtered one only when both name the same sessions: an
    // equally long filtered answer may hold other sessions.
    const filteredSessions = isSameIdSequence(rawSessions, rawFilteredSessions)
      ? sessions
      : rawFilteredSessions.map((session) => decorateSession(session, context));
    // Only the slots of this run are kept, so the cache never outgrows the agenda.
    lastTimeCache = { inputs: timeInputs, times: context.timeCache };
    return { sessions, filteredSessions };
  },
);

const isFilterOption = (_state: AgendaReadState, options?: SessionsOptions): boolean => options?.isFilter === true;

/**
 * The decorated sessions: the filtered list with `isFilter`, else the full list. While nothing
 * narrows the agenda the filtered list is the full one, whatever an earlier filter left stored
 * (a saved filtered list can outlive the filter it was loaded for).
 */
export const getSessions = createOneEntrySelector(
  [getAllSessions, isFilterOption, getIsUnfiltered],
  (lists, isFilter, isUnfiltered): DecoratedSession[] =>
    isFilter && !isUnfiltered ? lists.filteredSessions : lists.sessions,
);
