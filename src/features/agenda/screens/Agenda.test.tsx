/*
 * Exercises the agenda screen in both looks, checking drawn rows, store state, requests sent to
 * mocked HTTP and lines of the remote log. openAgenda mounts a screen and returns the harness kept
 * in the shared agenda variable; tests then move time on with agenda.advance, since filtering,
 * window growth and the indicator's fade are timed. What holds for both looks runs from one table,
 * and what holds for a single look stands in tests of its own. Phases and empty states are checked
 * as plain functions, and the error boundary is rendered without the harness.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { SectionList, StyleSheet } from 'react-native';

import { releaseAgendaHarness, USER_SESSIONS_PATH } from '../../../../test/agendaFixtures';
import {
  CURRENT_SESSION_ID,
  dayOfSessions,
  lateStartAgenda,
  openAgenda,
  threeDayAgenda,
  TODAY_DAY_INDEX,
  type OpenedAgenda,
} from '../../../../test/agendaScreenFixtures';
import { installApiMocks } from '../../../../test/http';
import { renderInStackWithRoutes } from '../../../../test/navigationFixtures';
import { setConnectivityImplementation } from '../../../platform/connectivity';
import { createFakeConnectivity } from '../../../platform/connectivity/fake';
import { openPopup } from '../../../store/actions/popup';
import { GET_REGISTRATION_STATUS_ONLINE } from '../../../store/actionTypes';
import { UiStrings } from '../../../strings/UiStrings';
import * as itemParts from '../../sessions/components/sessionItemParts';
import { SESSION_MAIN_AREA_TEST_ID } from '../../sessions/components/sessionItemTypes';
import { getAllSessions } from '../../sessions/selectors/sessionSelectors';
import { updateAgendaListTab } from '../actions';
import * as daysMenu from '../components/AgendaDaysMenu';
import * as daysMenuVesk from '../components/AgendaDaysMenuVesk';
import { getAgendaDays } from '../selectors/agendaDays';
import { Agenda, LIST_TABS_TEST_ID } from './Agenda';
import { AgendaErrorBoundary } from './agenda/AgendaErrorBoundary';
import { agendaEmptyState, agendaScreenPhase } from './agenda/agendaScreenPhase';
import { AgendaVesk } from './AgendaVesk';

/**
 * Assigned by each test that opens the agenda. The remount helper takes the store from here, so
 * openAgenda has to run before it.
 */
let agenda: OpenedAgenda;

/** The agenda's own row wrappers, with the props the list gave them. */
const rowElements = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type !== 'string' && 'isCurrent' in node.props && 'tick' in node.props,
    { deep: false },
  );

// Runs after failed tests too. Restoring the mocks puts back the spied row and menu functions and
// console.error, so call counts and silenced output don't leak into the next test.
afterEach(() => {
  releaseAgendaHarness();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * initialRows is the most session rows a look may draw at mount. veskDesign is passed on to
 * openAgenda and also picks the test ids and expected values that differ between the looks.
 */
const looks = [
  { name: 'classic', Screen: Agenda, veskDesign: false, initialRows: 5 },
  { name: 'Vesk', Screen: AgendaVesk, veskDesign: true, initialRows: 10 },
] as const;

describe.each(looks)('$name agenda', ({ Screen, veskDesign, initialRows }) => {
  test('the mount closes an open search, picks today and puts the session under way in the window', async () => {
    agenda = await openAgenda(Screen, { veskDesign, isSearchOpen: true, sessions: lateStartAgenda() });
    await agenda.advance(1000);
    const state = agenda.store.getState();
    expect(state.agendaFilter.searchAgendaActive).toBe(false);
    expect(state.agenda.selectedIndex).toBe(TODAY_DAY_INDEX);
    // The session before the current one, the current one and the next.
    expect(agenda.rowIds()).toEqual(['2000', '2001', '2002']);
    // Three rows are drawn but only one may carry the indicator; the check below makes sure it is
    // session 2001 that counts as current.
    expect(screen.getAllByTestId('happening-now-indicator')).toHaveLength(1);
    expect(
      rowElements()
        .filter((row) => row.props.isCurrent)
        .map((row) => row.props.session.id),
    ).toEqual([2001]);
  });

  test('later in the day the window starts eight sessions before the current one', async () => {
    agenda = await openAgenda(Screen, { veskDesign });
    expect(agenda.rowIds()[0]).toBe(String(CURRENT_SESSION_ID - 8));
  });

  // The bound is the same for 30 and 600 sessions, so the cost of the mount must not grow with the
  // length of the day.
  test.each([30, 600])(
    `at mount at most ${initialRows} session rows are drawn, with %i sessions today`,
    async (count) => {
      agenda = await openAgenda(Screen, { veskDesign, sessions: threeDayAgenda(count) });
      // Without this an empty list would satisfy the upper bound.
      expect(agenda.rowIds().length).toBeGreaterThan(0);
      expect(agenda.rowIds().length).toBeLessThanOrEqual(initialRows);
    },
  );

  test('a minute tick redraws the rows with a new stamp, without a new window or selector runs', async () => {
    agenda = await openAgenda(Screen, { veskDesign });
    // Lets the work that follows the mount settle, so that the rows captured next change only
    // through the tick.
    await agenda.advance(5000);
    const rowsBefore = rowElements();
    const sessionsBefore = rowsBefore.map((row) => row.props.session);
    const tickBefore = rowsBefore[0].props.tick;
    // Clears the runs counted during the mount; the zeros expected below then speak for the tick
    // alone.
    getAllSessions.resetRecomputations();
    getAgendaDays.resetRecomputations();
    await agenda.advance(60000);
    const rowsAfter = rowElements();
    expect(rowsAfter[0].props.tick).not.toBe(tickBefore);
    expect(rowsAfter.map((row) => row.props.session)).toEqual(sessionsBefore);
    // Compares by identity. A rebuilt window with equal sessions would pass the check above but
    // fail here.
    rowsAfter.forEach((row, index) => expect(row.props.session).toBe(sessionsBefore[index]));
    expect(getAllSessions.recomputations()).toBe(0);
    expect(getAgendaDays.recomputations()).toBe(0);
  });

  test('a growth of the window draws its new rows alone: the rows drawn before and the rest stay', async () => {
    agenda = await openAgenda(Screen, { veskDesign });
    const list = screen.getByTestId('agenda-session-list');
    // No real layout happens in the test renderer, so the sizes are reported by hand: 4000 of
    // content in a list 800 high, which leaves plenty to scroll.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    fireEvent(list, 'contentSizeChange', 400, 4000);
    await agenda.advance(5000);
    const before = agenda.rowIds();
    // Both spies are set only after the first rows are drawn, so they count nothing but the draws
    // caused by the scrolling.
    const rowDraws = jest.spyOn(itemParts, 'sessionItemParts');
    const topDraws = veskDesign
      ? jest.spyOn(daysMenuVesk, 'AgendaDaysMenuVesk')
      : jest.spyOn(daysMenu, 'AgendaDaysMenu');
    const scrollTo = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 4000 },
          layoutMeasurement: { width: 400, height: 800 },
        },
      });
    // Two scroll steps towards the end: at offset 2000, 1200 of the 4000 content still lie below
    // the visible 800.
    scrollTo(1000);
    scrollTo(2000);
    await agenda.advance(1000);
    const added = agenda.rowIds().filter((id) => !before.includes(id));
    expect(added.length).toBeGreaterThan(0);
    // One draw for each added row. If five rows join and one old row is redrawn, the count is six
    // and the test fails.
    expect(rowDraws).toHaveBeenCalledTimes(added.length);
    expect(topDraws).not.toHaveBeenCalled();
  });

  test('an action unrelated to the agenda redraws nothing of it', async () => {
    let commits = 0;
    agenda = await openAgenda(Screen, { veskDesign, onCommit: () => (commits += 1) });
    // Waits until the timed redraws after the mount, such as the indicator's fade at about 10 s,
    // are over; the counter is then reset, so later commits come from the dispatched actions.
    await agenda.advance(15000);
    commits = 0;
    act(() => {
      agenda.store.dispatch(openPopup({ title: 'Hello', type: 'alert' }));
    });
    expect(commits).toBe(0);
    // While new marks do redraw it.
    act(() => {
      agenda.store.dispatch({ type: 'GET_EVENT_MARKERS_ONLINE', payload: [] });
    });
    // Proves that the counter works: without it, a callback that is never called would also give
    // the zero above.
    expect(commits).toBeGreaterThan(0);
  });

  test('a chip shows the filter; removing the only chip applies the whole list 350 ms later', async () => {
    agenda = await openAgenda(Screen, { veskDesign, filter: { filters: [{ id: 1, name: 'AI' }] } });
    fireEvent.press(screen.getByTestId('filter-chip-0'));
    // One millisecond before the delay ends the store still holds the chip's filter; the next
    // millisecond applies the removal.
    await agenda.advance(349);
    expect(agenda.store.getState().agendaFilter.currentFilter.filters).toHaveLength(1);
    await agenda.advance(1);
    expect(agenda.store.getState().agendaFilter.currentFilter.filters).toEqual([]);
  });

  test('removing a time chip, then every other filter, leaves the whole day around the session under way', async () => {
    agenda = await openAgenda(Screen, { veskDesign, filter: { filters: [{ id: 1, name: 'AI' }], time: [600, 900] } });
    await agenda.advance(1000);
    // With a time range set, the first chip is the time chip. Once it is gone the "AI" chip moves
    // up to index 0, which is why the Vesk branch below presses the same test id again.
    fireEvent.press(screen.getByTestId('filter-chip-0'));
    await agenda.advance(1000);
    expect(agenda.store.getState().agendaFilter.currentFilter.time).toEqual([0, 1439]);
    // The filtered window is still waiting for the list's report to scroll to its top.
    if (veskDesign) fireEvent.press(screen.getByTestId('filter-chip-0'));
    else fireEvent.press(screen.getByText('Clear All'));
    await agenda.advance(2000);
    expect(screen.queryByTestId('agenda-failed')).toBeNull();
    expect(screen.queryByTestId('filter-chip-0')).toBeNull();
    expect(agenda.store.getState().agendaFilter.currentFilter).toEqual({
      filters: [],
      locations: [],
      sublocations: [],
      speakers: [],
      time: [0, 1439],
    });
    expect(screen.getByTestId('agenda-days-menu')).toBeTruthy();
    // The window is placed as on a fresh mount, eight sessions before the current one, not at the
    // top of the day.
    expect(agenda.rowIds()[0]).toBe(String(CURRENT_SESSION_ID - 8));
    // No criterion is left behind the chips: the last request asks for the whole agenda.
    const lastBody = JSON.parse(String(agenda.mocks.events.history.post.at(-1)?.data));
    // The whole body is compared, so a criterion left under any key fails the test. The one
    // remaining field is true for Vesk and false for classic.
    expect(lastBody).toEqual({ shouldMatchAllFilters: veskDesign });
  });

  test('a session press opens the session screen with the session chosen', async () => {
    agenda = await openAgenda(Screen, { veskDesign });
    // The press goes to the main area inside the row of session 2005, because the other rows have
    // an area with the same test id.
    fireEvent.press(within(screen.getByTestId('session-item-2005')).getByTestId(SESSION_MAIN_AREA_TEST_ID));
    await agenda.advance(0);
    expect(screen.getByText('Route Session')).toBeTruthy();
    expect(agenda.store.getState().agenda.currentSessionId).toBe(2005);
  });

  test.each([
    ['a live video of a seat holder asks for the live delivery', { isRegistered: true }, false, ['/virtualSession']],
    ['a recording asks for the recording', {}, true, ['/virtualSession/recording']],
    ['a video of a session needing a seat the user lacks asks for nothing', { isRegistered: false }, false, []],
  ])('%s and opens the session', async (_case, seat, isRecording, asked) => {
    agenda = await openAgenda(Screen, { veskDesign });
    const row = rowElements()[0];
    // registration is true only if the case names isRegistered at all. The recording case leaves
    // it out and so stands for a session that needs no seat, while the third needs one the user
    // lacks.
    const session = { ...row.props.session, registration: 'isRegistered' in seat, ...seat };
    // Calls the prop the list gave the row, so the test depends neither on a play button being
    // drawn nor on the session really having a video.
    act(() => row.props.playVideo({ session, isRecording }));
    await agenda.advance(0);
    // Requests of both mocked clients are gathered, so the test doesn't depend on which of them
    // serves the video.
    const videoGets = [...agenda.mocks.main.history.get, ...agenda.mocks.events.history.get]
      .map((request) => String(request.url))
      .filter((url) => url.includes('/virtualSession'));
    // Cuts off what stands before the path, so that the live and the recording address can be told
    // apart by their endings. An empty list means no delivery was asked for.
    expect(videoGets.map((url) => url.slice(url.indexOf('/virtualSession')))).toEqual(asked);
    expect(screen.getByText('Route Session')).toBeTruthy();
    expect(agenda.store.getState().agenda.currentSessionId).toBe(session.id);
  });

  test('a failed programmatic scroll goes to the remote log', async () => {
    agenda = await openAgenda(Screen, { veskDesign });
    // Calls the list's failure handler directly instead of provoking a scroll that fails.
    act(() => {
      screen.UNSAFE_getByType(SectionList).props.onScrollToIndexFailed({ index: 4 });
    });
    await agenda.advance(10);
    expect(agenda.mocks.logLines()).toContain('AgendaScrollingAnimationCrashed');
  });

  test('two rows of the first session under way that leave the list half empty grow into it', async () => {
    // Today starts with the session under way, at 11:50: the window holds it and the next one.
    const sessions = [...dayOfSessions('2025-06-11', 12, 2000, 710), ...dayOfSessions('2025-06-12', 3, 3000)];
    agenda = await openAgenda(Screen, { veskDesign, sessions });
    await agenda.advance(3000);
    // The current session is the first of its day, so no earlier row can join it and the window
    // starts with two.
    expect(agenda.rowIds()).toEqual(['2000', '2001']);
    const list = screen.getByTestId('agenda-session-list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    // The two rows take 300 of the 800 available, so there is no overflow and no scroll event
    // could make the window grow.
    fireEvent(list, 'contentSizeChange', 400, 300);
    await agenda.advance(500);
    // Five rows join the first two without any scrolling.
    expect(agenda.rowIds()).toEqual(['2000', '2001', '2002', '2003', '2004', '2005', '2006']);
    // Drawn, the seven rows overflow the list: scrolling grows it from here.
    fireEvent(list, 'contentSizeChange', 400, 2100);
    await agenda.advance(5000);
    // With 2100 of content in 800 the list is full, so even five more seconds must not add rows on
    // their own.
    expect(agenda.rowIds()).toHaveLength(7);
  });

  test('the favourites tab of a chosen day, empty, names the day', async () => {
    agenda = await openAgenda(Screen, { veskDesign });
    // The two looks give their tabs different test ids; index 1 is the personal schedule in both.
    fireEvent.press(screen.getByTestId(veskDesign ? 'tab-selector-1' : 'tab-selector-tab-1'));
    await agenda.advance(0);
    expect(
      screen.getByText("You haven't added any sessions to your personal schedule on June 11th", { exact: false }),
    ).toBeTruthy();
  });
});

describe.each(looks)('$name agenda drawn anew, as after a restart', ({ Screen, veskDesign }) => {
  const texts = UiStrings.agenda;
  // Unmounting throws away the screen's component state while the store lives on, so whatever the
  // new screen restores must come from the store.
  const remount = async () => {
    screen.unmount();
    renderInStackWithRoutes(<Screen />, agenda.store, ['Session', 'SingleSpeaker']);
    await agenda.advance(0);
  };

  test('shows the list tab chosen before', async () => {
    agenda = await openAgenda(Screen, { veskDesign });
    fireEvent.press(screen.getByTestId(veskDesign ? 'tab-selector-1' : 'tab-selector-tab-1'));
    await agenda.advance(0);
    await remount();
    expect(screen.getByText(texts.noMySessions, { exact: false })).toBeTruthy();
    // The text alone could stand above leftover rows; this makes sure that none are drawn.
    expect(agenda.rowIds()).toEqual([]);
  });

  // A null text marks the case in which session rows are expected instead of an empty state.
  test.each([
    ['"Registered" while seats register', true, texts.noRegSessions],
    ['"All Sessions" in place of "Registered" once seats no longer register', false, null],
  ])('shows %s', async (_case, isRegistrationEnabled, emptyText) => {
    agenda = await openAgenda(Screen, { veskDesign });
    act(() => {
      agenda.store.dispatch({ type: GET_REGISTRATION_STATUS_ONLINE, payload: isRegistrationEnabled });
      // Tab 2, "Registered", is stored in both cases. Only the registration status differs, so it
      // alone decides whether the new screen keeps that tab or falls back to all sessions.
      agenda.store.dispatch(updateAgendaListTab(2));
    });
    await remount();
    if (emptyText) expect(screen.getByText(emptyText, { exact: false })).toBeTruthy();
    else expect(agenda.rowIds().length).toBeGreaterThan(0);
  });
});

test('classic: the list tabs stand in the middle of the header band, with no empty band under them', async () => {
  agenda = await openAgenda(Agenda);
  // Flattening merges a style array or nested styles into one object, so the check doesn't depend
  // on how the styles are composed.
  const band = StyleSheet.flatten(screen.getByTestId(LIST_TABS_TEST_ID).props.style);
  expect(band).toMatchObject({ height: 60, justifyContent: 'center' });
  expect(within(screen.getByTestId(LIST_TABS_TEST_ID)).getByText('All Sessions')).toBeTruthy();
});

test('classic: a search that finds nothing keeps the days menu', async () => {
  agenda = await openAgenda(Agenda);
  // Set after the agenda has opened: the mount still loads its sessions, and only the later search
  // is answered with none.
  agenda.mocks.events.onPost(USER_SESSIONS_PATH).reply(200, { sessions: [] });
  act(() => {
    agenda.store.dispatch({ type: 'TOGGLE_AGENDA_SEARCH' });
  });
  fireEvent.changeText(screen.getByTestId('search-box-input'), 'zzz');
  await agenda.advance(1000);
  expect(agenda.store.getState().agendaFilter.agendaSearchTerm).toBe('zzz');
  expect(screen.getByText('No sessions, ', { exact: false })).toBeTruthy();
  // The menu must stay although the search left no session to show.
  expect(screen.getByTestId('agenda-days-menu')).toBeTruthy();
});

describe('current-session indicator', () => {
  test('classic: the pill fades 10 s after the cut and the session stops counting as current', async () => {
    agenda = await openAgenda(Agenda, { sessions: lateStartAgenda() });
    // At 9 s the pill still stands. The next step reaches 10.3 s, past the 10 s mark and the short
    // fade that follows it.
    await agenda.advance(9000);
    expect(screen.getByTestId('happening-now-indicator')).toBeTruthy();
    await agenda.advance(1300);
    expect(screen.queryByTestId('happening-now-indicator')).toBeNull();
  });

  // Laid over the card, the pill covered the session's times.
  test('classic: the pill stands in a band above the card and closes with its fade', async () => {
    agenda = await openAgenda(Agenda, { sessions: lateStartAgenda() });
    const band = () => StyleSheet.flatten(screen.getByTestId('happening-now-indicator').props.style);
    // An absolutely positioned pill takes no room in the layout and would lie over the card; in
    // the normal flow its height of 21 pushes the card down.
    expect(band().position).not.toBe('absolute');
    expect(band()).toMatchObject({ height: 21, opacity: 1 });
    // 125 ms after the 10 s mark falls in the middle of the fade. The height must lie strictly
    // between 0 and 21, which shows that the band closes gradually and not in one jump.
    await agenda.advance(10125);
    expect(band().height).toBeGreaterThan(0);
    expect(band().height).toBeLessThan(21);
  });

  test('Vesk: the label stays with its session after it closed', async () => {
    agenda = await openAgenda(AgendaVesk, { veskDesign: true, sessions: lateStartAgenda() });
    // Six times as long as the classic pill stays, so a label that faded on the same schedule
    // would be gone by now.
    await agenda.advance(60000);
    expect(screen.getByTestId('happening-now-indicator')).toBeTruthy();
  });
});

describe('screen phases and empty states', () => {
  // The first and third cases differ only in the reconciliation flag, which alone turns the agenda
  // blank. The spinner needs isFirstLoad to be true and no days: with "loaded" or false the same
  // empty list gives the agenda.
  test.each([
    ['days in the store, no window yet', true, ['day'], true, 'blank'],
    ['a first load without days', false, [], true, 'spinner'],
    ['a first load with days', false, ['day'], true, 'agenda'],
    ['no load running and no days', false, [], 'loaded', 'agenda'],
    ['never loaded and no days', false, [], false, 'agenda'],
  ] as const)('%s', (_case, reconciliationStateFromStore, agendaDays, isFirstLoad, phase) => {
    expect(agendaScreenPhase({ reconciliationStateFromStore, agendaDays, isFirstLoad })).toBe(phase);
  });

  // Index 1 adds "on June 10th" to the personal texts. "All days" at index 0, the empty text at
  // index 2 and the index -1, which has no entry, must all leave the date out.
  const days = [{ dateTextfull: 'All days' }, { dateTextfull: 'June 10th' }, { dateTextfull: '' }];
  // The columns are look, active filters, list tab and day, then the two texts and the picture.
  // Active filters change the wording and, in classic, the picture; Vesk has no picture in any of
  // its cases.
  test.each([
    ['classic', true, 0, 1, 'No sessions ', 'found.', 'noSessions'],
    ['classic', false, 0, 1, 'No sessions, ', 'found', 'agendaEmpty'],
    [
      'classic',
      false,
      1,
      1,
      "You haven't added any sessions to your personal schedule on June 10th",
      '',
      'agendaEmpty',
    ],
    ['classic', false, 1, 0, "You haven't added any sessions to your personal schedule ", '', 'agendaEmpty'],
    ['classic', false, 2, 2, "You haven't registered to any sessions ", '', 'agendaEmpty'],
    ['classic', false, 2, -1, "You haven't registered to any sessions ", '', 'agendaEmpty'],
    ['vesk', true, 0, 1, 'No sessions ', 'found.', null],
    ['vesk', false, 0, 1, 'No sessions ', 'found', null],
    ['vesk', false, 2, 1, "You haven't registered to any sessions on June 10th", '', null],
  ] as const)('%s, filters %s, tab %i, day %i', (look, hasActiveFilters, tab, day, firstText, secondText, picture) => {
    expect(
      agendaEmptyState({ look, hasActiveFilters, sessionsListIndex: tab, selectedIndex: day, agendaDays: days }),
    ).toEqual({ firstText, secondText, picture });
  });

  test('the spinner shows only while a first load runs without days', async () => {
    agenda = await openAgenda(Agenda, { sessions: [], withSettings: false });
    // An agenda without days is not enough for a spinner while no first load runs.
    expect(screen.queryByTestId('spinner')).toBeNull();
    act(() => {
      // The start of a first load is dispatched by hand and time is not moved on, so the load
      // still counts as running when the spinner is looked for.
      agenda.store.dispatch({ type: 'GET_AGENDA_SESSIONS', meta: { isFirstLoad: true } });
    });
    expect(screen.getByTestId('spinner')).toBeTruthy();
  });
});

test('a failure drawing the agenda goes to the remote log and leaves the background', async () => {
  // The harness is not used here, so the mocked HTTP and an online connection are set up by hand
  // for the remote log.
  const api = await installApiMocks();
  setConnectivityImplementation(createFakeConnectivity(true));
  // React also prints errors caught by a boundary to the console; the empty mock keeps this
  // expected one out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const Throwing = (): React.ReactElement => {
    throw new Error('row failed');
  };
  render(
    <AgendaErrorBoundary backgroundColor="#fff">
      <Throwing />
    </AgendaErrorBoundary>,
  );
  expect(screen.getByTestId('agenda-failed')).toBeTruthy();
  // Real timers run in this test, so it truly waits 20 ms for the log request to go out.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  // Compares the whole list: the failure must be logged exactly once, with nothing beside it.
  expect(api.logLines()).toEqual(['Agenda failed to render']);
});
