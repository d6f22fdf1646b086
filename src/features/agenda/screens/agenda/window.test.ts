/*
 * Checks the pure window functions on small generated lists, mostly by comparing the flat-list
 * positions a cut leaves in the window. Each case feeds the result of one cut into the next where
 * growth or an update is tested, as the functions keep no state of their own. Time is a fixed
 * instant passed in, so no result depends on the clock.
 */
import {
  extractUpdatedSessions,
  extractViewableSessions,
  filterInitialViewableSessions,
  filterViewableSessionsBySession,
  findOngoingOrUpcomingSession,
  LOAD_NEXT_SESSIONS,
  LOAD_PREVIOUS_SESSIONS,
  loadNextViewableSessions,
  loadPreviousViewableSessions,
  type SessionWindow,
  type WindowSource,
} from './window';

const NOW = Date.parse('2025-06-10T12:00:00Z');
const MINUTE = 60000;

/** `count` entries with ids 100.., one day section per `perDay` entries. */
function flatList(count: number, perDay = count): WindowSource[] {
  // `flatList(6, 2)` puts its entries in sections 0, 0, 1, 1, 2, 2. `indexInFlatList` must equal
  // the array position, because growth and updates compute their offsets from it.
  return Array.from({ length: count }, (_, index) => ({
    id: 100 + index,
    agendaDayIndex: Math.floor(index / perDay),
    indexInFlatList: index,
    dayTitle: `Day ${Math.floor(index / perDay)}`,
    absoluteStartTime: NOW + index * MINUTE,
    absoluteEndTime: NOW + index * MINUTE + 30 * MINUTE,
  }));
}

const positions = (window: SessionWindow) => window.viewableSessionsAsFlatList.map((entry) => entry.indexInFlatList);
/**
 * Both ends are included, unlike the half-open offsets of the cuts: `range(2, 4)` is 2, 3, 4.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

describe('window functions', () => {
  const twenty = flatList(20);

  // With a count of 5 the cut runs from position - 7.5 to position + 2.5, truncated. Position 10
  // gives 2.5 and 12.5, so 2 to 11; position 3 gives a negative start, taken as 0, and 5.5, so 0
  // to 4. Positions 8 and 9 lie on either side of the point where the start leaves 0.
  test.each([
    ['current session at 10', 10, range(2, 11)],
    ['current session at 3', 3, range(0, 4)],
    ['current session at 8', 8, range(0, 9)],
    ['current session at 9', 9, range(1, 10)],
    ['session absent', -1, range(0, 4)],
  ])('window around a session: %s', (_case, position, expected) => {
    // The ids run from 100 to 119, so 999 is never found and the first five are expected.
    const session = position === -1 ? { id: 999 } : twenty[position];
    expect(positions(filterViewableSessionsBySession(5, { filteredSessionsAsFlatList: twenty }, session))).toEqual(
      expected,
    );
  });

  const at = (startMinutes: number | null, endMinutes: number | null, id: number): WindowSource => ({
    id,
    agendaDayIndex: 0,
    indexInFlatList: id,
    absoluteStartTime: startMinutes === null ? null : NOW + startMinutes * MINUTE,
    absoluteEndTime: endMinutes === null ? null : NOW + endMinutes * MINUTE,
  });

  // Distances are counted from the start time: 120 minutes against 10 in the first case, 10
  // against 10 in the second, where only a strictly smaller distance would replace the first. The
  // lists with a finished session in front need it there, since a first start later than now ends
  // the search at once.
  test.each([
    ['a session starting in 10 min wins over one running for two hours', [at(-120, 60, 0), at(10, 40, 1)], 1],
    ['at equal distance the earlier one in the list', [at(-10, 20, 0), at(10, 40, 1)], 0],
    ['finished sessions never qualify', [at(-120, -60, 0), at(30, 60, 1)], 1],
    ['a session without a valid start is skipped', [at(-60, -30, 0), at(null, 60, 1), at(20, 50, 2)], 2],
    ['the first session later than now gives none', [at(5, 30, 0), at(10, 40, 1)], null],
    ['every session over gives none', [at(-120, -60, 0), at(-50, -10, 1)], null],
    ['an empty list gives none', [], null],
  ])('ongoing or upcoming: %s', (_case, list, expectedId) => {
    // `??` keeps the id 0 of the second case, which `||` would turn into null.
    expect(findOngoingOrUpcomingSession(list, NOW)?.id ?? null).toBe(expectedId);
  });

  test('sections follow ascending day sections, titled by their first entry, numbered within the window', () => {
    const list = flatList(6, 2);
    // Out of order on purpose: a cut of the previous piece puts a later section's entries first.
    const mixed = [list[4], list[5], list[0], list[1]];
    // The offsets count places in the array given, here all four of `mixed`. Day 1 has no entry,
    // so Day 2 becomes section 1.
    const { sessionsToShow, viewableSessionsAsFlatList } = extractViewableSessions(
      { filteredSessionsAsFlatList: mixed },
      { prevOffset: 0, nextOffset: 4 },
    );
    expect(sessionsToShow.map((section) => section.title)).toEqual(['Day 0', 'Day 2']);
    expect(sessionsToShow.map((section) => section.data.map((entry) => entry.id))).toEqual([
      [100, 101],
      [104, 105],
    ]);
    expect(viewableSessionsAsFlatList.map((entry) => [entry.id, entry.sectionIndex])).toEqual([
      [100, 0],
      [101, 0],
      [104, 1],
      [105, 1],
    ]);
  });

  test('a slice already inside the window replaces it; fractional offsets are truncated', () => {
    const list = flatList(10);
    const drawn = filterInitialViewableSessions({ filteredSessionsAsFlatList: list }, 8);
    // 2.5 and 5.5 become 2 and 5. All three entries are among the eight drawn, so the window
    // shrinks to them and nothing is appended.
    const cut = extractViewableSessions(
      { filteredSessionsAsFlatList: list, renderedViewableSessionsAsFlatList: drawn.viewableSessionsAsFlatList },
      { prevOffset: 2.5, nextOffset: 5.5 },
    );
    expect(positions(cut)).toEqual([2, 3, 4]);
  });

  test('growth adds five at either end and keeps the rows already drawn', () => {
    const list = flatList(20);
    const input = { filteredSessionsAsFlatList: list };
    // Position 12 gives 4.5 and 14.5, hence 4 to 13. The next piece is 14 to 18; backwards only
    // four sessions remain, as 4 - 5 is held at 0.
    const middle = filterViewableSessionsBySession(5, input, list[12]);
    expect(positions(middle)).toEqual(range(4, 13));
    const next = loadNextViewableSessions(
      input,
      { renderedViewableSessionsAsFlatList: middle.viewableSessionsAsFlatList },
      5,
    );
    expect(positions(next)).toEqual(range(4, 18));
    const previous = loadPreviousViewableSessions(
      input,
      { renderedViewableSessionsAsFlatList: next.viewableSessionsAsFlatList },
      5,
    );
    expect(positions(previous)).toEqual(range(0, 18));
    // The same entry objects, so their rows are not drawn again.
    expect(previous.viewableSessionsAsFlatList[4]).toBe(middle.viewableSessionsAsFlatList[0]);
  });

  test.each([
    ['next at the end of the list', LOAD_NEXT_SESSIONS, range(15, 19)],
    ['previous at the start of the list', LOAD_PREVIOUS_SESSIONS, range(0, 4)],
  ])('growth %s changes nothing', (_case, mode, windowPositions) => {
    const list = flatList(20);
    const input = { filteredSessionsAsFlatList: list };
    // The end offset is exclusive, so 15 to 19 is cut with 15 and 20.
    const drawn = extractViewableSessions(input, {
      prevOffset: windowPositions[0],
      nextOffset: windowPositions[4] + 1,
    });
    const rendered = { renderedViewableSessionsAsFlatList: drawn.viewableSessionsAsFlatList };
    const grown =
      mode === LOAD_NEXT_SESSIONS
        ? loadNextViewableSessions(input, rendered, 5)
        : loadPreviousViewableSessions(input, rendered, 5);
    expect(positions(grown)).toEqual(windowPositions);
  });

  test('the same range over new data keeps its positions; an empty window takes the first five', () => {
    const list = flatList(20);
    const drawn = extractViewableSessions({ filteredSessionsAsFlatList: list }, { prevOffset: 6, nextOffset: 14 });
    const renamed = list.map((entry) => ({ ...entry, dayTitle: 'renamed' }));
    // Positions 6 and 13 become offsets 6 and 14. The old entries serve only for these numbers;
    // the rows come from the new list, hence the new title.
    const updated = extractUpdatedSessions(
      extractViewableSessions,
      { filteredSessionsAsFlatList: renamed },
      drawn.viewableSessionsAsFlatList,
    );
    expect(positions(updated)).toEqual(range(6, 13));
    expect(updated.sessionsToShow[0].title).toBe('renamed');
    expect(
      positions(extractUpdatedSessions(extractViewableSessions, { filteredSessionsAsFlatList: list }, [])),
    ).toEqual(range(0, 4));
  });

  // The cuts are wrapped in functions so that each runs inside its own test. The last one has no
  // early return for an empty list and gets its empty window from an empty slice.
  test.each([
    ['first window', () => filterInitialViewableSessions({ filteredSessionsAsFlatList: [] }, 5)],
    ['same range', () => extractUpdatedSessions(extractViewableSessions, { filteredSessionsAsFlatList: [] }, [])],
    [
      'next piece',
      () => loadNextViewableSessions({ filteredSessionsAsFlatList: [] }, { renderedViewableSessionsAsFlatList: [] }, 5),
    ],
    [
      'previous piece',
      () =>
        loadPreviousViewableSessions({ filteredSessionsAsFlatList: [] }, { renderedViewableSessionsAsFlatList: [] }, 5),
    ],
    ['around a session', () => filterViewableSessionsBySession(5, { filteredSessionsAsFlatList: [] }, { id: 1 })],
  ])('an empty list gives an empty window: %s', (_case, cut) => {
    expect(cut()).toEqual({ sessionsToShow: [], viewableSessionsAsFlatList: [] });
  });
});
