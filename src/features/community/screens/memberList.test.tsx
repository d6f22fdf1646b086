/*
 * Mounts the Vesk member list on a store filled by dispatched actions and checks its rows, paging,
 * empty states and collapsing search box. setUp builds the shared store and must come before show,
 * which mounts the list on it; what is dispatched between the two belongs to the first draw. Tests
 * then call the list's handlers or fire scroll events, and read the outcome from the store or the
 * screen. The clock is faked throughout, so async steps move on when a test advances it inside
 * act.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { OWN_USER_ID, makeAttendee, makeVenuePerson, threeMembersWithUser } from '../../../../test/factories/attendees';
import { installApiMocks, type ApiMocks } from '../../../../test/http';
import { renderInStack } from '../../../../test/navigationFixtures';
import { recordToasts } from '../../../../test/render';
import { createTestStore } from '../../../../test/store';
import { setConnectivityImplementation } from '../../../platform/connectivity';
import { createFakeConnectivity } from '../../../platform/connectivity/fake';
import {
  EVENT_CHECK_IN_COMMUNITY_ONLINE,
  EVENT_COMMUNITY_UPDATE_QUERY,
  GET_COMMUNITY_ATTENDEES_ONLINE,
  GET_COMMUNITY_ATTENDEES_START,
  GET_EVENT_TABS_ONLINE,
  GET_PEOPLE_START,
  GET_VENUE_SETTINGS,
  PEOPLE_FETCHED,
  SET_JOIN_STEP,
  TOGGLE_SPEAKERS_SEARCH,
  USER_PROFILE_ONLINE,
} from '../../../store/actionTypes';
import type { AppStore } from '../../../store/store';
import type { Attendee } from '../../../store/types/records';
import { triggerMemberSearch } from '../actions';
import { CommunityContentVesk } from './CommunityContentVesk';

let store: AppStore;

/**
 * By default the total equals the number of members, which makes the list complete; a paging test
 * has to pass a larger total.
 */
interface ListFacts {
  venue?: boolean;
  members?: Attendee[];
  total?: number;
}

function setUp({ venue = false, members = threeMembersWithUser(), total = members.length }: ListFacts = {}) {
  ({ store } = createTestStore());
  store.dispatch({ type: GET_EVENT_TABS_ONLINE, payload: { data: [], event: { id: 7, privacy: 'PUBLIC' } } });
  store.dispatch({ type: USER_PROFILE_ONLINE, payload: { data: { id: OWN_USER_ID } } });
  store.dispatch({ type: GET_VENUE_SETTINGS, payload: { enabled: venue, available: venue } });
  store.dispatch({ type: EVENT_CHECK_IN_COMMUNITY_ONLINE, payload: true });
  // The members go into the legacy directory even with venue set, so the venue test adds its
  // people by separate actions.
  store.dispatch({ type: GET_COMMUNITY_ATTENDEES_ONLINE, payload: { data: { users: members, total } } });
}

function show() {
  return renderInStack(CommunityContentVesk, {
    wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
  });
}

/**
 * Looked up anew at each use, so a handler read from its props is the one of the latest render.
 */
const list = () => screen.getByTestId('community-list');
const rowCount = () => screen.queryAllByTestId(/^person-list-item-/).length;

let mocks: ApiMocks;

beforeEach(async () => {
  mocks = await installApiMocks();
  jest.useFakeTimers();
  setConnectivityImplementation(createFakeConnectivity(true));
  triggerMemberSearch.cancel();
});
afterEach(() => {
  triggerMemberSearch.cancel();
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Calls the handler directly, because no real layout exists here to bring the end into view. The
 * handler goes through the connectivity check first, so advancing by 0 ms lets the waiting
 * promises settle before the test looks at the store.
 */
async function reachEnd() {
  await act(async () => {
    list().props.onEndReached({ distanceFromEnd: 0 });
    await jest.advanceTimersByTimeAsync(0);
  });
}

describe('the Vesk member list', () => {
  test("leaves out the user's own entry", () => {
    setUp();
    show();
    expect(screen.getByText('Ada Last1')).toBeTruthy();
    expect(screen.queryByText('Jordan Last55')).toBeNull();
    expect(rowCount()).toBe(2);
  });

  test('two end-reached events without a fling ask one page; a fling lets the next one through', async () => {
    // Twenty listed members are above the limit of 18 at which paging stops, and 45 in total
    // leaves more to ask for.
    const members = Array.from({ length: 20 }, (_, index) => makeAttendee(index + 1));
    setUp({ members, total: 45 });
    show();
    const asked = () => store.getState().community.query;
    await reachEnd();
    await reachEnd();
    // A second page would have moved the offset on to 40.
    expect(asked()).toMatchObject({ offset: 20, count: 20 });
    expect(store.getState().community.isInfinite).toBe(true);
    // A fling reopens the gate that the first end-reached event closed. The next offset is 20 + 20
    // = 40, and 45 - 40 leaves a count of 5.
    fireEvent(list(), 'momentumScrollBegin');
    await reachEnd();
    expect(asked()).toMatchObject({ offset: 40, count: 5 });
  });

  test('venue: with 3 pages, pages 1 and 2 are asked on later flings, then nothing', async () => {
    setUp({ venue: true });
    // The venue directory starts from an answered page 0 of 3; before an answer with page numbers
    // there is no next page to work out.
    store.dispatch({ type: GET_PEOPLE_START, payload: { eventId: 7, page: 0 } });
    store.dispatch({
      type: PEOPLE_FETCHED,
      payload: { content: [makeVenuePerson(1)], page: { number: 0, totalPages: 3 } },
    });
    store.dispatch({ type: SET_JOIN_STEP, payload: { step: 3 } });
    show();
    // The answers never come: the test answers each page itself.
    mocks.main.onPost(/userSearch/).reply(() => new Promise(() => undefined));
    const pagesAsked: unknown[] = [];
    for (const number of [0, 1, 2]) {
      // A request replaces the requestState object, so comparing references tells whether this
      // end-reached event asked for anything.
      const before = store.getState().people.requestState;
      await reachEnd();
      const after = store.getState().people.requestState;
      if (after !== before) pagesAsked.push(after.page);
      // Each round ends with a fling and the next answer, so the rounds start from page 0, 1 and
      // 2. They ask for 1, then 2, then nothing, since 2 + 1 is not below 3.
      fireEvent(list(), 'momentumScrollBegin');
      act(() => {
        store.dispatch({
          type: PEOPLE_FETCHED,
          payload: { content: [makeVenuePerson(10 + number)], page: { number: number + 1, totalPages: 3 } },
        });
      });
    }
    expect(pagesAsked).toEqual([1, 2]);
  });

  test('offline, the end of the list only shows the toast', async () => {
    const toasts = recordToasts();
    // Replaces the online implementation set in beforeEach before the list can ask for a page.
    setConnectivityImplementation(createFakeConnectivity(false));
    setUp({ members: Array.from({ length: 20 }, (_, index) => makeAttendee(index + 1)), total: 45 });
    show();
    await reachEnd();
    expect(toasts).toEqual(['No internet connection']);
    // The offset would be 20 had the page been asked for, so 0 shows that the paging step did not
    // run behind the toast.
    expect(store.getState().community.query.offset).toBe(0);
    expect(store.getState().community.isInfinite).toBeFalsy();
  });

  test('at most 10 rows at mount, whatever the count; an unrelated action redraws none', () => {
    setUp({ members: Array.from({ length: 500 }, (_, index) => makeAttendee(index + 1)), total: 500 });
    show();
    // The bound is on mounted rows, not on members: with 500 in the store, a list that drew
    // everything would fail here.
    expect(rowCount()).toBeLessThanOrEqual(10);
    const before = screen.getByTestId('person-list-item-1');
    act(() => {
      store.dispatch({ type: TOGGLE_SPEAKERS_SEARCH });
    });
    expect(screen.getByTestId('person-list-item-1')).toBe(before);
  });

  test('the loading marker is the empty content, not a row', () => {
    setUp();
    // Dispatched after the members are stored, so the loading state replaces a filled list and the
    // row count has to fall to 0.
    store.dispatch({ type: GET_COMMUNITY_ATTENDEES_START, payload: { isLoadingList: true } });
    show();
    expect(screen.getByTestId('community-list-loading')).toBeTruthy();
    expect(rowCount()).toBe(0);
  });

  // Both cases end with no rows by different routes: in the first the server's answer is empty, in
  // the second the list holds one member, the user, whom the Vesk look filters out.
  test.each([
    ['a search text that matches nobody', 'zz', 'community-not-found'],
    ['the user alone, no text', '', 'community-first-member'],
  ])('%s', (_case, q, testID) => {
    setUp({ members: [makeAttendee(OWN_USER_ID)] });
    store.dispatch({ type: EVENT_COMMUNITY_UPDATE_QUERY, payload: { q }, meta: {} });
    // Setting the text alone leaves the earlier member in the store, so the empty answer of the
    // search is supplied here.
    if (q) store.dispatch({ type: GET_COMMUNITY_ATTENDEES_ONLINE, payload: { data: { users: [], total: 0 } } });
    store.dispatch({ type: USER_PROFILE_ONLINE, payload: { data: { id: OWN_USER_ID, firstName: 'Jordan' } } });
    show();
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

test('scrolling down closes the search box and up opens it again, without drawing a row', () => {
  setUp({ members: Array.from({ length: 30 }, (_, index) => makeAttendee(index + 1)) });
  show();
  const heightOf = () => StyleSheet.flatten(screen.getByTestId('community-search-box').props.style).height as number;
  // With content 3000 high in a 600 high list the largest real offset is 2400, so the offsets used
  // here are scrolls and not bounces.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('community-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 3000 },
        layoutMeasurement: { width: 390, height: 600 },
      },
    });
  const row = screen.getByTestId('person-list-item-1');
  expect(heightOf()).toBe(40);
  // Twenty points down take 4 x 20 = 80 off a header of 56, which stops at 0 and closes the box.
  scrollTo(20);
  expect(heightOf()).toBe(0);
  // Ten points up give the header 4 x 10 = 40 back, which makes the box about 26.7 high.
  scrollTo(10);
  // The header is 40 high again: the box follows it from 8 (closed) to 56 (40 high).
  expect(heightOf()).toBeCloseTo((40 - 8) * (40 / 48));
  expect(screen.getByTestId('person-list-item-1')).toBe(row);
});
