// The agenda's sessions, markers, rating, video state and the user's filter.
import { runSlice, startOf } from '../../../test/slices';
import type { ActionType } from '../actionTypeRecord';
import {
  ADD_TO_CAL_START,
  CLEAR_EVENT_DATA_ON_CHANGE,
  GET_AGENDA_FILTERED_SESSIONS_ONLINE,
  GET_AGENDA_SESSION,
  GET_AGENDA_SESSIONS,
  GET_AGENDA_SESSIONS_OFFLINE,
  GET_AGENDA_SESSIONS_ONLINE,
  GET_AGENDA_SETTINGS_OFFLINE,
  GET_AGENDA_SETTINGS_ONLINE,
  GET_AGENDA_SETTINGS_START,
  GET_EVENT_MARKERS_ONLINE,
  GET_SESSION_RATING_ONLINE,
  LIKE_SESSION_START,
  SAVE_SEAT_CAPACITY_FAILED,
  SAVE_SEAT_CAPACITY_FREED,
  SET_VIRTUAL_SESSION_DATA,
  UPDATE_FILTER_STATUS,
} from '../actionTypes';
import type { AppAction } from '../appAction';
import { INIT_VIRTUAL_STATE, agendaReducer, type AgendaState } from './agenda';
import { INITIAL_STATE, agendaFilterReducer } from './agendaFilter';

/**
 * Builds the list record of an answer: sessions(1, 2) gives ids 1 and 2 with the titles S1 and S2,
 * which later tests compare against.
 */
const sessions = (...ids: number[]) => ({ sessions: ids.map((id) => ({ id, title: `S${id}` })) });
/**
 * Carries no `meta.request`, so the tests built on it cover answers without request numbers; the
 * overlapping loads below use numbered ones.
 */
const fullList = (...ids: number[]): AppAction => ({
  type: GET_AGENDA_SESSIONS_ONLINE,
  payload: { agendaSessions: sessions(...ids) },
});
const load = (meta: object): AppAction => ({ type: GET_AGENDA_SESSIONS, meta });

describe('agenda loads', () => {
  // A row holds its name, the actions in order, then the ids expected in the full list and in the
  // filtered list. The two lists are checked apart because a refresh or a filtered answer may
  // change only one of them.
  test.each([
    ['a first load fills both lists', [load({ isFirstLoad: true }), fullList(1, 2)], [1, 2], [1, 2]],
    [
      'a refresh after it fills only the full list',
      [load({ isFirstLoad: true }), fullList(1, 2), load({ isRefresh: true }), fullList(1, 2, 3)],
      [1, 2, 3],
      [1, 2],
    ],
    [
      'a filtered answer fills only the filtered list',
      [
        load({ isFirstLoad: true }),
        fullList(1, 2),
        load({ isFilter: true }),
        { type: GET_AGENDA_FILTERED_SESSIONS_ONLINE, payload: { agendaFilteredSessions: sessions(2) } },
      ],
      [1, 2],
      [2],
    ],
    [
      'a failed first load ends with empty lists',
      [load({ isFirstLoad: true }), { type: GET_AGENDA_SESSIONS_OFFLINE }],
      [],
      [],
    ],
    ['an answer without a first load leaves the filtered list', [fullList(4)], [4], []],
  ])('%s, marks the first load done and ends the busy flags', (_case, actions, full, filtered) => {
    // The calendar start goes first, so the later check on `isAddingToCal` covers a flag raised
    // before the loads and not just the initial value.
    const state = runSlice(
      agendaReducer,
      startOf(agendaReducer),
      { type: ADD_TO_CAL_START, payload: 9 },
      ...(actions as AppAction[]),
    );
    expect(state.agendaSessions.sessions.map((session) => session.id)).toEqual(full);
    expect(state.agendaFilteredSessions.sessions.map((session) => session.id)).toEqual(filtered);
    // The flags are the same for all rows, whether the last action was a full answer, a filtered
    // answer or a failure.
    expect(state).toMatchObject({
      isFirstLoad: 'loaded',
      isAddingToCal: false,
      isRefreshing: false,
      isFiltering: false,
    });
  });

  // Runs in two stages so that the raised flags can be checked before the failure lowers them.
  // Without the middle check, flags that never rose would pass the end check too.
  test('a refresh keeps "loaded" and a failed request ends a pending like too', () => {
    const loaded = runSlice(agendaReducer, startOf(agendaReducer), load({ isFirstLoad: true }), fullList(1));
    const refreshing = runSlice(agendaReducer, loaded, load({ isRefresh: true }), {
      type: LIKE_SESSION_START,
      payload: 1,
    });
    expect(refreshing).toMatchObject({ isFirstLoad: 'loaded', isRefreshing: true, isLoadingLike: true });
    // The failure here has no request numbers and still ends the refresh. The list read earlier,
    // session 1, has to survive it.
    expect(runSlice(agendaReducer, refreshing, { type: GET_AGENDA_SESSIONS_OFFLINE })).toMatchObject({
      isLoadingLike: false,
      isRefreshing: false,
      agendaSessions: sessions(1),
    });
  });
});

// Full and filtered requests are counted apart. A plain refresh takes the next full number, a
// filter load the next filtered number, and a load marked `isUnfiltered` takes one of both. An
// answer counts only while its number is the latest of its kind: after two refreshes, { full: 2 }
// is stored and { full: 1 } is dropped when it comes late.
describe('overlapping agenda loads', () => {
  // What a thunk sends: the start, then an answer carrying the numbers its request was given.
  const numbered = (
    type: ActionType,
    list: 'agendaSessions' | 'agendaFilteredSessions',
    ids: number[],
    request: object,
  ): AppAction => ({
    type,
    payload: { [list]: sessions(...ids) },
    meta: { request },
  });
  const full = (ids: number[], request: object) => numbered(GET_AGENDA_SESSIONS_ONLINE, 'agendaSessions', ids, request);
  const filtered = (ids: number[], request: object) =>
    numbered(GET_AGENDA_FILTERED_SESSIONS_ONLINE, 'agendaFilteredSessions', ids, request);
  // Gives the full ids first and the filtered ids second, the order in which the rows below write
  // their expected lists.
  const idsOf = (state: AgendaState) => [
    state.agendaSessions.sessions.map((session) => session.id),
    state.agendaFilteredSessions.sessions.map((session) => session.id),
  ];

  // A row ends with the expected [full, filtered] ids and with `isRefreshing` after the last
  // action. In the third row the filter load takes filtered number 1 and the unfiltered refresh
  // takes number 2, so the answer numbered 1 is stale: both lists stay empty and the refresh is
  // still running.
  test.each<[string, AppAction[], number[][], boolean]>([
    [
      'two full loads answered in reverse order keep the later one, still loading',
      [load({ isRefresh: true }), load({ isRefresh: true }), full([2], { full: 2 }), full([1], { full: 1 })],
      [[2], []],
      false,
    ],
    [
      'two filtered loads answered in reverse order keep the later one',
      [
        load({ isFilter: true }),
        load({ isFilter: true }),
        filtered([2], { filtered: 2 }),
        filtered([1], { filtered: 1 }),
      ],
      [[], [2]],
      false,
    ],
    [
      'an older answer alone changes nothing, loading flags included',
      [load({ isFilter: true }), load({ isRefresh: true, isUnfiltered: true }), filtered([1], { filtered: 1 })],
      [[], []],
      true,
    ],
    [
      'a load without filter or search fills what the agenda lists too',
      [load({ isRefresh: true, isUnfiltered: true }), full([1, 2], { full: 1, filtered: 1 })],
      [
        [1, 2],
        [1, 2],
      ],
      false,
    ],
    [
      'a full load while a filter is set leaves the filtered list',
      [
        load({ isFilter: true }),
        filtered([2], { filtered: 1 }),
        load({ isFirstLoad: true }),
        full([1, 2], { full: 1 }),
      ],
      [[1, 2], [2]],
      false,
    ],
    [
      'a failure of a replaced request does not end the newer one',
      [
        load({ isRefresh: true }),
        load({ isRefresh: true }),
        { type: GET_AGENDA_SESSIONS_OFFLINE, payload: {}, meta: { request: { full: 1 } } },
      ],
      [[], []],
      true,
    ],
  ])('%s', (_case, actions, lists, isRefreshing) => {
    const state = runSlice(agendaReducer, startOf(agendaReducer), ...actions);
    expect(idsOf(state)).toEqual(lists);
    expect(state.isRefreshing).toBe(isRefreshing);
  });

  // The event change comes between the start and its answer. The answer carries the very numbers
  // the start was given, full 1 and filtered 1, so it can only be dropped if the change makes
  // those numbers out of date.
  test('an answer for the event left behind is dropped', () => {
    const pending = runSlice(agendaReducer, startOf(agendaReducer), load({ isRefresh: true, isUnfiltered: true }));
    const changed = runSlice(agendaReducer, pending, { type: CLEAR_EVENT_DATA_ON_CHANGE });
    // `toBe` asks for the same object, so a dropped answer may not even produce an equal copy of
    // the state.
    expect(runSlice(agendaReducer, changed, full([1], { full: 1, filtered: 1 }))).toBe(changed);
  });
});

describe('agenda session updates', () => {
  // A first load puts sessions 1, 2 and 3 in both lists. That way the tests can tell a change to
  // the full list from one that reaches the filtered list as well. The tests share this state, so
  // none may change it in place.
  const loaded: AgendaState = runSlice(
    agendaReducer,
    startOf(agendaReducer),
    load({ isFirstLoad: true }),
    fullList(1, 2, 3),
  );

  test.each<[string, AppAction, object]>([
    [
      'a session read again',
      { type: GET_AGENDA_SESSION, payload: { agendaSession: { id: 2, title: 'New' } } },
      { id: 2, title: 'New' },
    ],
    ['a full session', { type: SAVE_SEAT_CAPACITY_FAILED, payload: 2 }, { id: 2, title: 'S2', registrationFull: true }],
    ['a freed seat', { type: SAVE_SEAT_CAPACITY_FREED, payload: 2 }, { id: 2, title: 'S2', registrationFull: false }],
  ])('%s changes only that session of the full list', (_case, action, expected) => {
    const state = runSlice(agendaReducer, loaded, action);
    const [first, second, third] = state.agendaSessions.sessions;
    // Session 2 is the target in all rows. Its neighbours and the filtered list are compared by
    // identity, since an update has to reuse the objects it does not touch.
    expect(second).toEqual(expected);
    expect(first).toBe(loaded.agendaSessions.sessions[0]);
    expect(third).toBe(loaded.agendaSessions.sessions[2]);
    expect(state.agendaFilteredSessions).toBe(loaded.agendaFilteredSessions);
  });

  // Covers an id that is not in the list, an answer without a session and a null id. Each has to
  // return the state object itself, so that nothing depending on it sees a change.
  test.each<AppAction>([
    { type: GET_AGENDA_SESSION, payload: { agendaSession: { id: 99 } } },
    { type: GET_AGENDA_SESSION, payload: {} },
    { type: SAVE_SEAT_CAPACITY_FAILED, payload: 99 },
    { type: SAVE_SEAT_CAPACITY_FREED, payload: null },
  ])('an unknown session leaves the very same state (%o)', (action) => {
    expect(runSlice(agendaReducer, loaded, action)).toBe(loaded);
  });

  // The answer spells `isSessionFirstload` with a small l and the state spells
  // `isSessionFirstLoad`, so the reducer has to rename it. A null rate becomes 0 and null feedback
  // becomes an empty string.
  test.each([
    [
      { rate: null, feedback: null, isSessionFirstload: true },
      { rate: 0, feedback: '', isSessionFirstLoad: true },
    ],
    [
      { rate: 4, feedback: 'Good', isSessionFirstload: false },
      { rate: 4, feedback: 'Good', isSessionFirstLoad: false },
    ],
  ])('a rating answer %o is stored as %o', (payload, expected) => {
    expect(runSlice(agendaReducer, loaded, { type: GET_SESSION_RATING_ONLINE, payload })).toMatchObject(expected);
  });

  test('markers replace the list and end both busy flags; a failed opening is stored whole', () => {
    // Both starts come before the markers, which gives the marker answer two raised flags to end.
    const state = runSlice(
      agendaReducer,
      loaded,
      { type: ADD_TO_CAL_START, payload: 2 },
      { type: LIKE_SESSION_START, payload: 2 },
      { type: GET_EVENT_MARKERS_ONLINE, payload: [{ entityId: 2 }] },
      { type: SET_VIRTUAL_SESSION_DATA, payload: { sessionId: 2, error: 'down' } },
    );
    expect(state).toMatchObject({ eventMarkers: [{ entityId: 2 }], isAddingToCal: false, isLoadingLike: false });
    // The strict comparison rejects leftover keys, even undefined ones: the failed opening must
    // replace the initial record and not be merged into it.
    expect(state.virtualSessionData).toStrictEqual({ sessionId: 2, error: 'down' });
    expect(startOf(agendaReducer).virtualSessionData).toStrictEqual({
      videoSolutionNotImplemented: false,
      sessionId: null,
      virtualData: null,
      virtualUrl: null,
      playbackType: 'INLINE',
    });
    // Identity matters here: the slice starts from the exported constant itself, not from an equal
    // copy.
    expect(startOf(agendaReducer).virtualSessionData).toBe(INIT_VIRTUAL_STATE);
  });
});

describe('agendaFilter', () => {
  const tag = { id: 't1' };
  const speaker = { id: 's1', firstname: 'Ada' };

  test.each([
    [
      'only speakers: the other lists empty and the whole day',
      { speakers: [speaker] },
      { filters: [], locations: [], sublocations: [], speakers: [speaker], time: [0, 1439] },
    ],
    [
      'every field given',
      { filters: [tag], locations: [{ id: 'l' }], sublocations: [{ id: 'sl' }], speakers: [], time: [60, 600] },
      { filters: [tag], locations: [{ id: 'l' }], sublocations: [{ id: 'sl' }], speakers: [], time: [60, 600] },
    ],
    ['nothing given: no filter at all', undefined, INITIAL_STATE.currentFilter],
  ])('a filter update with %s', (_case, payload, expected) => {
    // The first update sets a tag and the time [1, 2], so anything the second update failed to
    // reset would show up in the strict comparison.
    const state = runSlice(
      agendaFilterReducer,
      startOf(agendaFilterReducer),
      { type: UPDATE_FILTER_STATUS, payload: { filters: [tag], time: [1, 2] } },
      { type: UPDATE_FILTER_STATUS, payload },
    );
    expect(state.currentFilter).toStrictEqual(expected);
  });

  test.each<[string, AppAction, unknown[], unknown[]]>([
    [
      'settings copy both vocabularies',
      {
        type: GET_AGENDA_SETTINGS_ONLINE,
        payload: { agendaSettings: { filters: [tag], locations: [{ id: 'l' }], days: [] } },
      },
      [tag],
      [{ id: 'l' }],
    ],
    ['settings without a record give empty vocabularies', { type: GET_AGENDA_SETTINGS_ONLINE, payload: {} }, [], []],
    ['a failed settings request empties them', { type: GET_AGENDA_SETTINGS_OFFLINE }, [], []],
  ])('%s and end the first load', (_case, action, filters, locations) => {
    // Old entries are loaded and a first load is started before the action under test. Both the
    // emptied vocabularies and the lowered `isFirstLoad` are then real changes, not initial
    // values.
    const state = runSlice(
      agendaFilterReducer,
      startOf(agendaFilterReducer),
      {
        type: GET_AGENDA_SETTINGS_ONLINE,
        payload: { agendaSettings: { filters: [{ id: 'old' }], locations: [{ id: 'old' }] } },
      },
      { type: GET_AGENDA_SETTINGS_START, meta: { isRefresh: false } },
      action,
    );
    expect(state).toMatchObject({ filters, locations, isFirstLoad: false });
  });

  // The same two action types reach both reducers with different results: the filter slice empties
  // its vocabularies on a failure, while the agenda slice keeps the whole settings record,
  // including keys such as `dates`.
  test('a failed settings request leaves the agenda its stored settings', () => {
    const settings = { filters: [tag], locations: [], dates: ['x'] };
    const state = runSlice(
      agendaReducer,
      startOf(agendaReducer),
      { type: GET_AGENDA_SETTINGS_ONLINE, payload: { agendaSettings: settings } },
      { type: GET_AGENDA_SETTINGS_OFFLINE },
    );
    expect(state.agendaSettings).toEqual(settings);
  });
});
