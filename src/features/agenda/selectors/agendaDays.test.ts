/*
 * Checks how sessions and a date range become the agenda's day entries, and how one entry becomes
 * the flat list of a tab. Each test builds a store state with the factories, runs the real
 * selectors on it and compares a reduced outline of the result. The first group covers the range,
 * filters, time zones and naming; the second covers the tabs and the positions their rows carry.
 */
import { agendaStateWith, makeEvent, type AgendaStateParts } from '../../../../test/factories/agendaState';
import {
  makeAgendaSettings,
  makeMarker,
  makeSession,
  makeUnscheduledSession,
  slot,
  utcDay,
} from '../../../../test/factories/sessions';
import type { AgendaSettings } from '../../../store/types/records';
import { filterSessionsByTypeAndDaySelector, getAgendaDays, type AgendaDay } from './agendaDays';

const settingsRange = (start: string, end: string, fields: Partial<AgendaSettings> = {}) =>
  makeAgendaSettings({ startDate: Date.parse(start), endDate: Date.parse(end), ...fields });

/**
 * The agenda slice given here replaces one passed in parts.slices, so a test that needs markers
 * has to build its state itself.
 */
const daysOf = (parts: AgendaStateParts, settings?: AgendaSettings): AgendaDay[] =>
  getAgendaDays(agendaStateWith({ ...parts, slices: { ...parts.slices, agenda: { agendaSettings: settings } } }));

/**
 * Reduces sessions to their ids, so fields added by decoration do not matter to the comparisons.
 */
const outline = (days: AgendaDay[]) =>
  days.map((day) => ({
    dateText: day.dateText,
    sections: day.sessions.map((section) => [section.title, section.data.map((session) => session.id)]),
  }));

describe('agenda days', () => {
  // Session 3 runs into 11 June but is grouped by its start, so that day has no sessions and gets
  // no entry. Session 4 has no valid start and goes to the last section of the all-days entry.
  const sessions = [
    makeSession(1, slot('2025-06-10', '09:00', '10:00')),
    makeSession(2, slot('2025-06-12', '09:00', '10:00')),
    makeSession(3, slot('2025-06-10', '11:00', '12:00', '2025-06-11')),
    makeUnscheduledSession(4),
  ];

  test('three days with sessions on the first and third: all days, the first day, the third day', () => {
    const days = daysOf({ sessions }, settingsRange('2025-06-10T00:00:00Z', '2025-06-12T00:00:00Z'));
    expect(outline(days)).toEqual([
      {
        dateText: 'ALL DAYS',
        sections: [
          ['JUN 10', [1, 3]],
          ['JUN 12', [2]],
          ['Not scheduled yet', [4]],
        ],
      },
      { dateText: 'JUN 10', sections: [['', [1, 3]]] },
      { dateText: 'JUN 12', sections: [['', [2]]] },
    ]);
    // With more than one day in the range, a day entry carries its own midnight, while the
    // all-days entry keeps 0 and null.
    expect(days[1]).toMatchObject({ dateTextfull: 'June 10th', dateTimeStamp: utcDay('2025-06-10') });
    expect(days[0]).toMatchObject({ dateTextfull: 'All days', dateTimeStamp: 0, calendarDay: null });
  });

  test.each([
    ['a filter that finds nothing', [], ['ALL DAYS', 'JUN 10', 'JUN 12'], [[], []]],
    ['a filter that finds the third day only', [2], ['ALL DAYS', 'JUN 10', 'JUN 12'], [[], [2]]],
  ])('%s keeps the days of the agenda, emptied', (_case, found, dateTexts, daySessions) => {
    const filteredSessions = sessions.filter((session) => found.includes(session.id as number));
    const settings = settingsRange('2025-06-10T00:00:00Z', '2025-06-12T00:00:00Z');
    // The entries come from the days of all sessions, their contents from filteredSessions. That
    // is why JUN 10 stays in the list with an empty section even when the filter finds nothing on
    // it.
    const state = agendaStateWith({
      sessions,
      filteredSessions,
      slices: { agenda: { agendaSettings: settings }, agendaFilter: { agendaSearchTerm: 'zzz' } },
    });
    const days = getAgendaDays(state);
    expect(days.map((day) => day.dateText)).toEqual(dateTexts);
    // Skips the all-days entry; each remaining day has exactly one section.
    expect(days.slice(1).map((day) => day.sessions[0].data.map((session) => session.id))).toEqual(daySessions);
    // Index 1 is JUN 10, which both cases leave empty.
    const firstDay = filterSessionsByTypeAndDaySelector(state, { sessionsListIndex: 0, selectedIndex: 1 });
    expect(firstDay.filteredSessionsAsFlatList).toEqual([]);
  });

  // The count compares calendar dates, not instants: 12 minus 10 is 2, plus 1 gives 3 for both
  // ends. Rounding the raw time span of the later end would give 3 + 1 = 4 and let in session 5 on
  // 13 June.
  test.each(['2025-06-12T00:00:00.000Z', '2025-06-12T23:59:59.999Z'])(
    'a range from 10 June to %s counts three days, not a fourth',
    (end) => {
      const late = makeSession(5, slot('2025-06-13', '09:00', '10:00'));
      const days = daysOf({ sessions: [...sessions, late] }, settingsRange('2025-06-10T00:00:00Z', end));
      expect(days.map((day) => day.dateText)).toEqual(['ALL DAYS', 'JUN 10', 'JUN 12']);
    },
  );

  // Both ranges lie within one calendar date, so the count is 1 and no separate day entry is
  // added. Session 2 on 12 June is outside the range and is missing from the all-days sections
  // too.
  test.each([
    ['a one-day range', '2025-06-10T00:00:00Z', '2025-06-10T23:59:59Z'],
    ['a range that starts and ends at the same instant', '2025-06-10T00:00:00Z', '2025-06-10T00:00:00Z'],
  ])('%s gives only the all-days entry, stamped with the day', (_name, start, end) => {
    const days = daysOf({ sessions }, settingsRange(start, end));
    expect(outline(days)).toEqual([
      {
        dateText: 'ALL DAYS',
        sections: [
          ['JUN 10', [1, 3]],
          ['Not scheduled yet', [4]],
        ],
      },
    ]);
    expect(days[0]).toMatchObject({ dateTimeStamp: utcDay('2025-06-10'), calendarDay: utcDay('2025-06-10') });
  });

  test('neither the settings nor the event carry a valid range: no days at all', () => {
    expect(daysOf({ sessions, event: makeEvent({ startTimestamp: undefined }) }, makeAgendaSettings())).toEqual([]);
  });

  test("without a settings range the event's days in its zone are used", () => {
    // Tokyo is nine hours ahead of UTC, so these instants are 00:00:00 and 23:59:59 on 10 June
    // there. Read in UTC they would touch two dates and give two days.
    const event = makeEvent({
      timezone: 'Asia/Tokyo',
      startTimestamp: Date.parse('2025-06-09T15:00:00Z'),
      endTimestamp: Date.parse('2025-06-10T14:59:59Z'),
    });
    const days = daysOf({ sessions, event }, makeAgendaSettings());
    expect(days).toHaveLength(1);
    // The stamp is the real instant of Tokyo's midnight, whereas calendarDay is UTC midnight of
    // the same date, the form in which sessions are grouped.
    expect(days[0]).toMatchObject({
      dateTimeStamp: Date.parse('2025-06-09T15:00:00Z'),
      calendarDay: utcDay('2025-06-10'),
    });
  });

  test('the Vesk look writes days as MM.DD and keeps the case', () => {
    const days = daysOf({ sessions, isVesk: true }, settingsRange('2025-06-10T00:00:00Z', '2025-06-12T00:00:00Z'));
    expect(days.map((day) => day.dateText)).toEqual(['All days', '06.10', '06.12']);
  });

  test('label mode names days, the all-days entry and the not-scheduled section by their labels', () => {
    // Day labels are keyed by the UTC midnight in milliseconds. 12 June has no label here, so its
    // entry stays but with empty text.
    const settings = settingsRange('2025-06-10T00:00:00Z', '2025-06-12T00:00:00Z', {
      datesLabelType: 'LABELS',
      datesLabelMapping: {
        [`day-${utcDay('2025-06-10')}`]: 'Day one',
        'all-days': 'Everything',
        'not-scheduled': 'TBA',
      },
    });
    const days = daysOf({ sessions }, settings);
    expect(outline(days)).toEqual([
      {
        dateText: 'EVERYTHING',
        sections: [
          ['DAY ONE', [1, 3]],
          ['', [2]],
          ['TBA', [4]],
        ],
      },
      { dateText: 'DAY ONE', sections: [['', [1, 3]]] },
      { dateText: '', sections: [['', [2]]] },
    ]);
    // The full text keeps the label's case; upper-casing applies to the short text.
    expect(days[1].dateTextfull).toBe('Day one');
  });
});

describe('one day as the flat list of a tab', () => {
  const sessions = [
    makeSession(1, slot('2025-06-10', '09:00', '10:00')),
    makeSession(2, slot('2025-06-10', '10:00', '11:00')),
    makeSession(3, slot('2025-06-10', '11:00', '12:00')),
    makeSession(4, slot('2025-06-11', '09:00', '10:00')),
    makeSession(5, slot('2025-06-11', '10:00', '11:00')),
  ];
  // Ticket 1 registers session 4, and the markers put sessions 2, 3 and 5 in the personal
  // schedule, so the two tabs share no session.
  const state = agendaStateWith({
    sessions,
    slices: {
      tickets: { selectedTicketsIds: [1], ticketsSessionsRegistrations: { 1: [4] } },
      agenda: {
        agendaSettings: settingsRange('2025-06-10T00:00:00Z', '2025-06-11T00:00:00Z'),
        eventMarkers: [2, 3, 5].map((id) => makeMarker(id, { markerType: 'addToCal' })),
      },
    },
  });
  const flat = (sessionsListIndex: number, selectedIndex?: number | null) =>
    filterSessionsByTypeAndDaySelector(state, { sessionsListIndex, selectedIndex }).filteredSessionsAsFlatList.map(
      ({ id, agendaDayIndex, itemIndex, indexInFlatList, dayTitle }) => ({
        id,
        agendaDayIndex,
        itemIndex,
        indexInFlatList,
        dayTitle,
      }),
    );

  test('all sessions of all days carry their section titles', () => {
    expect(flat(0, 0).map(({ id, dayTitle }) => [id, dayTitle])).toEqual([
      [1, 'JUN 10'],
      [2, 'JUN 10'],
      [3, 'JUN 10'],
      [4, 'JUN 11'],
      [5, 'JUN 11'],
    ]);
  });

  // itemIndex is the place in the unfiltered section, indexInFlatList the place among the rows
  // kept. Session 5 is second on its day, hence item 1, but third in the tab, hence position 2.
  test('the personal schedule on all days: positions run on, item indexes keep their gaps', () => {
    expect(flat(1, 0)).toEqual([
      { id: 2, agendaDayIndex: 0, itemIndex: 1, indexInFlatList: 0, dayTitle: undefined },
      { id: 3, agendaDayIndex: 0, itemIndex: 2, indexInFlatList: 1, dayTitle: undefined },
      { id: 5, agendaDayIndex: 1, itemIndex: 1, indexInFlatList: 2, dayTitle: undefined },
    ]);
  });

  // Day index 2 is JUN 11. Session 4 gets agendaDayIndex 0 there because that number counts
  // sections within the chosen entry, and a single day has one.
  test('the registered tab on one day', () => {
    expect(flat(2, 1)).toEqual([]);
    expect(flat(2, 2)).toEqual([{ id: 4, agendaDayIndex: 0, itemIndex: 0, indexInFlatList: 0, dayTitle: undefined }]);
  });

  // The first two are not numbers; -1 and 7 fall outside the three entries (all days, JUN 10, JUN
  // 11).
  test.each([undefined, null, -1, 7])('day index %p gives an empty list', (selectedIndex) => {
    expect(flat(0, selectedIndex)).toEqual([]);
  });
});
