/*
 * Checks the selectors behind the my-events list against a real test store: groups are put in
 * through the same action types the app dispatches, then the selectors read the resulting state.
 * The first block fixes the order, marking and caching of the flattened rows, and the search block
 * builds on that order. The last block covers when signing in by ticket number is offered.
 */
import { createTestStore } from '../../../test/store';
import {
  GET_EVENT_GROUPS_ONLINE,
  APP_LEVEL_LOGIN_TICKET_ID_STATUS,
  TOGGLE_EVENTS_SEARCH,
  UPDATE_APP_SETTINGS_ONLINE,
} from '../../store/actionTypes';
import type { AppStore } from '../../store/store';
import { toggleEventsSearch, updateSearchTerm } from './actions';
import { createIsLoginByTicketIdEnabled, getEventsFromGroups, searchEvents } from './selectors';

const ev = (id: number, name = `Event ${id}`) => ({ id, name });
/**
 * A list left undefined gives a group without that key, while an empty array is truthy and stays
 * as a key, so both shapes can be tested.
 */
const group = (configId: number, appName: string, upcomingEvents?: unknown[], pastEvents?: unknown[]) => ({
  configId,
  appName,
  ...(upcomingEvents ? { upcomingEvents } : {}),
  ...(pastEvents ? { pastEvents } : {}),
});

function storeWith(groups: unknown[]): AppStore {
  const { store } = createTestStore();
  store.dispatch({ type: GET_EVENT_GROUPS_ONLINE, payload: { eventGroups: groups } });
  return store;
}

/**
 * Turns a missing firstPastEvent into null, so an unmarked row has to be spelled out in the
 * expectations.
 */
const rows = (store: AppStore) =>
  getEventsFromGroups(store.getState()).map((row) => [row.id, row.groupName, row.firstPastEvent ?? null]);

describe('getEventsFromGroups', () => {
  // Groups come out in reverse of their stored order, but events inside a group keep theirs: 21
  // stays before 22. The mark belongs to the whole list, not to a group, so 32 has it and 23 and
  // 12 do not.
  test('groups stored A, B, C: upcoming of C, B, A, then past of C, B, A; only the first past row is marked', () => {
    const store = storeWith([
      group(1, 'A', [ev(11)], [ev(12)]),
      group(2, 'B', [ev(21), ev(22)], [ev(23), ev(24)]),
      group(3, 'C', [ev(31)], [ev(32)]),
    ]);
    expect(rows(store)).toEqual([
      [31, 'C', null],
      [21, 'B', null],
      [22, 'B', null],
      [11, 'A', null],
      [32, 'C', true],
      [23, 'B', null],
      [24, 'B', null],
      [12, 'A', null],
    ]);
  });

  test.each([
    ['no groups give an empty list', [], []],
    ['an absent upcoming list adds nothing', [group(1, 'A', undefined, [ev(2)])], [[2, 'A', true]]],
    [
      'A with past only and B with upcoming only: B first, and A carries the mark',
      [group(1, 'A', undefined, [ev(11)]), group(2, 'B', [ev(21)])],
      [
        [21, 'B', null],
        [11, 'A', true],
      ],
    ],
  ])('%s', (_name, groups, expected) => {
    expect(rows(storeWith(groups))).toEqual(expected);
  });

  test('rows are copies carrying their group: the stored events are untouched', () => {
    const stored = ev(1);
    const store = storeWith([group(7, 'Seven', [], [stored])]);
    const [row] = getEventsFromGroups(store.getState());
    expect(row).toEqual({ id: 1, name: 'Event 1', groupId: 7, groupName: 'Seven', firstPastEvent: true });
    expect(row).not.toBe(stored);
    // Compared with a fresh ev(1): had the selector written the group's fields onto the stored
    // event, this would fail.
    expect(stored).toEqual(ev(1));
  });

  test('the result keeps its identity while the group list is the same object', () => {
    const store = storeWith([group(1, 'A', [ev(1)])]);
    const first = getEventsFromGroups(store.getState());
    store.dispatch(updateSearchTerm('x'));
    store.dispatch(toggleEventsSearch());
    expect(getEventsFromGroups(store.getState())).toBe(first);
    // Equal content in a new array still gives a new result: the cache goes by the list's
    // identity, not by its content.
    store.dispatch({ type: GET_EVENT_GROUPS_ONLINE, payload: { eventGroups: [group(1, 'A', [ev(1)])] } });
    expect(getEventsFromGroups(store.getState())).not.toBe(first);
  });
});

describe('searchEvents', () => {
  // Northwind is stored last and so listed first, giving the unfiltered order 3, 4, 1, 2. Event 4
  // has no name, which the search must survive.
  const store = storeWith([
    group(1, 'Harbor Talks', [ev(1, 'Spring Summit'), ev(2, 'Design day')]),
    group(2, 'Northwind', [ev(3, 'SUMMIT of makers'), { id: 4 }]),
  ]);
  const found = (term: string) => {
    store.dispatch(updateSearchTerm(term));
    return searchEvents(store.getState()).map((row) => row.id);
  };

  // The single space shows the matching: 3, 1 and 2 contain one in their event names, while event
  // 4 has no name and "Northwind" has no space, so it drops out. "day " misses "Design day"
  // because nothing follows the word there.
  test.each([
    ['an empty term keeps every row', '', [3, 4, 1, 2]],
    ['the event name, in any case', 'summit', [3, 1]],
    ['the group name, in any case, keeps all its events', 'HARBOR', [1, 2]],
    ['the term is not trimmed', 'day ', []],
    ['a term of spaces filters', ' ', [3, 1, 2]],
  ])('%s', (_name, term, ids) => {
    expect(found(term)).toEqual(ids);
  });

  // Relies on the search being closed at the start: the first toggle opens it, the second closes
  // it.
  test('toggling the search clears the term both ways', () => {
    found('summit');
    store.dispatch({ type: TOGGLE_EVENTS_SEARCH });
    expect(store.getState().eventGroups).toMatchObject({ searchActive: true, searchTerm: '' });
    found('design');
    store.dispatch(toggleEventsSearch());
    expect(store.getState().eventGroups).toMatchObject({ searchActive: false, searchTerm: '' });
  });
});

describe('isLoginByTicketIdEnabled', () => {
  // Outside a white label the server's flag alone decides; in a white label the server and the
  // group must both allow it.
  test.each([
    [false, true, false, true],
    [false, false, true, false],
    [true, true, true, true],
    [true, true, false, false],
    [true, false, true, false],
  ])('white label %p, server %p, group %p: %p', (isWhiteLabel, appLevel, groupLevel, offered) => {
    const { store } = createTestStore();
    store.dispatch({ type: APP_LEVEL_LOGIN_TICKET_ID_STATUS, payload: appLevel });
    store.dispatch({ type: UPDATE_APP_SETTINGS_ONLINE, payload: { data: { loginTicketIdEnabled: groupLevel } } });
    expect(createIsLoginByTicketIdEnabled(isWhiteLabel)(store.getState())).toBe(offered);
  });
});
