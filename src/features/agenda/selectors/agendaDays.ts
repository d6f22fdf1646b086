import {
  ALL_DAYS_LABEL_KEY,
  dayLabelKey,
  getSettings,
  isLabelMode,
  labelOf,
  NOT_SCHEDULED_LABEL_KEY,
  type IndexedAgendaSettings,
} from '../../../store/selectors/indexedSettings';
import { isVeskEventSelector } from '../../../store/selectors/lookSelectors';
import { createDeepEqualSelector, createOneEntrySelector } from '../../../store/selectors/selectorCreators';
import { getEvent, knownTimeZone, type AgendaReadState } from '../../../store/selectors/stateSelectors';
import type { Event } from '../../../store/types/records';
import { UiStrings } from '../../../strings/UiStrings';
import { isTimeStempValid, toTimestamp } from '../../../utils/isTimeStempValid';
import { moment, type Moment } from '../../../utils/moment';
import type { DecoratedSession } from '../../sessions/selectors/decorateSession';
import { getSessions } from '../../sessions/selectors/sessionSelectors';

export interface AgendaDaySection {
  title: string;
  data: DecoratedSession[];
}

export interface AgendaDay {
  dateText: string;
  dateTextfull: string;
  /** The day's instant; 0 for the all-days entry unless the agenda has a single day. */
  dateTimeStamp: number;
  /**
   * UTC midnight of the calendar date the entry names (read in the zone the day was built in);
   * null for the all-days entry of an agenda of several days.
   */
  calendarDay: number | null;
  sessions: AgendaDaySection[];
}

export interface AgendaListEntry extends DecoratedSession {
  agendaDayIndex: number;
  itemIndex: number;
  indexInFlatList: number;
  dayTitle?: string;
}

export interface AgendaListChoice {
  /** 0 all sessions, 1 the personal schedule, 2 registered sessions. */
  sessionsListIndex?: number;
  selectedIndex?: number | null;
}

const MS_PER_DAY = 86400000;

/** UTC midnight of the calendar date `date` shows in its own zone. */
export const calendarDayOf = (date: Moment): number => Date.UTC(date.year(), date.month(), date.date());

/** UTC midnight of the UTC calendar date of a timestamp. */
const utcDayOf = (ms: number): number => ms - (((ms % MS_PER_DAY) + MS_PER_DAY) % MS_PER_DAY);

interface DayRange {
  start: Moment;
  end: Moment;
}

function rangeOf(event: Event, settings: IndexedAgendaSettings, isLabels: boolean): DayRange | null {
  if (isTimeStempValid(settings.startDate) && isTimeStempValid(settings.endDate)) {
    return { start: moment.utc(toTimestamp(settings.startDate)), end: moment.utc(toTimestamp(settings.endDate)) };
  }
  if (isTimeStempValid(event?.startTimestamp) && isTimeStempValid(event?.endTimestamp)) {
    const zone = knownTimeZone(event.timezone) ?? 'UTC';
    const start = moment.tz(toTimestamp(event.startTimestamp), zone);
    const end = moment.tz(toTimestamp(event.endTimestamp), zone);
    return isLabels ? { start, end } : { start: start.startOf('day'), end: end.endOf('day') };
  }
  return null;
}

function groupByDay(sessions: readonly DecoratedSession[]) {
  const byDay = new Map<number, DecoratedSession[]>();
  const unscheduled: DecoratedSession[] = [];
  for (const session of sessions) {
    if (!isTimeStempValid(session.startDate)) {
      unscheduled.push(session);
      continue;
    }
    // A session spanning several days belongs to its first day only.
    const day = utcDayOf(toTimestamp(session.startDate));
    const list = byDay.get(day);
    if (list) list.push(session);
    else byDay.set(day, [session]);
  }
  return { byDay, unscheduled };
}

/** UTC midnights of the days on which sessions of the list start, in ascending order. */
export function sessionDaysOf(sessions: readonly DecoratedSession[]): number[] {
  const days = new Set<number>();
  for (const session of sessions) {
    if (isTimeStempValid(session.startDate)) days.add(utcDayOf(toTimestamp(session.startDate)));
  }
  return [...days].sort((a, b) => a - b);
}

/**
 * The all-days entry, then one entry per day that has sessions. `agendaSessionDays` are the days
 * of the whole agenda: they keep their entries (empty) while a filter or a search finds nothing on
 * them, so the days menu and the chosen day's place stay as they were.
 */
export function buildAgendaDays(
  event: Event,
  isVesk: boolean,
  settings: IndexedAgendaSettings,
  sessions: readonly DecoratedSession[],
  agendaSessionDays: readonly number[] = [],
): AgendaDay[] {
  const isLabels = isLabelMode(settings);
  const range = rangeOf(event, settings, isLabels);
  if (!range) return [];
  const shown = (text: string): string => (isVesk ? text : text.toUpperCase());
  // Calendar days from the start date to the end date, both included.
  const count = Math.max(1, Math.round((calendarDayOf(range.end) - calendarDayOf(range.start)) / MS_PER_DAY) + 1);
  const { byDay, unscheduled } = groupByDay(sessions);
  const allDaysName = isLabels ? (labelOf(settings, ALL_DAYS_LABEL_KEY) ?? '') : UiStrings.agenda.allDays;
  const allDays: AgendaDay = {
    dateText: shown(allDaysName),
    dateTextfull: UiStrings.agenda.allDays,
    dateTimeStamp: 0,
    calendarDay: null,
    sessions: [],
  };
  const days: AgendaDay[] = [allDays];
  for (let index = 0; index < count; index += 1) {
    const day = range.start.clone().add(index, 'days').locale('en');
    const calendarDay = calendarDayOf(day);
    const daySessions = byDay.get(calendarDay) ?? (agendaSessionDays.includes(calendarDay) ? [] : undefined);
    if (count === 1) {
      allDays.dateTimeStamp = day.valueOf();
      allDays.calendarDay = calendarDay;
    }
    if (daySessions) {
      const label = isLabels ? labelOf(settings, dayLabelKey(calendarDay)) : undefined;
      const shortName = isLabels ? (label ?? '') : day.format(isVesk ? 'MM.DD' : 'MMM DD');
      const dateText = shown(shortName);
      if (count > 1) {
        days.push({
          dateText,
          dateTextfull: isLabels ? (label ?? '') : day.format('MMMM Do'),
          dateTimeStamp: day.valueOf(),
          calendarDay,
          sessions: [{ title: '', data: daySessions }],
        });
      }
      allDays.sessions.push({ title: dateText, data: daySessions });
    }
  }
  const notScheduledTitle = isLabels
    ? (labelOf(settings, NOT_SCHEDULED_LABEL_KEY) ?? UiStrings.agenda.notScheduledYet)
    : UiStrings.agenda.notScheduledYet;
  allDays.sessions.push({ title: notScheduledTitle, data: unscheduled });
  return days;
}

const getFilteredSessions = (state: AgendaReadState): DecoratedSession[] => getSessions(state, { isFilter: true });

const getAgendaSessionDays = createOneEntrySelector([(state: AgendaReadState) => getSessions(state)], sessionDaysOf);

/** The agenda days of the filtered sessions; the same list object while their content stays equal. */
export const getAgendaDays = createDeepEqualSelector(
  [getEvent, isVeskEventSelector, getSettings, getFilteredSessions, getAgendaSessionDays],
  buildAgendaDays,
);

const isShownInTab = (session: DecoratedSession, tab: number): boolean => {
  if (tab === 0) return true;
  return tab === 1 ? session.isAddedToSchedule : session.isRegistered;
};

/** One agenda day as the flat list of the chosen tab. */
export function flattenAgendaDay(day: AgendaDay | undefined, tab: number): AgendaListEntry[] {
  const entries: AgendaListEntry[] = [];
  if (!day) return entries;
  day.sessions.forEach((section, agendaDayIndex) => {
    (section.data ?? []).forEach((session, itemIndex) => {
      if (!isShownInTab(session, tab)) return;
      const entry: AgendaListEntry = { ...session, agendaDayIndex, itemIndex, indexInFlatList: entries.length };
      if (tab === 0) entry.dayTitle = section.title;
      entries.push(entry);
    });
  });
  return entries;
}

const getListTab = (_state: AgendaReadState, choice?: AgendaListChoice): number => choice?.sessionsListIndex ?? 0;

const getDayIndex = (_state: AgendaReadState, choice?: AgendaListChoice): number | null | undefined =>
  choice?.selectedIndex;

export const filterSessionsByTypeAndDaySelector = createOneEntrySelector(
  [getAgendaDays, getListTab, getDayIndex],
  (days, tab, dayIndex): { filteredSessionsAsFlatList: AgendaListEntry[] } => {
    const day = typeof dayIndex === 'number' && Number.isInteger(dayIndex) ? days[dayIndex] : undefined;
    return { filteredSessionsAsFlatList: flattenAgendaDay(day, tab) };
  },
);
