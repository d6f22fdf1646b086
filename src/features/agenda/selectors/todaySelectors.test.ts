/*
 * Pins how the agenda finds today and the sessions still to come from three things: the system
 * clock, the event's time zone and the agenda's days. Jest's fake timers set the clock, and a
 * helper builds a three-day agenda that single tests replace with a one-day one. Several tests
 * call the selectors again on the same state after moving the clock, because time is an input that
 * the store does not hold.
 */
import { agendaStateWith, makeEvent } from '../../../../test/factories/agendaState';
import { makeAgendaSettings, makeMarker, makeSession, slot, utcDay } from '../../../../test/factories/sessions';
import type { AgendaSession, Event } from '../../../store/types/records';
import { moment } from '../../../utils/moment';
import { getAgendaDays } from './agendaDays';
import {
  currentDay,
  getDay,
  getTodayGeneralSessions,
  getTodayGeneralUpcomingSessions,
  getTodayInEventZone,
  getTodayRegisteredSessions,
  getTodayRegisteredUpcomingSessions,
  isAgendaDayToday,
  isTodayBeforeAgendaSelector,
} from './todaySelectors';

// Device and event in UTC, an agenda of 10 to 12 June with sessions on every day.
const sessions = [
  makeSession(1, slot('2025-06-10', '09:00', '10:00')),
  makeSession(2, slot('2025-06-11', '09:00', '10:00')),
  makeSession(3, slot('2025-06-11', '13:00', '14:00')),
  makeSession(4, slot('2025-06-12', '09:00', '10:00')),
];

/**
 * The session list and the last day are separate parameters, and a one-day agenda has to change
 * both. The marker makes session 3 the only registered one.
 */
const stateFor = (event: Event = makeEvent(), list: AgendaSession[] = sessions, lastDay = '2025-06-12') =>
  agendaStateWith({
    event,
    sessions: list,
    slices: {
      agenda: {
        agendaSettings: makeAgendaSettings({ startDate: utcDay('2025-06-10'), endDate: utcDay(lastDay) }),
        eventMarkers: [makeMarker(3, { markerType: 'addToCal' })],
      },
    },
  });

const ids = (list: ReadonlyArray<{ id: unknown }>) => list.map((session) => session.id);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Real timers and the original time zone guess come back after each test, so the London device
  // below stays confined to its own case.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('today', () => {
  // The number column is the expected day: 0 before the agenda, when the first day's sessions are
  // shown, then 1 and 2 for its days, and -1 when no day matches. 10 July shares only the day of
  // the month with the agenda, and 10 June 2026 only day and month, so both prove that the full
  // date is compared.
  test.each([
    ['8 June, before the agenda', '2025-06-08T12:00:00Z', true, 0, [1]],
    ['10 June', '2025-06-10T12:00:00Z', false, 1, [1]],
    ['11 June', '2025-06-11T12:00:00Z', false, 2, [2, 3]],
    ['10 July, after the agenda, on a day of the month it holds', '2025-07-10T12:00:00Z', false, -1, []],
    ['10 June a year later', '2026-06-10T12:00:00Z', false, -1, []],
  ])('on %s', (_name, now, isBefore, day, todayIds) => {
    jest.setSystemTime(Date.parse(now));
    const state = stateFor();
    expect(isTodayBeforeAgendaSelector(state)).toBe(isBefore);
    expect(getDay(state)).toBe(day);
    expect(ids(getTodayGeneralSessions(state))).toEqual(todayIds);
  });

  test("a London device viewing a Tokyo event finds Tokyo's date", () => {
    jest.spyOn(moment.tz, 'guess').mockReturnValue('Europe/London');
    // 20:00 on 10 June in London is already 11 June in Tokyo.
    jest.setSystemTime(Date.parse('2025-06-10T19:00:00Z'));
    const state = stateFor(makeEvent({ timezone: 'Asia/Tokyo' }));
    // The two selectors express the same day differently. The first gives the calendar date in the
    // form utcDay produces; the second gives the instant that day begins in Tokyo, and midnight
    // there on 11 June is 15:00 UTC on 10 June.
    expect(getTodayInEventZone(state)).toBe(utcDay('2025-06-11'));
    expect(currentDay(state)).toBe(Date.parse('2025-06-10T15:00:00Z'));
    expect(getDay(state)).toBe(2);
    expect(ids(getTodayGeneralSessions(state))).toEqual([2, 3]);
  });

  test('moving the clock past midnight moves the day without any store change', () => {
    // One state object serves both clock settings, so a result cached on the state alone would
    // still say day 1 after midnight.
    const state = stateFor();
    jest.setSystemTime(Date.parse('2025-06-10T23:59:00Z'));
    expect(getDay(state)).toBe(1);
    jest.setSystemTime(Date.parse('2025-06-11T00:00:30Z'));
    expect(getDay(state)).toBe(2);
    expect(ids(getTodayGeneralSessions(state))).toEqual([2, 3]);
  });

  test("a one-day agenda's all-days entry is today on that day only", () => {
    const oneDay = stateFor(makeEvent(), [makeSession(1, slot('2025-06-10', '09:00', '10:00'))], '2025-06-10');
    // A one-day agenda starts with its all-days entry, which then stands for the day itself. That
    // is why getDay gives 0 here, although the agenda has begun.
    const [allDays] = getAgendaDays(oneDay);
    jest.setSystemTime(Date.parse('2025-06-10T23:00:00Z'));
    expect(isAgendaDayToday(allDays, getTodayInEventZone(oneDay))).toBe(true);
    expect(getDay(oneDay)).toBe(0);
    jest.setSystemTime(Date.parse('2025-06-11T00:00:00Z'));
    expect(isAgendaDayToday(allDays, getTodayInEventZone(oneDay))).toBe(false);
    // With several days, the all-days entry is not today even on a date the agenda holds.
    expect(isAgendaDayToday(getAgendaDays(stateFor())[0], utcDay('2025-06-10'))).toBe(false);
  });

  test('a one-day agenda opened on another day has no today', () => {
    jest.setSystemTime(Date.parse('2025-07-10T12:00:00Z'));
    const oneDay = stateFor(makeEvent(), [makeSession(1, slot('2025-06-10', '09:00', '10:00'))], '2025-06-10');
    expect(isTodayBeforeAgendaSelector(oneDay)).toBe(false);
    // Separates the two meanings near 0: on a day outside the agenda, the single entry must not be
    // picked merely because it is the only one.
    expect(getDay(oneDay)).toBe(-1);
    expect(getTodayGeneralSessions(oneDay)).toEqual([]);
  });
});

describe('upcoming sessions of today', () => {
  test('a session ending exactly at the current minute is over; one ending later in it is not', () => {
    // At 10:00:45 the current minute is 10:00. Session 2 ends at 10:00 and is over; session 5 ends
    // at 10:01 and remains. Session 2 still belongs to the full list of today, which ignores the
    // clock time.
    jest.setSystemTime(Date.parse('2025-06-11T10:00:45Z'));
    const state = stateFor(makeEvent(), [...sessions, makeSession(5, slot('2025-06-11', '09:30', '10:01'))]);
    expect(ids(getTodayGeneralSessions(state))).toEqual([2, 3, 5]);
    expect(ids(getTodayGeneralUpcomingSessions(state))).toEqual([3, 5]);
    // Session 3 alone carries the marker, so both registered lists hold just that one, and its end
    // at 14:00 keeps it upcoming.
    expect(ids(getTodayRegisteredSessions(state))).toEqual([3]);
    expect(ids(getTodayRegisteredUpcomingSessions(state))).toEqual([3]);
  });

  test('the lists follow the clock through the day', () => {
    const state = stateFor();
    jest.setSystemTime(Date.parse('2025-06-11T08:00:00Z'));
    expect(ids(getTodayGeneralUpcomingSessions(state))).toEqual([2, 3]);
    // One minute before session 3 ends it is still listed, although it began at 13:00: the end
    // decides, not the start. At 14:00 sharp the list is empty.
    jest.setSystemTime(Date.parse('2025-06-11T13:59:00Z'));
    expect(ids(getTodayGeneralUpcomingSessions(state))).toEqual([3]);
    jest.setSystemTime(Date.parse('2025-06-11T14:00:00Z'));
    expect(getTodayGeneralUpcomingSessions(state)).toEqual([]);
  });
});
