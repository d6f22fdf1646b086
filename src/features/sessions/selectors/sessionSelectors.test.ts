/*
 * Runs getSessions on states built by factories and checks both the decoration of single sessions
 * and the reuse of whole lists. The first part covers locations, marks, registration, labels,
 * speakers and local time, then absolute times across clock changes, where the wall-clock
 * arithmetic is compared with the date library. The last part checks when a list keeps its
 * identity, when the filtered list gives way to the full one, and that stored records stay
 * untouched. The device zone is mocked before each test, because the selector reads it while
 * computing.
 */
import { agendaStateWith, makeEvent, withSlices, type AgendaStateParts } from '../../../../test/factories/agendaState';
import {
  makeAgendaSettings,
  makeLocation,
  makeMarker,
  makeSession,
  makeTicket,
  makeTicketRules,
  makeUnscheduledSession,
  slot,
  speakerEntry,
  utcDay,
} from '../../../../test/factories/sessions';
import { makeSpeaker } from '../../../../test/factories/speakers';
import { agendaFilterInitialState, type AgendaFilterState } from '../../../store/reducers/agendaFilter';
import type { AgendaSession } from '../../../store/types/records';
import { moment } from '../../../utils/moment';
import { getTimeZoneDate } from '../../../utils/timeZones';
import { getAgendaDays } from '../../agenda/selectors/agendaDays';
import { wallClockInstant, type DecoratedSession } from './decorateSession';
import { getSessions } from './sessionSelectors';

/**
 * One location with one sublocation, so ids 5 and 6 resolve and 99 stands for an unknown one at
 * either level.
 */
const settings = makeAgendaSettings({
  locations: [makeLocation({ id: 5, name: 'Hall A', sublocations: [{ id: 6, name: 'Room 1' }] })],
});

/**
 * Only speakers 1 to 3 have records, which makes a listed id of 9 a speaker without one.
 */
const speakers = [makeSpeaker(1), makeSpeaker(2), makeSpeaker(3)];

/**
 * Both ticket records exist in each case, and what the case passes is spread last, so it sets the
 * selection, registrations and rules, or replaces the records.
 */
const withTickets = (tickets: object) => ({ tickets: { tickets: [makeTicket(1), makeTicket(2)], ...tickets } });

/**
 * Returns the first session only. Parts are spread after the session list, so a case that passed
 * its own sessions would replace the one given here.
 */
const decorated = (session: AgendaSession, parts: AgendaStateParts = {}): DecoratedSession =>
  getSessions(agendaStateWith({ sessions: [session], ...parts }))[0];

// The device sits in UTC unless a case says otherwise.
beforeEach(() => jest.spyOn(moment.tz, 'guess').mockReturnValue('UTC'));
// Puts the real zone guess back, so a device zone set inside one case cannot reach the next.
afterEach(() => jest.restoreAllMocks());

describe('decorating one session', () => {
  // Each row gives a title, a session, state parts and the fields expected. For disableType, being
  // registered wins over a full session, and an overlap blocks only when it holds for every
  // selected ticket: with tickets 1 and 2 selected and only 1 overlapping, the result is ''. With
  // no ticket selected it is 'maxLimitReached' while registration is on and false while it is off.
  // In the label row only 10 June has a label, so the end day, 11 June, comes out undefined.
  test.each<[string, AgendaSession, AgendaStateParts, Partial<DecoratedSession>]>([
    [
      'an unknown location gives "" and ""',
      makeSession(1, { locationId: 99, sublocationId: 6 }),
      { slices: { agenda: { agendaSettings: settings } } },
      { location: { location: '', sublocation: '' } },
    ],
    [
      'a known location with an unknown sublocation gives its name and ""',
      makeSession(1, { locationId: 5, sublocationId: 99 }),
      { slices: { agenda: { agendaSettings: settings } } },
      { location: { location: 'Hall A', sublocation: '' } },
    ],
    [
      'a like of another event, or of a speaker with the same id, marks nothing',
      makeSession(7),
      {
        slices: {
          agenda: { eventMarkers: [makeMarker(7, { eventId: 2 }), makeMarker(7, { entity: 'speakers' })] },
        },
      },
      { isLikedByUser: false, isAddedToSchedule: false },
    ],
    [
      'a like and a schedule mark of this event',
      makeSession(7),
      { slices: { agenda: { eventMarkers: [makeMarker(7), makeMarker(7, { markerType: 'addToCal' })] } } },
      { isLikedByUser: true, isAddedToSchedule: true },
    ],
    [
      'a marker with the id as text is another entity',
      makeSession(7),
      { slices: { agenda: { eventMarkers: [makeMarker('7')] } } },
      { isLikedByUser: false },
    ],
    [
      'no ticket selected, registration on',
      makeSession(1),
      { slices: { agenda: { isRegistrationEnabled: true } } },
      { isRegistered: false, isRegistrable: false, hasTickets: false, disableType: 'maxLimitReached' },
    ],
    [
      'no ticket selected, registration off',
      makeSession(1),
      {},
      { isRegistered: false, isRegistrable: false, hasTickets: false, disableType: false },
    ],
    [
      'registered gives "" even when full and over the limit',
      makeSession(1, { registrationFull: true }),
      {
        slices: {
          agenda: { isRegistrationEnabled: true },
          ...withTickets({
            selectedTicketsIds: [1],
            ticketsSessionsRegistrations: { 1: [1] },
            ticketsRegistrableSessionsRules: { 1: makeTicketRules({ sessions: [1], overlappingSessions: [1] }) },
          }),
        },
      },
      { isRegistered: true, isRegistrable: true, hasTickets: true, disableType: '' },
    ],
    [
      'full and not registered, with room left',
      makeSession(1, { registrationFull: true }),
      {
        slices: {
          agenda: { isRegistrationEnabled: true },
          ...withTickets({
            selectedTicketsIds: [1],
            ticketsRegistrableSessionsRules: { 1: makeTicketRules({ sessions: [1, 2] }) },
          }),
        },
      },
      { isRegistered: false, isRegistrable: true, disableType: 'registrationFull' },
    ],
    [
      'two tickets of which one overlaps: not "overlapping"',
      makeSession(1),
      {
        slices: {
          agenda: { isRegistrationEnabled: true },
          ...withTickets({
            selectedTicketsIds: [1, 2],
            ticketsRegistrableSessionsRules: {
              1: makeTicketRules({ sessions: [1, 2], overlappingSessions: [1] }),
              2: makeTicketRules({ sessions: [1, 2] }),
            },
          }),
        },
      },
      { disableType: '' },
    ],
    [
      'every ticket overlaps',
      makeSession(1),
      {
        slices: {
          agenda: { isRegistrationEnabled: true },
          ...withTickets({
            selectedTicketsIds: [1],
            ticketsRegistrableSessionsRules: { 1: makeTicketRules({ sessions: [1, 2], overlappingSessions: [1] }) },
          }),
        },
      },
      { disableType: 'overlapping' },
    ],
    [
      'label mode names the days by their labels',
      makeSession(1, slot('2025-06-10', '09:00', '10:00', '2025-06-11')),
      {
        slices: {
          agenda: {
            agendaSettings: makeAgendaSettings({
              datesLabelType: 'LABELS',
              datesLabelMapping: { [`day-${utcDay('2025-06-10')}`]: 'Day One' },
            }),
          },
        },
      },
      {
        isLabelsEnabled: true,
        sessionTimeObject: expect.objectContaining({
          eventTime: expect.objectContaining({ startDay: 'Day One', endDay: undefined, startTime: '9am' }),
        }),
      },
    ],
    [
      'label mode names an unscheduled session by the "not-scheduled" label',
      makeUnscheduledSession(1),
      {
        slices: {
          agenda: {
            agendaSettings: makeAgendaSettings({
              datesLabelType: 'LABELS',
              datesLabelMapping: { 'not-scheduled': 'To be announced' },
            }),
          },
        },
      },
      { isLabelsEnabled: true, notScheduledLabel: 'To be announced' },
    ],
    [
      'no dates give null times',
      makeUnscheduledSession(1),
      {},
      {
        notScheduledLabel: 'Not scheduled yet',
        absoluteStartTime: null,
        absoluteEndTime: null,
        sessionTimeObject: {
          eventTime: null,
          localTime: false,
          sessionDuration: null,
          eventTimeZoneAbbreviation: 'GMT +0',
        },
      },
    ],
  ])('%s', (_name, session, parts, expected) => {
    // Compares only the fields a row names, so new decorated fields don't break these rows.
    expect(decorated(session, parts)).toMatchObject(expected);
  });

  test('speakers in listed order; one without a record is skipped', () => {
    // Listed as 3, 9, 1 against records stored as 1, 2, 3: the result [3, 1] shows that the
    // session's order counts, not the store's.
    const session = makeSession(1, { speakers: [speakerEntry(3), speakerEntry(9), speakerEntry(1)] });
    const result = decorated(session, { slices: { speaker: { speakers } } });
    expect(result.speakersList.map((speaker) => speaker.id)).toEqual([3, 1]);
    // A session without a speakers field still gets an array, so readers can loop over it
    // unchecked.
    expect(decorated(makeSession(2, { speakers: undefined })).speakersList).toEqual([]);
  });

  // Abidjan and UTC differ in name but not in offset, so a second time would only repeat the
  // first. An event without a zone gives nothing to compare the device with.
  test.each([
    ['same offset at present', 'Africa/Abidjan', 'UTC', false],
    ['another offset', 'Asia/Tokyo', 'UTC', true],
    ['no event zone', '', 'America/New_York', false],
  ])('local time: %s', (_name, eventZone, deviceZone, isShown) => {
    // Replaces the UTC default and has to come before decorating, since the device zone is not an
    // input of the selector and a change to it alone triggers no new computation.
    jest.spyOn(moment.tz, 'guess').mockReturnValue(deviceZone);
    const { localTime } = decorated(makeSession(1), { event: makeEvent({ timezone: eventZone }) }).sessionTimeObject;
    // Tokyo is nine hours ahead of UTC, so 9am there shows as 12am on the device. Where no local
    // time applies the field is false, not an object with empty texts.
    if (isShown) expect(localTime).toMatchObject({ startTime: '12am', endTime: '1am' });
    else expect(localTime).toBe(false);
  });
});

describe('absolute times on the wall clock of the event', () => {
  // Berlin goes from UTC+1 to UTC+2 at 02:00 on 30 March, so 09:00 is 08:00Z the day before and
  // 07:00Z on the day itself. Adding nine hours to that day's local midnight, 23:00Z, would give
  // 08:00Z, which the clocks there show as 10:00.
  test.each([
    ['the day before the March change', '2025-03-29', '2025-03-29T08:00:00Z', '2025-03-29T16:30:00Z'],
    ['the March change day', '2025-03-30', '2025-03-30T07:00:00Z', '2025-03-30T15:30:00Z'],
    ['the day after', '2025-03-31', '2025-03-31T07:00:00Z', '2025-03-31T15:30:00Z'],
  ])('Europe/Berlin, 09:00 to 17:30, %s', (_name, day, start, end) => {
    const session = makeSession(1, slot(day, '09:00', '17:30'));
    const result = decorated(session, { event: makeEvent({ timezone: 'Europe/Berlin' }) });
    // Parsing texts that end in Z keeps the expected instants independent of the zone of the
    // machine running the tests.
    expect(result.absoluteStartTime).toBe(Date.parse(start));
    expect(result.absoluteEndTime).toBe(Date.parse(end));
  });

  // The wall-clock reading skips the date library per session; it must agree with it, also in
  // the hour that a change skips or repeats.
  test.each([
    ['Europe/Berlin', '2025-03-30', [0, 120, 150, 180, 540, 1439]],
    ['Europe/Berlin', '2025-10-26', [0, 120, 150, 180, 540, 1439]],
    ['America/New_York', '2025-03-09', [0, 120, 150, 180, 600]],
    ['Asia/Kolkata', '2025-06-10', [0, 330, 1439]],
    [null, '2025-06-10', [0, 540]],
  ])('wall clock of %s on %s agrees with the date library', (zone, day, minutes) => {
    // Minutes count from midnight: 120 and 150 lie in the hour skipped in March or repeated in
    // October, 180 is the first minute after it, and 1439 is 23:59. For Kolkata, 330 is the zone's
    // own offset of five and a half hours.
    for (const minute of minutes) {
      // The two functions take the same values in a different order: the zone comes first in one
      // and last in the other.
      expect(wallClockInstant(zone, utcDay(day), minute)).toBe(getTimeZoneDate(utcDay(day), minute, zone).valueOf());
    }
  });

  test('a session ending on a later day ends at its end day and minute', () => {
    // New York is four hours behind UTC in June, so 22:00 on the 10th is 02:00Z on the 11th, and
    // 01:00 on the 11th is 05:00Z, three hours later. Reading the end on the start day would put
    // it before the start.
    const session = makeSession(1, slot('2025-06-10', '22:00', '01:00', '2025-06-11'));
    const result = decorated(session, { event: makeEvent({ timezone: 'America/New_York' }) });
    expect(result.absoluteStartTime).toBe(Date.parse('2025-06-11T02:00:00Z'));
    expect(result.absoluteEndTime).toBe(Date.parse('2025-06-11T05:00:00Z'));
  });
});

describe('memo of the decorated lists', () => {
  // Shared by the tests below, which must not change these records, or later cases would start
  // from different data.
  const sessions = [makeSession(1), makeSession(2), makeSession(3)];

  test('the same state gives the identical list; a marker change gives a new one', () => {
    const state = agendaStateWith({ sessions });
    const first = getSessions(state);
    expect(getSessions(state)).toBe(first);
    // The search term decides only which of the two lists is returned. Without isFilter that is
    // the full list, and since nothing it was decorated from has changed, the same array comes
    // back.
    expect(getSessions(withSlices(state, { agendaFilter: { agendaSearchTerm: 'ai' } }))).toBe(first);
    // Markers do feed the decoration, so this state needs a new list. The marker is for session 2,
    // hence index 1 below.
    const marked = withSlices(state, { agenda: { eventMarkers: [makeMarker(2, { markerType: 'addToCal' })] } });
    const next = getSessions(marked);
    expect(next).not.toBe(first);
    expect(next[1].isAddedToSchedule).toBe(true);
  });

  test('a filtered list with the same sessions is the decorated full list itself', () => {
    const state = agendaStateWith({ sessions, filteredSessions: sessions.slice() });
    expect(getSessions(state, { isFilter: true })).toBe(getSessions(state));
  });

  test('an equally long filtered list of other sessions is decorated itself', () => {
    const other = [makeSession(4), makeSession(5), makeSession(6)];
    // The search term is needed here: without it the agenda counts as unfiltered, and isFilter
    // would return sessions 1 to 3.
    const state = agendaStateWith({
      sessions,
      filteredSessions: other,
      slices: { agendaFilter: { agendaSearchTerm: 'x' } },
    });
    expect(getSessions(state, { isFilter: true }).map((session) => session.id)).toEqual([4, 5, 6]);
    // The full list stays available from the same state, because both lists are computed together
    // and the option only picks one.
    expect(getSessions(state).map((session) => session.id)).toEqual([1, 2, 3]);
  });

  // A saved filtered list outlives its filter when the filter's own answer never got saved.
  const tag = { id: 9, name: 'Workshop' };
  // Each row gives the filter state and the ids expected. A tag, a time range or a search term is
  // each enough on its own to make the agenda count as narrowed.
  test.each<[string, Partial<AgendaFilterState>, number[]]>([
    ['no filter and no search: the full list, whatever is stored', {}, [1, 2, 3]],
    [
      'a tag chosen: the stored list',
      { currentFilter: { ...agendaFilterInitialState.currentFilter, filters: [tag] } },
      [],
    ],
    [
      'a time range chosen: the stored list',
      { currentFilter: { ...agendaFilterInitialState.currentFilter, time: [600, 900] } },
      [],
    ],
    ['a search term alone: the stored list', { agendaSearchTerm: 'ai' }, []],
  ])('restored with an empty filtered list, %s', (_case, agendaFilter, ids) => {
    // The stored filtered list is empty in every row, so [] proves that it was used and [1, 2, 3]
    // that the full list took its place.
    const state = agendaStateWith({ sessions, filteredSessions: [], slices: { agendaFilter } });
    expect(getSessions(state, { isFilter: true }).map((session) => session.id)).toEqual(ids);
  });

  test('with no filter and no search the days come from the full list, so the days bar stays', () => {
    // The sessions fall on two different days, and with the filtered list empty, both dates can
    // only come from the full list.
    const twoDays = [makeSession(1), makeSession(2, slot('2025-06-11', '09:00', '10:00'))];
    const state = agendaStateWith({ sessions: twoDays, filteredSessions: [] });
    expect(getAgendaDays(state).map((day) => day.dateText)).toEqual(['ALL DAYS', 'JUN 10', 'JUN 11']);
  });

  test('the agenda days stay the same object after the store replaces equal content', () => {
    const days = getAgendaDays(agendaStateWith({ sessions }));
    // Copies every session, so neither the array nor its records are the same objects although the
    // content is equal.
    const copy = agendaStateWith({ sessions: sessions.map((session) => ({ ...session })) });
    // toBe compares identity: an equal but newly built list of days would fail here.
    expect(getAgendaDays(copy)).toBe(days);
  });

  test('stored records are left as they were (the state is frozen)', () => {
    // The speakers and the marker give the decoration something to attach to session 1, so a write
    // to the stored record would have a reason to happen.
    const state = agendaStateWith({
      sessions,
      slices: { speaker: { speakers }, agenda: { eventMarkers: [makeMarker(1)] } },
    });
    // Writing to a frozen object throws in module code, so a decoration that changed a stored
    // record in place would fail here.
    expect(() => getSessions(state)).not.toThrow();
    // The like has to appear on the decorated copy only, never on the record in the store.
    expect(state.agenda.agendaSessions.sessions[0]).not.toHaveProperty('isLikedByUser');
  });
});
