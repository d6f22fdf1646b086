/*
 * Renders CommunityContent over a test store and checks when the member search is triggered, how a
 * card or a pending push opens a member, and how paging is held back and drawn. setUp fills a new
 * store and wraps its dispatch to count searches, and show then renders the screen over it, so
 * setUp has to come first. Timers are fake: delayed work runs only when a test moves the clock or
 * the clean-up flushes it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { OWN_USER_ID, makeAttendee, threeMembersWithUser } from '../../../../test/factories/attendees';
import { flushOnFakeClock } from '../../../../test/flushPromises';
import { installApiMocks, type ApiMocks } from '../../../../test/http';
import { renderInStackWithRoutes } from '../../../../test/navigationFixtures';
import { createTestStore } from '../../../../test/store';
import { SearchBox } from '../../../components/search/SearchBox';
import { Toggle } from '../../../components/toggle/Toggle';
import { setConnectivityImplementation } from '../../../platform/connectivity';
import { createFakeConnectivity } from '../../../platform/connectivity/fake';
import {
  DEEP_LINK_DATA,
  EVENT_CHECK_IN_COMMUNITY_ONLINE,
  EVENT_COMMUNITY_FETCH_BY_QUERY,
  EVENT_COMMUNITY_UPDATE_QUERY,
  GET_COMMUNITY_ATTENDEES_ONLINE,
  GET_EVENT_TABS_ONLINE,
  GET_VENUE_SETTINGS,
  USER_PROFILE_ONLINE,
} from '../../../store/actionTypes';
import type { AppAction } from '../../../store/appAction';
import type { AppStore } from '../../../store/store';
import type { Attendee } from '../../../store/types/records';
import { triggerMemberSearch } from '../actions';
import * as cardRules from '../components/attendeeCardRules';
import * as dropdowns from '../components/classic/Dropdown';
import { CommunityContent } from './CommunityContent';

let store: AppStore;
let mocks: ApiMocks;
let triggers = 0;

/**
 * The reported total equals the number of members, so nothing is left to page in. The paging tests
 * dispatch a larger total afterwards.
 */
function setUp(members: Attendee[] = threeMembersWithUser()) {
  ({ store } = createTestStore());
  triggers = 0;
  store.dispatch({ type: GET_EVENT_TABS_ONLINE, payload: { data: [], event: { id: 7, privacy: 'PUBLIC' } } });
  store.dispatch({ type: USER_PROFILE_ONLINE, payload: { data: { id: OWN_USER_ID } } });
  store.dispatch({ type: GET_VENUE_SETTINGS, payload: { enabled: false, available: false } });
  store.dispatch({ type: EVENT_CHECK_IN_COMMUNITY_ONLINE, payload: true });
  store.dispatch({
    type: GET_COMMUNITY_ATTENDEES_ONLINE,
    payload: { data: { users: members, total: members.length } },
  });
  // The member-search trigger dispatches to the bound store: count it there.
  const dispatch = store.dispatch;
  // The original dispatch is still called and its result returned, so the store behaves as before
  // and only the count is added.
  store.dispatch = ((action: AppAction) => {
    if (action.type === EVENT_COMMUNITY_FETCH_BY_QUERY) triggers += 1;
    return dispatch(action);
  }) as AppStore['dispatch'];
}

/**
 * The extra route gives navigation a place to land; tests recognise the move by the text "Route
 * AttendeePage".
 */
function show() {
  return renderInStackWithRoutes(<CommunityContent />, store, ['AttendeePage']);
}

// The mocks are awaited while the timers are still real. The search trigger is shared by the whole
// module, so a call still waiting from an earlier test is cancelled before it can be counted in
// this one.
beforeEach(async () => {
  mocks = await installApiMocks();
  jest.useFakeTimers();
  setConnectivityImplementation(createFakeConnectivity(true));
  triggerMemberSearch.cancel();
});
afterEach(() => {
  // Cancelling comes first, so the flush on the next line does not run a waiting search. The flush
  // itself has to happen before the real timers return, as the fake ones are gone after that.
  triggerMemberSearch.cancel();
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('the first-draw report of an empty side is sent once, though each report builds the screen anew', async () => {
  setUp([]);
  const first = show();
  await act(flushOnFakeClock);
  act(() => jest.advanceTimersByTime(600));
  expect(triggers).toBe(1);
  // The second display uses the same store and setUp is not called again, so the count carries
  // over: a total still at 1 means the new mount added nothing.
  first.unmount();
  show();
  await act(flushOnFakeClock);
  act(() => jest.advanceTimersByTime(600));
  expect(triggers).toBe(1);
});

describe('the first-draw report looks at the list the side shows', () => {
  // The two rows cross the lists: three members with no viewer give 0 reports, and no member with
  // one viewer gives 1. The count thus follows the members and not the viewers.
  test.each<[string, Attendee[], Attendee[], number]>([
    ['Starred, members listed, nobody viewed the profile: none', threeMembersWithUser(), [], 0],
    ['Starred, no member listed, some viewed the profile: one', [], [makeAttendee(8)], 1],
  ])('%s', async (_case, members, viewers, reports) => {
    setUp(members);
    // The query is switched to leads before the screen mounts, so the first draw already shows the
    // Starred side.
    store.dispatch({ type: EVENT_COMMUNITY_UPDATE_QUERY, payload: { leads: true }, meta: {} });
    store.dispatch({
      type: GET_COMMUNITY_ATTENDEES_ONLINE,
      payload: { data: { users: viewers, total: viewers.length }, userId: OWN_USER_ID, isWhoViewedCard: true },
    });
    show();
    await act(flushOnFakeClock);
    act(() => jest.advanceTimersByTime(600));
    expect(triggers).toBe(reports);
  });
});

test("the user's own card is listed and opens the user's page", async () => {
  setUp();
  show();
  await act(flushOnFakeClock);
  expect(screen.getByTestId(`attendee-card-${OWN_USER_ID}`)).toBeTruthy();
  fireEvent.press(screen.getByTestId(`attendee-card-${OWN_USER_ID}`));
  await act(flushOnFakeClock);
  expect(screen.getByText('Route AttendeePage')).toBeTruthy();
});

test('a side with members sends no first-draw report', async () => {
  setUp();
  show();
  await act(flushOnFakeClock);
  // The same 600 ms bring a report when the list is empty, so a count of 0 here does not come from
  // too short a wait.
  act(() => jest.advanceTimersByTime(600));
  expect(triggers).toBe(0);
  expect(screen.getByTestId('attendee-card-1')).toBeTruthy();
});

describe('a pending profile-view push', () => {
  // The listed ids are 1, the user's own and 3. Target 3 is found among them and needs no request,
  // while 404 is not and costs one GET, which is answered with no users.
  test.each([
    ['a listed member opens without a request', 3, 0, true],
    ['an unknown member that cannot be fetched leaves the list shown', 404, 1, false],
  ])('%s; the push is cleared', async (_case, targetId, requests, opened) => {
    setUp();
    mocks.main.onGet(/userIds=404/).reply(200, { users: [] });
    store.dispatch({ type: DEEP_LINK_DATA, payload: { type: 'profile_view', targetId, eventId: 7 } });
    show();
    await act(flushOnFakeClock);
    expect(mocks.main.history.get).toHaveLength(requests);
    expect(store.getState().deepLinkData.deepLinkData).toBeNull();
    // Ids and order are compared, so a member added or moved by the push would show up here.
    expect(store.getState().community.attendeesList.map((member) => member.id)).toEqual([1, OWN_USER_ID, 3]);
    expect(screen.queryByText('Route AttendeePage') !== null).toBe(opened);
  });
});

test('a next page is blocked until 500 ms after the page load ends', async () => {
  // Builds 20 members with consecutive ids: page(1) holds 1 to 20 and page(21) holds 21 to 40.
  const page = (from: number) => Array.from({ length: 20 }, (_, index) => makeAttendee(from + index));
  setUp(page(1));
  store.dispatch({ type: GET_COMMUNITY_ATTENDEES_ONLINE, payload: { data: { users: page(1), total: 45 } } });
  show();
  // Calls the list's callback directly, without any scrolling. Advancing by 0 ms lets promises
  // settle without using up any of the 500 ms under test.
  const reachEnd = async () => {
    await act(async () => {
      screen.getByTestId('community-list').props.onEndReached({ distanceFromEnd: 0 });
      await jest.advanceTimersByTimeAsync(0);
    });
  };
  const offset = () => store.getState().community.query.offset;
  await reachEnd();
  expect(offset()).toBe(20);
  act(() => {
    store.dispatch({
      type: GET_COMMUNITY_ATTENDEES_ONLINE,
      payload: { data: { users: page(21), total: 45 }, isInfinite: true },
    });
  });
  // The page has just arrived, so this call falls inside the blocked time and the offset stays at
  // 20. The same call 500 ms later moves it to 40.
  await reachEnd();
  expect(offset()).toBe(20);
  act(() => jest.advanceTimersByTime(500));
  await reachEnd();
  expect(offset()).toBe(40);
  // The last page asks only for what is left: 45 - 40 = 5.
  expect(store.getState().community.query.count).toBe(5);
});

test('a page of members and its spinner leave the cards on show, the search box, the menus and the toggle as they are', async () => {
  const page = (from: number) => Array.from({ length: 20 }, (_, index) => makeAttendee(from + index));
  setUp(page(1));
  store.dispatch({ type: GET_COMMUNITY_ATTENDEES_ONLINE, payload: { data: { users: page(1), total: 45 } } });
  show();
  await act(flushOnFakeClock);
  // The spies go in after the first display has settled, so they count only the draws caused by
  // the page load below.
  const cards = jest.spyOn(cardRules, 'attendeeJobLine');
  const around = [
    jest.spyOn(SearchBox.prototype, 'render'),
    jest.spyOn(Toggle.prototype, 'render'),
    jest.spyOn(dropdowns, 'CommunityFilterDropMenu'),
    jest.spyOn(dropdowns, 'CommunitySortDropMenu'),
  ];
  await act(async () => {
    screen.getByTestId('community-list').props.onEndReached({ distanceFromEnd: 0 });
    await jest.advanceTimersByTimeAsync(0);
  });
  act(() => {
    store.dispatch({
      type: GET_COMMUNITY_ATTENDEES_ONLINE,
      payload: { data: { users: page(21), total: 45 }, isInfinite: true },
    });
  });
  expect(store.getState().community.attendeesList).toHaveLength(40);
  // The cards on show stay too: the new ones wait for the list to lay them out.
  expect(cards).not.toHaveBeenCalled();
  for (const spy of around) expect(spy).not.toHaveBeenCalled();
  // The spies sit on shared prototypes and modules, so they are taken off again for the tests that
  // follow.
  jest.restoreAllMocks();
});
