// Community membership and members, the venue people directory and polls.
import { runSlice, startOf } from '../../../test/slices';
import type { ActionType } from '../actionTypeRecord';
import {
  ADD_ATTENDEE,
  EVENT_CHECK_IN_COMMUNITY_ERROR,
  EVENT_CHECK_IN_COMMUNITY_ONLINE,
  EVENT_CHECK_IN_COMMUNITY_START,
  EVENT_COMMUNITY_UPDATE_QUERY,
  EVENT_JOIN_PEOPLE_COMMUNITY_OFFLINE,
  EVENT_JOIN_PEOPLE_COMMUNITY_ONLINE,
  EVENT_JOIN_PEOPLE_COMMUNITY_START,
  EVENT_LEAVE_COMMUNITY_ERROR,
  EVENT_LEAVE_COMMUNITY_ONLINE,
  EVENT_LEAVE_COMMUNITY_START,
  EVENT_LEAVE_PEOPLE_COMMUNITY_ONLINE,
  GET_COMMUNITY_ATTENDEES_OFFLINE,
  GET_COMMUNITY_ATTENDEES_ONLINE,
  GET_PEOPLE_END,
  GET_PEOPLE_START,
  GET_POLLS_OFFLINE,
  GET_POLLS_ONLINE,
  GET_POLLS_START,
  MARK_AS_LEAD_OFFLINE,
  MARK_AS_LEAD_ONLINE,
  MARK_AS_LEAD_START,
  PEOPLE_FETCHED,
} from '../actionTypes';
import type { AppAction } from '../appAction';
import { restoreSavedStateAction } from '../savedState/savedStateReducer';
import { communityInitialState, communityReducer, type CommunityState } from './community';
import { peopleInitialState, peopleReducer, type PeopleState } from './people';
import { pollsReducer } from './polls';

const members = (...ids: number[]) => ids.map((id) => ({ id, firstName: `M${id}` }));
const answer = (payload: object): AppAction => ({ type: GET_COMMUNITY_ATTENDEES_ONLINE, payload });
const ids = (list: { id: unknown }[]) => list.map((member) => member.id);

const withMembers: CommunityState = {
  ...communityInitialState,
  attendeesList: members(1, 2),
  whoViewedList: members(8),
  total: 30,
};

describe('community members', () => {
  test.each([
    [
      'a who-viewed answer drops the user (id as text) and leaves the member list',
      { data: { users: members(5, 6, 7), total: 3 }, userId: '6', isWhoViewedCard: true },
      [1, 2],
      [5, 7],
      30,
    ],
    ['a next page is appended', { data: { users: members(3, 4), total: 40 }, isInfinite: true }, [1, 2, 3, 4], [8], 40],
    ['any other answer replaces the list', { data: { users: members(9), total: 1 } }, [9], [8], 1],
    ['an answer without users empties the list', { data: { total: 0 } }, [], [8], 0],
  ])('%s', (_case, payload, attendeeIds, viewerIds, total) => {
    const state = runSlice(
      communityReducer,
      { ...withMembers, isLoadingList: true, isInfinite: true, isFromWhoViewed: true },
      answer(payload),
    );
    expect(ids(state.attendeesList)).toEqual(attendeeIds);
    expect(ids(state.whoViewedList)).toEqual(viewerIds);
    expect(state).toMatchObject({
      total,
      isLoadingList: false,
      isInfinite: false,
      isFromWhoViewed: false,
      isRefreshing: false,
    });
  });

  test('a failed fetch ends every list flag and keeps the members', () => {
    const state = runSlice(
      communityReducer,
      { ...withMembers, isLoadingList: true, isRefreshing: true },
      { type: GET_COMMUNITY_ATTENDEES_OFFLINE },
    );
    expect(state).toEqual({
      ...withMembers,
      isLoadingList: false,
      isRefreshing: false,
      isInfinite: false,
      isFromWhoViewed: false,
    });
  });

  test.each([
    // The server counted the member already.
    ['a new member is appended and leaves the total', { id: 3 }, [1, 2, 3], undefined, 30],
    [
      'a member already listed is replaced in place, ids compared as text, and not counted twice',
      { id: '2', firstName: 'New' },
      [1, '2'],
      { id: '2', firstName: 'New' },
      30,
    ],
  ])('ADD_ATTENDEE: %s', (_case, attendee, attendeeIds, second, total) => {
    const state = runSlice(communityReducer, withMembers, { type: ADD_ATTENDEE, payload: { attendee } });
    expect(ids(state.attendeesList)).toEqual(attendeeIds);
    expect(state.total).toBe(total);
    if (second) expect(state.attendeesList[1]).toEqual(second);
    expect(state.attendeesList[0]).toBe(withMembers.attendeesList[0]);
  });

  test('a query update lays its fields over the query and leaves unnamed flags absent', () => {
    const state = runSlice(
      communityReducer,
      { ...withMembers, query: { ...communityInitialState.query, relation: 'view', offset: 20 } },
      { type: EVENT_COMMUNITY_UPDATE_QUERY, payload: { q: 'ann' } },
    );
    expect(state.query).toEqual({ q: 'ann', relation: 'view', leads: false, count: 20, offset: 20 });
    expect(state.isInfinite).toBeUndefined();
    expect(state.isRefreshing).toBeUndefined();
    expect(state.isLoadingList).toBeUndefined();
  });

  test.each([
    [true, [1, 2]],
    [false, []],
  ])('leaving a community (public %p) resets the query; members left: %p', (isPublic, attendeeIds) => {
    const state = runSlice(
      communityReducer,
      {
        ...withMembers,
        isJoined: true,
        step: 3,
        query: { q: 'x', relation: 'view', leads: true, count: 5, offset: 40 },
      },
      { type: EVENT_LEAVE_COMMUNITY_ONLINE, payload: { isPublic } },
    );
    expect(state.query).toEqual({ relation: null, offset: 0, leads: false, q: '', count: 20 });
    expect(ids(state.attendeesList)).toEqual(attendeeIds);
    expect(state).toMatchObject({ isJoined: false, step: 1 });
  });

  test.each<[string, ActionType, object | undefined]>([
    ['answered', EVENT_LEAVE_COMMUNITY_ONLINE, { isPublic: true }],
    ['failed', EVENT_LEAVE_COMMUNITY_ERROR, {}],
  ])('a leave is busy from its start until it is %s', (_case, type, payload) => {
    const running = runSlice(communityReducer, withMembers, { type: EVENT_LEAVE_COMMUNITY_START });
    expect(running.isLoadingLeave).toBe(true);
    expect(runSlice(communityReducer, running, { type, payload }).isLoadingLeave).toBe(false);
  });

  test.each([
    ['a member', true, true, 3],
    ['not a member', false, false, 1],
  ])('the membership check: %s', (_case, joined, isJoined, step) => {
    const state = runSlice(
      communityReducer,
      communityInitialState,
      { type: EVENT_CHECK_IN_COMMUNITY_START },
      { type: EVENT_CHECK_IN_COMMUNITY_ONLINE, payload: joined },
    );
    expect(state).toMatchObject({ isJoined, step, isLoadingList: false });
  });

  test('a failed membership check keeps a member a member', () => {
    const member = { ...withMembers, isJoined: true, step: 3 as const };
    const state = runSlice(
      communityReducer,
      member,
      { type: EVENT_CHECK_IN_COMMUNITY_START },
      { type: EVENT_CHECK_IN_COMMUNITY_ERROR },
    );
    expect(state).toEqual({ ...member, isLoadingList: false });
  });
});

describe('lead marks', () => {
  const start = (id: number): AppAction => ({ type: MARK_AS_LEAD_START, payload: id });
  const marked = (attendeeId: number | undefined, markAsLead: boolean, shouldRemoveFromList = false): AppAction => ({
    type: MARK_AS_LEAD_ONLINE,
    payload: { attendeeId, markAsLead, shouldRemoveFromList },
  });

  test('two marks at once each star their own member, whatever order the answers come in', () => {
    const running = runSlice(communityReducer, withMembers, start(1), start(2));
    expect(running.markingAsLeadId).toBe(2);
    const firstDone = runSlice(communityReducer, running, marked(1, true));
    expect(firstDone.attendeesList).toEqual([
      { id: 1, firstName: 'M1', myLead: true },
      { id: 2, firstName: 'M2' },
    ]);
    expect(firstDone.markingAsLeadId).toBe(2);
    const bothDone = runSlice(communityReducer, firstDone, marked(2, false));
    expect(bothDone.attendeesList).toEqual([
      { id: 1, firstName: 'M1', myLead: true },
      { id: 2, firstName: 'M2', myLead: false },
    ]);
    expect(bothDone).toMatchObject({ markingAsLeadId: '', pendingLeadMarks: {} });
  });

  test('the later mark finishing first hands the spinner back to the earlier one', () => {
    const state = runSlice(communityReducer, withMembers, start(1), start(2), marked(2, true));
    expect(state).toMatchObject({ markingAsLeadId: 1, pendingLeadMarks: { 1: 1 } });
  });

  test.each([
    [
      'without a member id the member marked last is meant',
      [start(2), marked(undefined, true)],
      [
        { id: 1, firstName: 'M1' },
        { id: 2, firstName: 'M2', myLead: true },
      ],
    ],
    ['an unmarked lead leaves a leads-only list', [start(1), marked(1, false, true)], [{ id: 2, firstName: 'M2' }]],
  ])('%s', (_case, actions, attendeesList) => {
    expect(runSlice(communityReducer, withMembers, ...actions).attendeesList).toEqual(attendeesList);
  });

  test.each<[string, AppAction[]]>([
    ['an answer for a member not in the list', [start(7), marked(7, true)]],
    ['a failed mark', [start(1), { type: MARK_AS_LEAD_OFFLINE, payload: { attendeeId: 1 } }]],
    ['a failed mark that names nobody', [start(1), start(2), { type: MARK_AS_LEAD_OFFLINE, payload: {} }]],
  ])('%s only ends the pending marks', (_case, actions) => {
    const state = runSlice(communityReducer, withMembers, ...actions);
    expect(state.attendeesList).toBe(withMembers.attendeesList);
    expect(state.whoViewedList).toBe(withMembers.whoViewedList);
    expect(state).toMatchObject({ markingAsLeadId: '', pendingLeadMarks: {} });
  });
});

describe('people directory', () => {
  const page = (number: number, ...names: string[]): AppAction => ({
    type: PEOPLE_FETCHED,
    payload: { content: names.map((name) => ({ name })), page: { number, totalPages: 5, totalElements: 50 } },
  });
  const names = (state: PeopleState) => state.people.map((person) => person.name);

  test.each<[string, AppAction[], string[]]>([
    ['page 2 into an empty list gives that page', [page(2, 'c')], ['c']],
    ['later pages are appended', [page(0, 'a'), page(1, 'b'), page(2, 'c')], ['a', 'b', 'c']],
    ['page 0 after three pages leaves only page 0', [page(0, 'a'), page(1, 'b'), page(2, 'c'), page(0, 'z')], ['z']],
    [
      'an answer without content appends nothing',
      [page(0, 'a'), { type: PEOPLE_FETCHED, payload: { page: { number: 1 } } }],
      ['a'],
    ],
  ])('%s', (_case, actions, expected) => {
    const state = runSlice(peopleReducer, startOf(peopleReducer), ...actions);
    expect(names(state)).toEqual(expected);
  });

  test('a search start lays all eight fields over the request, absent ones as absent', () => {
    const state = runSlice(peopleReducer, startOf(peopleReducer), {
      type: GET_PEOPLE_START,
      payload: { query: 'ann', page: 0, isLoadingList: true },
    });
    expect(state.requestState).toStrictEqual({
      query: 'ann',
      eventId: undefined,
      size: undefined,
      page: 0,
      ownUserProfileId: undefined,
      isRefreshing: undefined,
      isInfinite: undefined,
      isLoadingList: true,
    });
    expect(runSlice(peopleReducer, state, { type: GET_PEOPLE_END }).requestState).toMatchObject({
      isLoadingList: false,
      isInfinite: false,
      isRefreshing: false,
    });
  });

  test.each<[string, ActionType, object]>([
    [
      'hiding',
      EVENT_LEAVE_PEOPLE_COMMUNITY_ONLINE,
      { isJoined: false, step: 1, isLoadingJoin: false, isJoinRequested: false },
    ],
    [
      'showing again',
      EVENT_JOIN_PEOPLE_COMMUNITY_ONLINE,
      { isJoined: true, step: 2, isLoadingJoin: false, isJoinRequested: true },
    ],
    [
      'a failed change ends the busy flag and keeps the visibility',
      EVENT_JOIN_PEOPLE_COMMUNITY_OFFLINE,
      { isJoined: true, step: 2, isLoadingJoin: false, isJoinRequested: true },
    ],
  ])('visibility: %s', (_case, type, expected) => {
    // Starts from a user who had made themselves visible before.
    const visible = { ...peopleInitialState, isJoinRequested: true };
    const state = runSlice(peopleReducer, visible, { type: EVENT_JOIN_PEOPLE_COMMUNITY_START }, { type });
    expect(state).toMatchObject(expected);
  });

  test('hiding clears the visibility request that showing set', () => {
    const shown = runSlice(peopleReducer, peopleInitialState, { type: EVENT_JOIN_PEOPLE_COMMUNITY_ONLINE });
    expect(shown.isJoinRequested).toBe(true);
    expect(runSlice(peopleReducer, shown, { type: EVENT_LEAVE_PEOPLE_COMMUNITY_ONLINE }).isJoinRequested).toBe(false);
  });
});

describe('a saved slice of an earlier version', () => {
  const junk = [null, 4, 'text', ['list'], { firstName: 'No id' }];

  test('holds only members with typed fields once restored', () => {
    const community = {
      ...withMembers,
      attendeesList: [...junk, { id: 1, firstName: { b: 1 } }],
      whoViewedList: [null],
    };
    const people = { ...peopleInitialState, people: [...junk, { userProfileId: 2, lastName: 7 }] };
    const restore = restoreSavedStateAction({ community, people });
    const mended = runSlice(communityReducer, community as unknown as CommunityState, restore);
    expect(mended.attendeesList).toEqual([expect.objectContaining({ id: 1, firstName: '', myLead: false })]);
    expect(mended.whoViewedList).toEqual([]);
    const mendedPeople = runSlice(peopleReducer, people as unknown as PeopleState, restore).people;
    expect(mendedPeople).toEqual([expect.objectContaining({ userProfileId: 2, lastName: '7', photoUrl: '' })]);
  });

  test('that was intact is kept as it is, so it is not written again', () => {
    const fit = runSlice(communityReducer, withMembers, restoreSavedStateAction({ community: withMembers }));
    const again = runSlice(communityReducer, fit, restoreSavedStateAction({ community: fit }));
    expect(again).toBe(fit);
    const notRestored = runSlice(communityReducer, withMembers, restoreSavedStateAction({}));
    expect(notRestored).toBe(withMembers);
  });
});

describe('polls', () => {
  test.each<[string, AppAction, object[]]>([
    ['an answer replaces the polls', { type: GET_POLLS_ONLINE, payload: { polls: [{ id: 2 }] } }, [{ id: 2 }]],
    ['a failure keeps them', { type: GET_POLLS_OFFLINE, payload: {} }, [{ id: 1 }]],
  ])('%s and ends the first load', (_case, action, polls) => {
    const state = runSlice(
      pollsReducer,
      startOf(pollsReducer),
      { type: GET_POLLS_ONLINE, payload: { polls: [{ id: 1 }] } },
      { type: GET_POLLS_START, payload: { isFirstLoad: true } },
      action,
    );
    expect(state).toMatchObject({ polls, isFirstLoad: false });
  });
});
