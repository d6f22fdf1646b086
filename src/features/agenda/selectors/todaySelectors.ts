// "Today" is a full calendar date in the event's zone, read from the clock at every call: the
// memo entries move with the day (and the minute, for the upcoming lists) while the screens'
// periodic re-render calls them again.
import { EMPTY_RECORD } from '../../../store/selectors/records';
import { createDeepEqualSelector, createOneEntrySelector } from '../../../store/selectors/selectorCreators';
import { getEvent, getTimeZone, type AgendaReadState } from '../../../store/selectors/stateSelectors';
import { moment } from '../../../utils/moment';
import type { DecoratedSession } from '../../sessions/selectors/decorateSession';
import { calendarDayOf, getAgendaDays, type AgendaDay } from './agendaDays';

const MS_PER_MINUTE = 60000;

/** UTC midnight of today's calendar date in the event's zone (UTC when the event has none). */
export const getTodayInEventZone = (state: AgendaReadState): number =>
  calendarDayOf(moment.tz(Date.now(), getTimeZone(state) ?? 'UTC'));

/** The present instant moved to the start of its minute. */
export const getCurrentMinute = (_state: AgendaReadState): number =>
  Math.floor(Date.now() / MS_PER_MINUTE) * MS_PER_MINUTE;

/** Whether an agenda day (the all-days entry of a one-day agenda too) is the given today. */
export const isAgendaDayToday = (day: Pick<AgendaDay, 'calendarDay'> | undefined, today: number): boolean =>
  day?.calendarDay != null && day.calendarDay === today;

/** The start of today in the event's zone, as epoch ms. */
export const currentDay = createDeepEqualSelector([getTodayInEventZone, getTimeZone], (today, zone): number =>
  moment.tz(moment.utc(today).format('YYYY-MM-DD'), 'YYYY-MM-DD', zone ?? 'UTC').valueOf(),
);

/** The agenda has several days and its first day with sessions comes after today. */
export const isTodayBeforeAgendaSelector = (state: AgendaReadState): boolean => {
  const days = getAgendaDays(state);
  const firstDay = days.length > 1 ? days[1].calendarDay : null;
  return firstDay !== null && firstDay > getTodayInEventZone(state);
};

/** The index of today's agenda day: 0 before the agenda starts, -1 when no entry is today. */
export const getDay = createDeepEqualSelector(
  [getTodayInEventZone, getAgendaDays, isTodayBeforeAgendaSelector],
  (today, days, isBeforeAgenda): number => {
    if (isBeforeAgenda) return 0;
    for (let index = days.length - 1; index >= 0; index -= 1) if (isAgendaDayToday(days[index], today)) return index;
    return -1;
  },
);

export type AgendaDayOrNone = AgendaDay | Readonly<Record<string, never>>;

export const getAgendaDayInfo = createOneEntrySelector([getDay, getAgendaDays], (dayIndex, days): AgendaDayOrNone =>
  dayIndex !== -1 ? (days[dayIndex] ?? EMPTY_RECORD) : EMPTY_RECORD,
);

const NO_SESSIONS: DecoratedSession[] = [];

// The decorated sessions already carry their absolute times in the event's zone.
const firstSectionOf = (day: AgendaDayOrNone): DecoratedSession[] =>
  'sessions' in day ? (day.sessions[0]?.data ?? NO_SESSIONS) : NO_SESSIONS;

export const getTodayGeneralSessions = createDeepEqualSelector(
  [getAgendaDayInfo, getEvent],
  (day): DecoratedSession[] => firstSectionOf(day),
);

export const getTodayRegisteredSessions = createOneEntrySelector(
  [getAgendaDayInfo, getEvent],
  (day): DecoratedSession[] =>
    firstSectionOf(day).filter((session) => session.isRegistered || session.isAddedToSchedule),
);

const endsAfter = (sessions: readonly DecoratedSession[], minute: number): DecoratedSession[] =>
  sessions.filter((session) => session.absoluteEndTime !== null && session.absoluteEndTime > minute);

export const getTodayGeneralUpcomingSessions = createOneEntrySelector(
  [getTodayGeneralSessions, getCurrentMinute],
  endsAfter,
);

export const getTodayRegisteredUpcomingSessions = createOneEntrySelector(
  [getTodayRegisteredSessions, getCurrentMinute],
  endsAfter,
);
