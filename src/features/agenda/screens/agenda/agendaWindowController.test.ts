/*
 * Exercises the part of a day's sessions that the agenda list holds at a time: where it is cut,
 * when an update cuts it again, how it grows at both ends and which scrolls follow. Most cases
 * build a harness with lists keyed by day, drive its controller, move a fake clock forward and
 * then read the recorded positions, scrolls and content sizes. The clock stands still between
 * steps, so the order of cut, time and row report is part of what each case checks. The update
 * rule and the go-to-current condition are plain functions, tested as tables that change a few
 * facts of a fixed base. The header and the "Happening Now" indicator are checked through the
 * moves their animated numbers record.
 */
import {
  createWindowHarness,
  day,
  entries,
  NOW,
  recordingNumber,
  THREE_DAYS,
  TODAY,
} from '../../../../../test/agendaWindowFixtures';
import { windowUpdateRule, type WindowUpdateFacts } from './agendaWindowController';
import { createClassicIndicator, createVeskIndicator, isGoToCurrentSessionShown } from './currentSession';
import { createTimerFacility } from './timerFacility';
import { LOAD_NEXT_SESSIONS } from './window';
import { VESK_WINDOW_LOOK } from './windowTypes';

/**
 * Index 0 is the entry for all days and index 1 is another day, so today comes third in
 * `THREE_DAYS`.
 */
const TODAY_INDEX = 2;
// Today: sessions every 30 min from five hours ago; the one at position 10 starts now.
const todayList = () => entries(20, -300);
/**
 * Both ends are included: `range(2, 11)` gives ten positions, 2 to 11.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

beforeEach(() => {
  // This sets the date as well as holding the timers back. The lists are built relative to `NOW`,
  // so the real date would leave no session under way.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

/** A harness on today's list, with the window cut around the current session and its scroll done. */
function onToday(options: Parameters<typeof createWindowHarness>[0] = {}) {
  // The options are spread last, so a case that passes its own `lists` replaces today's list
  // altogether.
  const harness = createWindowHarness({ lists: { [`0/${TODAY_INDEX}`]: todayList() }, ...options });
  harness.controller.goToCurrentSession();
  // Long enough for the 500 ms wait, the frame after it and the 1000 ms in which the scroll still
  // blocks growth. With less time a later `loadMoreSessions` would be ignored.
  jest.advanceTimersByTime(3000);
  return harness;
}

describe('update rules', () => {
  // Both sides of a case start from this one object, so fields that are not overridden keep the
  // same array reference and count as unchanged.
  const facts: WindowUpdateFacts = {
    totalAgendaSessionsCount: 20,
    isFiltering: false,
    isRefreshing: false,
    registeringToSessionWithId: false,
    eventMarkers: [],
    agendaDays: [],
  };

  // Each row patches the facts before and after the update. The direction matters: a count rising
  // from 0 or a request ending cuts again, the reverse does nothing. Where two causes meet, such
  // as a refresh ending with new days, 'recut' wins over 'same-range'.
  test.each<[string, Partial<WindowUpdateFacts>, Partial<WindowUpdateFacts>, string]>([
    ['the session count rising from 0', { totalAgendaSessionsCount: 0 }, {}, 'recut'],
    ['a filter result arriving', { isFiltering: true }, {}, 'recut'],
    ['a refresh ending', { isRefreshing: true }, {}, 'recut'],
    ['a refresh ending with new days too', { isRefreshing: true, agendaDays: ['old'] }, {}, 'recut'],
    ['a seat change ending', { registeringToSessionWithId: 7 }, {}, 'same-range'],
    ['new markers', { eventMarkers: ['old'] }, {}, 'same-range'],
    ['new agenda days', { agendaDays: ['old'] }, {}, 'same-range'],
    ['a new filtered list, whatever brought it', { filteredSessions: ['old'] }, { filteredSessions: ['new'] }, 'recut'],
    ['a new filtered list with new days', { filteredSessions: ['old'], agendaDays: ['old'] }, {}, 'recut'],
    ['a filter request starting', {}, { isFiltering: true }, 'none'],
    ['the count falling to 0', {}, { totalAgendaSessionsCount: 0 }, 'none'],
    ['nothing of the window', {}, {}, 'none'],
  ])('%s', (_case, before, after, rule) => {
    expect(windowUpdateRule({ ...facts, ...before }, { ...facts, ...after })).toBe(rule);
  });

  test('new markers keep the grown range; a re-cut goes back around the current session', () => {
    const harness = onToday();
    // The session under way is at position 10, and the cut reaches eight positions back and one
    // ahead of it.
    expect(harness.windowPositions()).toEqual(range(2, 11));
    harness.controller.loadMoreSessions(LOAD_NEXT_SESSIONS);
    jest.advanceTimersByTime(1000);
    // One growth adds five sessions at the end, positions 12 to 16.
    expect(harness.windowPositions()).toEqual(range(2, 16));

    const renamed = todayList().map((item) => ({ ...item, title: 'renamed' }));
    harness.lists[`0/${TODAY_INDEX}`] = renamed;
    harness.controller.requestRerenderUpdatedSessions();
    expect(harness.windowPositions()).toEqual(range(2, 16));
    // The positions alone would also match if the old items had been kept; the new title proves
    // that they were read again from the list.
    expect(harness.controller.getState().viewableSessionsAsFlatList[0].title).toBe('renamed');

    harness.controller.requestRenderSessions();
    expect(harness.windowPositions()).toEqual(range(2, 11));
  });

  test('a filtered list shrinking under a grown window is cut again from the start', () => {
    const harness = onToday();
    harness.controller.loadMoreSessions(LOAD_NEXT_SESSIONS);
    jest.advanceTimersByTime(1000);
    expect(harness.windowPositions()).toEqual(range(2, 16));
    // Neither side is filtering or refreshing, so the new `filteredSessions` reference is the one
    // thing that can ask for the cut.
    const before = { ...facts, filteredSessions: todayList() };
    harness.inputs.hasActiveFilters = true;
    // The list now ends at position 2, so keeping the range 2 to 16 would leave one of the three
    // sessions on screen. The new cut takes 0 to 2.
    harness.lists[`0/${TODAY_INDEX}`] = entries(3, -300);
    // The answer came while no filter request was marked as running.
    expect(harness.controller.applyUpdate(before, { ...facts, filteredSessions: entries(3, -300) })).toBe('recut');
    expect(harness.windowPositions()).toEqual(range(0, 2));
    expect(harness.controller.getState().shouldScrollToTop).toBe(true);
  });

  test('with active filters the window starts at the first session, even today', () => {
    const harness = onToday({ hasActiveFilters: true });
    // `onToday` has asked for the current session, yet the filter wins: five sessions from the
    // start, no current session and nothing placed.
    expect(harness.windowPositions()).toEqual(range(0, 4));
    expect(harness.controller.getState().currentSession).toBeNull();
    expect(harness.placed).toEqual([]);
  });

  // Each case gets the same sessions, with one of them under way, so the days and the chosen index
  // alone decide where the cut falls. The third agenda holds a day without a date and yesterday,
  // 86400000 ms before today.
  test.each([
    ['a one-day agenda, its all-days entry', [day(TODAY)], 0, true],
    ['all days of a multi-day agenda with today among them', THREE_DAYS, 0, true],
    ['all days of an agenda without today', [day(null), day(TODAY - 86400000)], 0, false],
    ['another day', THREE_DAYS, 1, false],
  ])('cut around the current session on %s: %s', (_case, agendaDays, dayIndex, isAround) => {
    const harness = createWindowHarness({ agendaDays, lists: { [`0/${dayIndex}`]: todayList() } });
    harness.controller.changeAgendaDay(dayIndex, true);
    expect(harness.windowPositions()).toEqual(isAround ? range(2, 11) : range(0, 4));
    // The ids count up from 100, so the session at position 10 has id 110.
    expect(harness.controller.getState().currentSession?.id ?? null).toBe(isAround ? 110 : null);
  });
});

describe('scroll requests', () => {
  test('a window without a current session scrolls to the top at the next report of the rows', () => {
    // The ten sessions start between 2000 and 1730 minutes ago, so none is under way and the
    // window has no row to centre on.
    const harness = createWindowHarness({ lists: { '0/1': entries(10, -2000) } });
    harness.controller.changeAgendaDay(1);
    expect(harness.dayChanges).toEqual([1]);
    expect(harness.controller.getState().shouldScrollToTop).toBe(true);
    // The request just waits in `shouldScrollToTop`; the row report below carries it out and
    // clears it.
    expect(harness.scrolls).toEqual([]);

    harness.reportRows([0, 1, 2]);
    expect(harness.scrolls).toEqual([
      { sectionIndex: 0, itemIndex: 0, animated: false, viewPosition: 0, viewOffset: 1000 },
    ]);
    expect(harness.controller.getState().shouldScrollToTop).toBe(false);
  });

  test.each([
    ['ios', 0],
    ['android', 0.5],
  ])('on %s the current session is scrolled to, animated, 500 ms and a frame after the cut', (os, viewPosition) => {
    const harness = createWindowHarness({ os, lists: { [`0/${TODAY_INDEX}`]: todayList() } });
    harness.controller.goToCurrentSession();
    // A row report does not bring this scroll forward, unlike the one to the top; it depends on
    // time alone.
    harness.reportRows([0, 1]);
    jest.advanceTimersByTime(499);
    expect(harness.scrolls).toEqual([]);
    // At 500 ms the wait is over but the frame is still to come, so nothing has scrolled. The next
    // 20 ms cover that frame.
    jest.advanceTimersByTime(1);
    expect(harness.scrolls).toEqual([]);
    jest.advanceTimersByTime(20);
    // Position 10 of the flat list is the ninth row of the window 2..11.
    expect(harness.scrolls).toEqual([{ sectionIndex: 0, itemIndex: 8, animated: true, viewPosition }]);
    expect(harness.controller.getState().shouldScrollToSession).toBe(true);
    // The request stays set right after the scroll and is dropped within the next 500 ms, which
    // also puts the id back to 0.
    jest.advanceTimersByTime(500);
    expect(harness.controller.getState()).toMatchObject({ shouldScrollToSession: false, sessionIdToScroll: 0 });
  });

  test.each([
    ['ios', 0],
    ['android', 0.5],
  ])('after growing backwards on %s the row first on screen is scrolled back into place', (os, viewPosition) => {
    const harness = onToday({ os });
    // `onToday` has already recorded the scroll to the current session; emptying the array leaves
    // just what the growth causes.
    harness.scrolls.length = 0;
    harness.controller.onLayout(800);
    harness.controller.onContentSizeChange(10000);
    harness.reportRows([2, 3, 4]);
    // The first offset gives the second something to move up from: going from 1000 to 100 is a
    // move towards the start that ends near it, which makes the window grow backwards. Just
    // positions 0 and 1 were left, so two rows are added.
    harness.scroll(1000);
    harness.scroll(100);
    expect(harness.windowPositions()).toEqual(range(0, 11));
    expect(harness.scrolls).toEqual([]);

    harness.reportRows([0, 1, 2]);
    // Not animated, since the view should seem to stay where it was while the rows in front
    // appear.
    expect(harness.scrolls).toEqual([{ sectionIndex: 0, itemIndex: 2, animated: false, viewPosition }]);
  });

  // The list may draw a growth a few frames after the window took it: a report in between still
  // sees the row at its old place, and a scroll there would leave the rows put in front to push
  // the view down once drawn.
  test('after growing backwards the scroll back waits until the list has drawn the rows put in front', () => {
    const harness = onToday({ os: 'android' });
    harness.scrolls.length = 0;
    harness.controller.onLayout(800);
    harness.controller.onContentSizeChange(10000);
    harness.reportRows([2, 3, 4]);
    // From here the window changes while the list keeps the rows it had, until `drawNow`.
    harness.holdDrawing();
    harness.scroll(1000);
    harness.scroll(100);
    expect(harness.windowPositions()).toEqual(range(0, 11));

    harness.reportRows([2, 3, 4]);
    expect(harness.scrolls).toEqual([]);
    harness.drawNow();
    // The drawing reaches the controller through a timer, so the clock has to move before the new
    // rows are reported.
    jest.advanceTimersByTime(1);
    harness.reportRows([0, 1, 2]);
    expect(harness.scrolls).toEqual([{ sectionIndex: 0, itemIndex: 2, animated: false, viewPosition: 0.5 }]);
  });

  test('a cut around the current session drops the top request of the filtered window before it', () => {
    // A filter of two sessions: its window waits for the list's report to scroll to the top.
    const harness = createWindowHarness({ hasActiveFilters: true, lists: { [`0/${TODAY_INDEX}`]: entries(2, -60) } });
    harness.controller.changeAgendaDay(TODAY_INDEX, true);
    expect(harness.controller.getState().shouldScrollToTop).toBe(true);
    // The filter is cleared: the whole day comes back while the list still shows the two rows.
    harness.inputs.hasActiveFilters = false;
    harness.lists[`0/${TODAY_INDEX}`] = todayList();
    harness.holdDrawing();
    // The wanted row has index 8 while the list still shows two rows, so a scroll sent now would
    // aim past its end.
    expect(() => harness.controller.requestRenderSessions()).not.toThrow();
    expect(harness.scrolls).toEqual([]);
    // The two requests must not stand together: a top request left over would be carried out at
    // the next report and pull the list away from the session.
    expect(harness.controller.getState()).toMatchObject({ shouldScrollToTop: false, shouldScrollToSession: true });
    harness.drawNow();
    jest.advanceTimersByTime(520);
    expect(harness.scrolls).toEqual([{ sectionIndex: 0, itemIndex: 8, animated: true, viewPosition: 0 }]);
  });

  // One section whose rows carry just ids, enough to look a session up in. The wanted one is id
  // 110, expected at row 8 of the window.
  const drawnRows = (...ids: number[]) => [{ data: ids.map((id) => ({ id })) }];
  // Where id 110 is drawn, its real row is taken: third among 108 to 111, so index 2. Where it is
  // missing, row 8 is used if it exists, as with the nine rows 100 to 108; with three rows the
  // last one, index 2, stands in.
  test.each([
    ['the session drawn at another place is scrolled to there', drawnRows(108, 109, 110, 111), [0, 2]],
    ['a session not drawn gives the last drawn row', drawnRows(100, 101, 102), [0, 2]],
    [
      'a session not drawn keeps the wanted row while it is drawn',
      drawnRows(100, 101, 102, 103, 104, 105, 106, 107, 108),
      [0, 8],
    ],
    ['nothing drawn gives no scroll', [], null],
  ])('a scroll whose list lags behind the window: %s', (_case, drawn, place) => {
    const harness = createWindowHarness({ lists: { [`0/${TODAY_INDEX}`]: todayList() } });
    harness.controller.goToCurrentSession();
    harness.holdDrawing(drawn);
    expect(() => jest.advanceTimersByTime(520)).not.toThrow();
    expect(harness.scrolls.map(({ sectionIndex, itemIndex }) => [sectionIndex, itemIndex])).toEqual(
      place ? [place] : [],
    );
  });

  test('growth waits for a programmatic scroll to finish and stops at the ends of the list', () => {
    const harness = createWindowHarness({ lists: { [`0/${TODAY_INDEX}`]: todayList() } });
    harness.controller.goToCurrentSession();
    // The scroll to the session is still pending, so this call is dropped rather than queued: the
    // window stays at 2 to 11.
    harness.controller.loadMoreSessions(LOAD_NEXT_SESSIONS);
    expect(harness.windowPositions()).toEqual(range(2, 11));
    jest.advanceTimersByTime(3000);
    // Four tries, but two are enough: the end goes from 11 to 16 and then to 19, the last of the
    // twenty sessions. The others must change nothing.
    for (let growth = 0; growth < 4; growth += 1) {
      harness.controller.loadMoreSessions(LOAD_NEXT_SESSIONS);
      jest.advanceTimersByTime(1000);
    }
    expect(harness.windowPositions()).toEqual(range(2, 19));
  });
});

describe('a window too short to scroll', () => {
  const ROW = 100;
  /** Today's list on a list of the given height whose rows are ROW high; the window cut around now. */
  function measured(list: ReturnType<typeof entries>, listHeight: number, options = {}) {
    // With `measure` the content height comes from the rows, 100 each, so the controller can
    // compare it with the list height. The options come last, so a case can replace `measure`, for
    // example to add a head.
    const harness = createWindowHarness({
      lists: { [`0/${TODAY_INDEX}`]: list },
      measure: { rowHeight: ROW },
      ...options,
    });
    // The height is given before the cut, so it is known by the time the scroll ends and growth is
    // considered.
    harness.controller.onLayout(listHeight);
    harness.controller.goToCurrentSession();
    return harness;
  }

  // A window grows while its deepest scroll, content minus list height, misses 40% of the content.
  // In the first case 17 rows give 900 of 1700, about 53%, and it stops. The last session under
  // way starts with positions 3 to 11, 900 on a list of 1000; nothing is left ahead, so it grows
  // backwards to 0. At midday on 3000 even twenty rows, 2000 high, cannot scroll, so both ends are
  // reached.
  test.each([
    // 2 rows, then 7 and 12: at 12 rows the deepest scroll (400 of 1200) still misses the 40% mark.
    ['the first session under way: forwards until scrolling down can grow it', entries(20, -10), 800, range(0, 16)],
    ['a short day on a tall list: every session, then nothing more', entries(4, -10), 2000, range(0, 3)],
    ['the last session under way: backwards until the list can scroll', entries(12, -335), 1000, range(0, 11)],
    ['a tall desktop list at midday: forwards to the end of the day, then backwards', todayList(), 3000, range(0, 19)],
    ['rows already overflowing the list: no growth', todayList(), 500, range(2, 11)],
    ['a list not laid out yet: no growth', entries(20, -10), 0, range(0, 1)],
  ])('%s', (_case, list, listHeight, positions) => {
    const harness = measured(list, listHeight);
    jest.advanceTimersByTime(20000);
    expect(harness.windowPositions()).toEqual(positions);
    // Nothing left to add, or nothing the list needs: it stays so.
    const sizes = harness.contentSizes.length;
    // Another minute without a new content size shows that the growth has really ended and does
    // not keep redrawing the same rows.
    jest.advanceTimersByTime(60000);
    expect(harness.windowPositions()).toEqual(positions);
    expect(harness.contentSizes).toHaveLength(sizes);
  });

  test('the scroll to the session under way runs first, then the window grows a piece at a time', () => {
    const harness = measured(entries(20, -10), 800);
    jest.advanceTimersByTime(520);
    expect(harness.scrolls).toEqual([{ sectionIndex: 0, itemIndex: 0, animated: true, viewPosition: 0 }]);
    expect(harness.windowPositions()).toEqual(range(0, 1));
    // The scroll's flags clear 1000 ms after it; each growth holds the next one off as long.
    jest.advanceTimersByTime(1000);
    expect(harness.windowPositions()).toEqual(range(0, 6));
    jest.advanceTimersByTime(1000);
    expect(harness.windowPositions()).toEqual(range(0, 11));
    // The heights of nothing, then 2, 7 and 12 rows: each growth of five adds 500.
    expect(harness.contentSizes).toEqual([0, 200, 700, 1200]);
  });

  test('a growth the list has not drawn yet is not grown on', () => {
    const harness = measured(entries(20, -10), 800);
    // The scroll runs later than 500 ms and blocks growth for 1000 ms more, so at 1500 ms the
    // window still has two rows. Drawing is therefore held before the first growth, not after it.
    jest.advanceTimersByTime(1500);
    // The list is slow to draw the first growth: its content keeps the height of the two rows.
    harness.holdDrawing();
    jest.advanceTimersByTime(10000);
    // Ten seconds would be enough for several growths. The window stops after one because the
    // content height still speaks of two rows, and judging by it would add sessions that may not
    // be needed.
    expect(harness.windowPositions()).toEqual(range(0, 6));
    expect(harness.contentSizes).toEqual([0, 200]);
    harness.drawNow();
    jest.advanceTimersByTime(1);
    // Drawn at last, the seven rows are grown on at once: the flags cleared long ago.
    expect(harness.windowPositions()).toEqual(range(0, 11));
    expect(harness.contentSizes).toEqual([0, 200, 700, 1200]);
  });

  test('a turned screen or a head that shrinks makes a full list short again', () => {
    // Ten rows under a head of 400 on a list of 500: the deepest scroll reaches 900 of 1400.
    const harness = measured(todayList(), 500, { measure: { rowHeight: ROW, headHeight: 400 } });
    // 900 of 1400 is about 64%, well past the 40% mark, so the first cut stays as it is.
    jest.advanceTimersByTime(20000);
    expect(harness.windowPositions()).toEqual(range(2, 11));
    // Turned: 400 of 1400 is short of the 40% mark; one growth gives 900 of 1900.
    harness.controller.onLayout(1000);
    jest.advanceTimersByTime(20000);
    expect(harness.windowPositions()).toEqual(range(2, 16));
    // The chips close: 500 of 1500.
    harness.setHeadHeight(0);
    jest.advanceTimersByTime(20000);
    expect(harness.windowPositions()).toEqual(range(2, 19));
  });

  test('no growth while a new window waits for its scroll, nor while the agenda refreshes', () => {
    const harness = measured(entries(20, -10), 800);
    // Set after the cut but before any time passes, so the scroll runs as usual and just the
    // growth after it is held back.
    harness.inputs.isRefreshing = true;
    jest.advanceTimersByTime(20000);
    expect(harness.windowPositions()).toEqual(range(0, 1));
    // The refresh ends: its answer is cut again from the start rules, and that window grows.
    harness.inputs.isRefreshing = false;
    harness.controller.requestRenderSessions();
    expect(harness.controller.getState().shouldScrollToSession).toBe(true);
    // A layout report is one of the moments when the window may grow; here the pending scroll has
    // to stop it.
    harness.controller.onLayout(800);
    expect(harness.windowPositions()).toEqual(range(0, 1));
    jest.advanceTimersByTime(20000);
    expect(harness.windowPositions()).toEqual(range(0, 16));
  });

  test('a cut that comes while a scroll runs is placed when the scroll is over, with no report of the list', () => {
    // Two filtered sessions, scrolled to the top at the list's report.
    const harness = measured(entries(20, -10), 800, { hasActiveFilters: true });
    harness.lists[`0/${TODAY_INDEX}`] = entries(2, -10);
    harness.controller.requestRenderSessions();
    harness.reportRows([0, 1]);
    expect(harness.scrolls).toHaveLength(1);
    // The filter is removed at once: the cut around the session under way finds the scroll running.
    harness.inputs.hasActiveFilters = false;
    harness.lists[`0/${TODAY_INDEX}`] = entries(20, -10);
    // 300 ms is well inside the 1000 ms during which the first scroll counts as running, so the
    // new cut cannot be placed yet.
    jest.advanceTimersByTime(300);
    harness.controller.requestRenderSessions();
    expect(harness.scrolls).toHaveLength(1);
    // The two rows fit the list, which reports nothing more.
    jest.advanceTimersByTime(1300);
    expect(harness.scrolls).toEqual([
      expect.objectContaining({ viewOffset: 1000 }),
      { sectionIndex: 0, itemIndex: 0, animated: true, viewPosition: 0 },
    ]);
    jest.advanceTimersByTime(20000);
    expect(harness.windowPositions()).toEqual(range(0, 16));
  });

  test('a filtered list grows from its start; clearing the filter goes back to the session under way', () => {
    const harness = measured(entries(20, -10), 800, { hasActiveFilters: true });
    jest.advanceTimersByTime(500);
    harness.reportRows([0, 1, 2, 3, 4]);
    jest.advanceTimersByTime(20000);
    // Five rows, then ten, then fifteen: ten reach 200 of 1000, 20%, and fifteen reach 700 of
    // 1500, about 47%, where growth stops.
    expect(harness.windowPositions()).toEqual(range(0, 14));
    expect(harness.controller.getState().currentSession).toBeNull();

    harness.inputs.hasActiveFilters = false;
    harness.controller.requestRenderSessions();
    // The fifteen rows are not kept. The cut starts over around position 0, the session under way,
    // which gives two rows that then grow to seventeen.
    expect(harness.windowPositions()).toEqual(range(0, 1));
    expect(harness.controller.getState().currentSession?.id).toBe(100);
    jest.advanceTimersByTime(20000);
    expect(harness.windowPositions()).toEqual(range(0, 16));
  });
});

describe('collapsing list-tab header', () => {
  test('on iOS the height follows the offset, ignoring small moves and the bounce past the end', () => {
    const harness = createWindowHarness();
    harness.controller.onLayout(500);
    harness.controller.onContentSizeChange(2000);
    // The header is 60 high and loses what the offset gains: 20 gives 40, and 50 gives 10. The
    // step to 22 is too small and is skipped, so 50 is measured from 20. The deepest offset is
    // 1500, so 1600 is the bounce; 80 is then measured from 100 and gives 20. The results stay
    // within 0 and 60.
    for (const y of [20, 22, 50, 100, 1600, 80, -10]) harness.scroll(y, 2000);
    expect(harness.headerHeight.moves).toEqual([
      { to: 40, durationMs: null },
      { to: 10, durationMs: null },
      { to: 0, durationMs: null },
      { to: 20, durationMs: null },
      { to: 60, durationMs: null },
    ]);
  });

  // The full height here is 64. In the first case 70 has moved far enough to shut the header and
  // the way back to 0 opens it. In the long drag it shuts once at 70 and opens once on the way
  // back, although many more steps of 70 follow.
  test.each([
    ['once the offset moved by the full height', [30, 70, 100, 0]],
    // Each move of a long drag passed the full height: the header was sent shut again and again.
    ['once per direction, however far the drag goes', [70, 140, 210, 280, 350, 280, 210, 140, 70, 0]],
  ])('on Android it animates shut or open %s', (_case, offsets) => {
    const harness = createWindowHarness({ os: 'android', look: VESK_WINDOW_LOOK });
    for (const y of offsets) harness.scroll(y, 5000);
    expect(harness.headerHeight.moves).toEqual([
      { to: 0, durationMs: 200 },
      { to: 64, durationMs: 200 },
    ]);
  });
});

describe('go-to-current button', () => {
  const MINUTE = 60000;
  // Start and end are minutes from `NOW`, negative for the past; a null end stays null to test a
  // session without one.
  const session = (start: number, end: number | null) => ({
    absoluteStartTime: NOW + start * MINUTE,
    absoluteEndTime: end === null ? null : NOW + end * MINUTE,
  });
  // The base on which the button is shown: the first session began an hour ago and the last one
  // ends in 40 minutes. Each row below changes what it names, so a false result can be traced to
  // that change.
  const shown = {
    selectedIndex: 1,
    shouldScrollToSession: false,
    isCurrentSessionViewable: false,
    hasActiveFilters: false,
    todayFlatList: [session(-60, -30), session(-20, 40)],
    now: NOW,
    endRule: 'last' as const,
  };
  // A long session that started early and a short last one that is over.
  const longFirst = [session(-120, 120), session(-50, -10)];

  // `longFirst` separates the two end rules: its last session ended 10 minutes ago, which hides
  // the button under 'last', while its first runs for another 120 minutes, which shows it under
  // 'greatest'. A null end counts as 0, long before now, so it cannot keep the button visible.
  test.each([
    ['today under way, the current row out of view', {}, true],
    ['no day chosen yet', { selectedIndex: null }, false],
    ['a scroll to the session pending', { shouldScrollToSession: true }, false],
    ['the current row on screen', { isCurrentSessionViewable: true }, false],
    ['active filters', { hasActiveFilters: true }, false],
    ['no day is today', { todayFlatList: null }, false],
    ["today's list empty for this tab", { todayFlatList: [] }, false],
    ["today's first session not begun", { todayFlatList: [session(10, 40)] }, false],
    ['classic: the last session over', { todayFlatList: longFirst }, false],
    ['Vesk: the latest end still ahead', { todayFlatList: longFirst, endRule: 'greatest' as const }, true],
    ['Vesk: a missing end counts as 0', { todayFlatList: [session(-50, null)], endRule: 'greatest' as const }, false],
  ])('%s', (_case, change, expected) => {
    expect(isGoToCurrentSessionShown({ ...shown, ...change })).toBe(expected);
  });
});

describe('"Happening Now" indicator', () => {
  test('classic: fades out 10 s after the cut, over 250 ms, then the session stops counting as current', () => {
    const opacity = recordingNumber(1);
    const clearCurrentSession = jest.fn();
    const indicator = createClassicIndicator({ timers: createTimerFacility(), opacity, clearCurrentSession });
    indicator.onPlaced();
    jest.advanceTimersByTime(9999);
    expect(opacity.moves).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(opacity.moves).toEqual([{ to: 0, durationMs: 250 }]);
    // The session has to stay current while the label fades; clearing it at the start of the fade
    // would take the label away at once.
    expect(clearCurrentSession).not.toHaveBeenCalled();
    jest.advanceTimersByTime(250);
    expect(clearCurrentSession).toHaveBeenCalledTimes(1);
    // The opacity jumps back to 1 without an animation, so the next label starts fully visible.
    expect(opacity.moves).toEqual([
      { to: 0, durationMs: 250 },
      { to: 1, durationMs: null },
    ]);
  });

  test('classic: a new cut restarts the ten seconds', () => {
    const opacity = recordingNumber(1);
    const indicator = createClassicIndicator({
      timers: createTimerFacility(),
      opacity,
      clearCurrentSession: jest.fn(),
    });
    indicator.onPlaced();
    jest.advanceTimersByTime(6000);
    indicator.onPlaced();
    // Twelve seconds after the first placing but six after the second: a first timer left running
    // would have faded the label by now. The next 4000 ms complete the second ten seconds.
    jest.advanceTimersByTime(6000);
    expect(opacity.moves).toEqual([]);
    jest.advanceTimersByTime(4000);
    expect(opacity.moves).toEqual([{ to: 0, durationMs: 250 }]);
  });

  test('Vesk: opens over 150 ms, holds 2000 ms, closes over 250 ms; the session stays current', () => {
    const opacity = recordingNumber(0);
    const harness = createWindowHarness({ look: VESK_WINDOW_LOOK, lists: { [`0/${TODAY_INDEX}`]: todayList() } });
    const indicator = createVeskIndicator({ timers: createTimerFacility(), opacity });
    indicator.onPlaced();
    // One millisecond before the hold ends, so the opening is the single move so far; the next
    // millisecond starts the closing.
    jest.advanceTimersByTime(150 + 1999);
    expect(opacity.moves).toEqual([{ to: 1, durationMs: 150 }]);
    jest.advanceTimersByTime(1);
    expect(opacity.moves).toEqual([
      { to: 1, durationMs: 150 },
      { to: 0, durationMs: 250 },
    ]);
    harness.controller.goToCurrentSession();
    jest.advanceTimersByTime(60000);
    // A minute is far longer than the whole opening and closing, and the session at position 10 is
    // still the current one, where the classic indicator would have cleared it.
    expect(harness.controller.getState().currentSession?.id).toBe(110);
  });
});
