/*
 * Checks the session screens' pure decisions through tables of inputs and expected results, with
 * no store, navigator or rendering. What a decision would otherwise take from its surroundings is
 * handed in: the tabs and the function that names them, the lifecycle status and the clock. The
 * groups follow a tag press from the new filter to the route it leads to, then cover the calendar
 * entry, the broadcast facts and the footer's buttons. Status and clock are separate inputs, so a
 * row may combine them freely.
 */
import { makeDecoratedSession, makeUnscheduledSession } from '../../../../test/factories/decoratedSessions';
import type { EventTab } from '../../../store/types/records';
import {
  sessionLifecycleStatuses as states,
  type SessionLifecycleStatus,
} from '../../sessions/selectors/sessionLifecycle';
import {
  buildSessionCalendarEntry,
  calendarLocation,
  getAgendaNavigationTarget,
  getFooterButtons,
  getRerenderPeriod,
  isLiveForUser,
  nextFilterTags,
  type FooterInputs,
} from './sessionScreenRules';

describe('nextFilterTags', () => {
  const ai = { id: 1, name: 'AI' };
  const cloud = { id: 2, name: 'Cloud' };
  // Removal goes by id and not by object or name: taking out id 1 from ids 1, 2, 1 leaves just 2,
  // although the second 1 has another name. Adding keeps the order and puts the new tag last.
  it.each([
    ['adding appends the tag', [ai], { value: cloud, isAdd: true }, [ai, cloud]],
    [
      'removing drops every tag of that id',
      [ai, cloud, { id: 1, name: 'AI again' }],
      { value: ai, isAdd: false },
      [cloud],
    ],
    ['removing from an empty filter', [], { value: ai, isAdd: false }, []],
    ['a missing list starts empty', undefined, { value: ai, isAdd: true }, [ai]],
  ])('%s', (_, current, press, expected) => {
    expect(nextFilterTags(current, press)).toEqual(expected);
  });
});

describe('getAgendaNavigationTarget', () => {
  // Two agenda tabs, at positions 2 and 5, sit on either side of position 4, from which tabs live
  // under "More". Position 3 holds a polls tab, which serves the row with a stored index that no
  // longer fits.
  const tabs: EventTab[] = [
    { type: 'home', mobileName: 'Home' },
    { type: 'speakers', mobileName: 'Speakers' },
    { type: 'agenda', mobileName: 'Program' },
    { type: 'polls', mobileName: 'Votes' },
    { type: 'community', mobileName: 'People' },
    { type: 'agenda', mobileName: 'Agenda later' },
  ];
  // The event area's own rule; here a visible marker of it.
  const tabRouteName = (list: readonly EventTab[], position: number) =>
    `${String(list[position]?.mobileName)}#${position}`;
  // Params that do not say "from the agenda" let the later checks decide; missing params already
  // lead back.
  const fromHome = { isFromAgenda: false };
  // The "#" in an expected name shows that the tab rule was used. At index 5 the stored name
  // equals the route "More" shows, so the target is More; with 'Votes' there it is 'Agenda
  // later#5'. Index 3 is not an agenda tab, so the plain stored name 'Program' comes back without
  // a mark.
  it.each([
    ['no params: back', undefined, { name: 'Program', index: 2 }, '', { kind: 'back' }],
    ['opened from the agenda: back', { isFromAgenda: true }, { name: 'Program', index: 2 }, '', { kind: 'back' }],
    ['no agenda tab: back', fromHome, {}, '', { kind: 'back' }],
    ['agenda at index 0: back', fromHome, { name: 'Program', index: 0 }, '', { kind: 'back' }],
    [
      'index 2: the tab by the tab rule',
      fromHome,
      { name: 'Program', index: 2 },
      '',
      { kind: 'navigate', name: 'Program#2' },
    ],
    [
      'index 5 shown under More: More',
      fromHome,
      { name: 'Agenda later', index: 5 },
      'Agenda later',
      { kind: 'navigate', name: 'More' },
    ],
    [
      'index 5, More shows another tab: its name',
      fromHome,
      { name: 'Agenda later', index: 5 },
      'Votes',
      { kind: 'navigate', name: 'Agenda later#5' },
    ],
    [
      'a stored index the tabs do not hold: the stored name',
      fromHome,
      { name: 'Program', index: 3 },
      '',
      { kind: 'navigate', name: 'Program' },
    ],
  ])('%s', (_, params, pageData, moreRoute, expected) => {
    expect(getAgendaNavigationTarget(params, pageData, moreRoute, tabs, tabRouteName)).toEqual(expected);
  });
});

describe('the calendar entry', () => {
  // The sublocation is only ever an addition: without a location name the whole text is empty,
  // even when a room is given.
  it.each([
    ['location and sublocation', { location: 'Hall A', sublocation: 'Room 2' }, 'Hall A, Room 2'],
    ['location alone', { location: 'Hall A', sublocation: '' }, 'Hall A'],
    ['a sublocation without a location name', { location: '', sublocation: 'Room 2' }, ''],
    ['no location', undefined, ''],
  ])('%s', (_, location, expected) => {
    expect(calendarLocation(location)).toBe(expected);
  });

  it('names the session and its zoned times', () => {
    // Day and minute are separate fields: 9 * 60 is 540 minutes into 2 May 2030, which is 09:00 on
    // the event's clock.
    const session = makeDecoratedSession(4, {
      title: 'Keynote',
      description: 'Opening',
      startDate: Date.UTC(2030, 4, 2),
      startMinute: 9 * 60,
      endDate: Date.UTC(2030, 4, 2),
      endMinute: 10 * 60,
      location: { location: 'Hall A', sublocation: '' },
    });
    const entry = buildSessionCalendarEntry(session, { timezone: 'Europe/Berlin' });
    expect(entry).toMatchObject({ title: 'Keynote', location: 'Hall A', notes: 'Opening', description: 'Opening' });
    // Berlin is two hours ahead of UTC in May, so 09:00 there is 07:00 UTC and 10:00 is 08:00.
    // Only the start of the text is compared, which leaves the fraction and zone suffix open.
    expect(entry?.startDate.startsWith('2030-05-02T07:00:00')).toBe(true);
    expect(entry?.endDate.startsWith('2030-05-02T08:00:00')).toBe(true);
  });

  // Null is what tells the caller that there is nothing to put in a calendar.
  it('a session without a schedule gives no entry', () => {
    expect(buildSessionCalendarEntry(makeUnscheduledSession(4), { timezone: 'UTC' })).toBeNull();
  });
});

describe('the broadcast facts', () => {
  // A held seat matters only where one is required: an ongoing session is live with no seat
  // needed, blocked with a needed seat missing, and live again once it is held. A seat never makes
  // a finished session live.
  it.each<[SessionLifecycleStatus, boolean, boolean, boolean]>([
    [states.BEFORE_START, false, false, false],
    [states.STARTING, false, false, true],
    [states.ONGOING, false, false, true],
    [states.ONGOING, true, false, false],
    [states.ONGOING, true, true, true],
    [states.FINISHED, false, false, false],
  ])('%s, seat required %p, held %p: live for the user %p', (status, registration, isRegistered, expected) => {
    expect(isLiveForUser({ registration, isRegistered }, status)).toBe(expected);
  });

  // Null means no more redraws, and it begins with the recording's preparation, not with the
  // recording being ready.
  it.each<[SessionLifecycleStatus, number | null]>([
    [states.BEFORE_START, 1000],
    [states.STARTING, 1000],
    [states.ONGOING, 1000],
    [states.PREPARING_VOD, null],
    [states.VOD_READY, null],
    [states.FINISHED, null],
  ])('%s redraws every %p ms', (status, period) => {
    expect(getRerenderPeriod(status)).toBe(period);
  });
});

describe('getFooterButtons', () => {
  // A fixed clock makes the limits exact to the millisecond, which the real one could not.
  const NOW = Date.UTC(2030, 4, 2, 12);
  const now = () => NOW;
  const MINUTE = 60000;
  // By default the session began 30 minutes ago and ends in 30. `inputs` is spread last, so a
  // `session` given there would replace the whole default session, while the first argument
  // changes single fields.
  const base = (session: Partial<FooterInputs['session']>, inputs: Partial<FooterInputs> = {}): FooterInputs => ({
    session: { absoluteStartTime: NOW - 30 * MINUTE, absoluteEndTime: NOW + 30 * MINUTE, ...session },
    sessionLifecycleStatus: states.ONGOING,
    isQnAAvailable: false,
    now,
    ...inputs,
  });
  const seat = { registration: true, hasTickets: false };
  // The register button outlasts the session by 20 minutes: an end at NOW - 20 min + 1 ms still
  // gives it, 1 ms beyond the limit does not. Without a start time the session never counts as
  // over, so the seat stays on offer. The last row can ask for 'add' with a start in the past
  // because the status is handed in, not worked out from the times.
  it.each<[string, FooterInputs, string[]]>([
    ['nothing applies: no buttons', base({}), []],
    ['rating allowed', base({}, { allowRating: true }), ['rate']],
    ['rating only when exactly allowed', base({}, { allowRating: 'yes' }), []],
    ['a seat without tickets', base(seat), ['register']],
    [
      'a seat the selected tickets may take',
      base({ registration: true, hasTickets: true, isRegistrable: true }),
      ['register'],
    ],
    [
      'a seat the selected tickets may not take',
      base({ registration: true, hasTickets: true, isRegistrable: false }),
      [],
    ],
    ['a seat until 20 minutes after the end', base({ ...seat, absoluteEndTime: NOW - 20 * MINUTE + 1 }), ['register']],
    ['no seat once 20 minutes are past', base({ ...seat, absoluteEndTime: NOW - 20 * MINUTE - 1 }), []],
    [
      'a seat of an unscheduled session',
      base({ ...seat, absoluteStartTime: null, absoluteEndTime: null }),
      ['register'],
    ],
    ['Add before the start', base({}, { sessionLifecycleStatus: states.BEFORE_START, showAddToCal: true }), ['add']],
    [
      'no Add within five minutes of the start',
      base({}, { sessionLifecycleStatus: states.STARTING, showAddToCal: true }),
      [],
    ],
    ['no Add without the setting', base({}, { sessionLifecycleStatus: states.BEFORE_START }), []],
    [
      'no Add without a start',
      base({ absoluteStartTime: null }, { sessionLifecycleStatus: states.BEFORE_START, showAddToCal: true }),
      [],
    ],
    ['Ask with Q&A', base({}, { isQnAAvailable: true }), ['ask']],
    [
      'all four in their order',
      base(seat, {
        allowRating: true,
        showAddToCal: true,
        sessionLifecycleStatus: states.BEFORE_START,
        isQnAAvailable: true,
      }),
      ['rate', 'register', 'add', 'ask'],
    ],
  ])('%s', (_, inputs, expected) => {
    // `toEqual` compares the lists in order, so this also fixes the order of the buttons.
    expect(getFooterButtons(inputs)).toEqual(expected);
  });
});
