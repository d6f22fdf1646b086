/*
 * Checks both looks of the event updates against a mocked server and a real store, on fake timers.
 * Shared cases run once per look and cover filtering by event, links to profile viewers and how
 * often a viewer is fetched. The later tests cover behaviour particular to one look: marking
 * updates read and the classic empty state. Each test sets its store contents and replies before
 * opening the screen, then counts the recorded requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flushOnFakeClock } from '../../../../test/flushPromises';
import {
  createMessagingHarness,
  EVENT_ID,
  openScreen,
  OWN_ID,
  setOnline,
  type MessagingHarness,
} from '../../../../test/messagingFixtures';
import {
  ADD_ATTENDEE,
  GET_COMMUNITY_ATTENDEES_ONLINE,
  GET_EVENT_TABS_ONLINE,
  GET_EVENT_UPDATES_ONLINE,
} from '../../../store/actionTypes';
import { UPDATE_CARD_TEST_ID, VIEWER_LINK_TEST_ID } from '../components/EventUpdateMessageItem';
import { EMPTY_UPDATES_IMAGE_TEST_ID, EventUpdates } from './EventUpdates';
import { EventUpdatesVesk } from './EventUpdatesVesk';

const UPDATES = `/api/v2/messages/?eventId=${EVENT_ID}&notifications=true`;
/**
 * Open at the end, so a search for any user id matches and gets the same reply, whichever viewer
 * was asked for.
 */
const VIEWER_SEARCH = /\/api\/v2\/community\/7001\/search\?userIds=/;
// A fixed instant, so the dates do not follow the day the test runs.
const CREATED = Date.parse('2026-03-01T10:00:00Z');
const announcement = {
  id: 1,
  eventId: EVENT_ID,
  action: 'organizer_push',
  text: 'Keynote in Hall A',
  created: CREATED,
  read: false,
};
/**
 * The triggeredBy value equals the viewer's id below, which is what ties the card to the attendee.
 */
const profileView = {
  id: 2,
  eventId: EVENT_ID,
  action: 'profile_view',
  triggeredBy: 3201,
  text: 'Casey Marlowe just viewed your profile',
  created: CREATED,
  read: false,
};
/**
 * Carries another event's id, yet is served in the same reply, so the client itself has to drop
 * it.
 */
const otherEvent = {
  id: 3,
  eventId: 7003,
  action: 'organizer_push',
  text: 'Forum news',
  created: CREATED,
  read: false,
};
const viewer = { id: 3201, firstName: 'Casey', lastName: 'Marlowe', title: 'CTO', company: 'Quay' };

let harness: MessagingHarness;

// Fake timers come last: the harness is awaited on the real clock, where anything it waits for can
// still finish.
beforeEach(async () => {
  harness = await createMessagingHarness();
  harness.mocks.main.onPut('/api/v2/messages/read').reply(200, {});
  harness.mocks.main.onGet(VIEWER_SEARCH).reply(200, { users: [viewer], total: 1 });
  jest.useFakeTimers();
});

// Gives the next test's setup a real clock again.
afterEach(() => jest.useRealTimers());

/**
 * Puts a community tab into the store for the current event, which is what makes viewer links
 * possible. Without this call the tests run with the community off.
 */
const withCommunity = () =>
  harness.dispatch({
    type: GET_EVENT_TABS_ONLINE,
    payload: { data: [{ type: 'community', mobileName: 'People' }], event: { id: EVENT_ID } },
  });
/**
 * One entry per PUT, each being the parsed body, so [[7], [1]] means two requests: the first for
 * update 7, the second for update 1.
 */
const markReads = () => harness.mocks.main.history.put.map((request) => JSON.parse(String(request.data)));
const viewerFetches = () => harness.mocks.main.history.get.filter((request) => VIEWER_SEARCH.test(String(request.url)));
const open = (Screen: typeof EventUpdates) => openScreen(harness, Screen, undefined, { fakeClock: true });

// The expected parameters differ by look: the classic one also passes asPopup.
describe.each([
  ['classic', EventUpdates, { attendeeId: 3201, asPopup: true }],
  ['Vesk', EventUpdatesVesk, { attendeeId: 3201 }],
] as const)('the %s event updates', (_look, Screen, attendeeParams) => {
  // Three updates are served and two cards remain. The viewer is already in the store, so no
  // search may be sent.
  test('only the current event’s updates show; a stored viewer is a link to the attendee page', async () => {
    withCommunity();
    harness.dispatch({ type: ADD_ATTENDEE, payload: { attendee: viewer } });
    harness.mocks.main.onGet(UPDATES).reply(200, [announcement, profileView, otherEvent]);
    await open(Screen);
    expect(screen.getAllByTestId(UPDATE_CARD_TEST_ID)).toHaveLength(2);
    expect(screen.queryByText('Forum news')).toBeNull();
    expect(viewerFetches()).toHaveLength(0);
    fireEvent.press(screen.getByTestId(VIEWER_LINK_TEST_ID));
    await act(flushOnFakeClock);
    // The target route is shown as its name and its parameters in JSON, so the order of the keys
    // counts in this match.
    expect(screen.getByText(`Route AttendeePage ${JSON.stringify(attendeeParams)}`)).toBeTruthy();
  });

  test('a viewer not stored is fetched once per card; with the community off the text stays plain', async () => {
    harness.mocks.main.onGet(UPDATES).reply(200, [profileView, { ...profileView, id: 4, triggeredBy: 3202 }]);
    await open(Screen);
    expect(screen.queryByTestId(VIEWER_LINK_TEST_ID)).toBeNull();
    expect(screen.getAllByText('Casey Marlowe just viewed your profile')).toHaveLength(2);
    expect(viewerFetches()).toHaveLength(0);

    // The cards are already drawn when the community comes on, so they have to react to the change
    // and not just to their first render.
    act(() => withCommunity());
    await act(flushOnFakeClock);
    expect(viewerFetches().map((request) => request.url)).toEqual([
      '/api/v2/community/7001/search?userIds=3201',
      '/api/v2/community/7001/search?userIds=3202',
    ]);
    // The mock also answers the search for 3202 with viewer 3201, so a link on the second card
    // isn't certain and the check asks for at least one.
    expect(screen.getAllByTestId(VIEWER_LINK_TEST_ID).length).toBeGreaterThan(0);
  });

  // All three cards name viewer 3201; cards that each asked for themselves would make three
  // requests.
  test('cards of one viewer share one request for it', async () => {
    withCommunity();
    harness.mocks.main.onGet(UPDATES).reply(200, [profileView, { ...profileView, id: 4 }, { ...profileView, id: 5 }]);
    await open(Screen);
    expect(viewerFetches()).toHaveLength(1);
    expect(screen.getAllByTestId(VIEWER_LINK_TEST_ID)).toHaveLength(3);
  });

  test('a viewer among who viewed the profile is a link at once, offline too, and joins no member list', async () => {
    withCommunity();
    harness.dispatch({
      type: GET_COMMUNITY_ATTENDEES_ONLINE,
      payload: { data: { users: [viewer], total: 1 }, isWhoViewedCard: true, userId: OWN_ID },
    });
    // The updates are put in the store beforehand, because offline no load can bring them.
    harness.dispatch({ type: GET_EVENT_UPDATES_ONLINE, payload: [profileView] });
    setOnline(false);
    await open(Screen);
    expect(screen.getByTestId(VIEWER_LINK_TEST_ID)).toBeTruthy();
    expect(viewerFetches()).toHaveLength(0);
    // Viewers stored from the who-viewed card must stay out of the general attendee list.
    expect(harness.bundle.store.getState().community.attendeesList).toEqual([]);
  });

  // 1772359200 is the same instant as CREATED, divided by 1000. Read as milliseconds it falls in
  // January 1970, so only the second card can show a text with 2026.
  test('a time in seconds shows no date; one in milliseconds does', async () => {
    harness.mocks.main.onGet(UPDATES).reply(200, [
      { ...announcement, created: 1772359200 },
      { ...announcement, id: 5, text: 'With a date', created: CREATED },
    ]);
    await open(Screen);
    expect(screen.queryAllByText(/2026/)).toHaveLength(1);
  });
});

// Update 6 is already read, so the request holds just id 1. The mock keeps serving update 1 as
// unread, which is why the pull sends [1] again.
test('classic: the updates are marked read once when the load has just ended, and again after a pull', async () => {
  harness.mocks.main.onGet(UPDATES).reply(200, [announcement, { ...announcement, id: 6, read: true }]);
  await open(EventUpdates);
  expect(markReads()).toEqual([[1]]);
  expect(harness.bundle.store.getState().eventUpdates.isUnreadUpdates).toBe(false);
  await act(async () => {
    // Calls the handler directly instead of imitating the gesture. The flush stays inside act so
    // the reload and the second request settle before the check.
    screen.getByTestId('event-updates-list').props.refreshControl.props.onRefresh();
    await flushOnFakeClock();
  });
  expect(markReads()).toEqual([[1], [1]]);
});

test('classic: no updates shows the line and the picture', async () => {
  harness.mocks.main.onGet(UPDATES).reply(200, []);
  await open(EventUpdates);
  expect(screen.getByText('No event updates', { exact: false })).toBeTruthy();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const picture: unknown = require('../../../assets/images/inbox/UpdatesEmptyEvents.png');
  // The picture is hidden from screen readers, and queries skip hidden elements unless told
  // otherwise.
  expect(screen.getByTestId(EMPTY_UPDATES_IMAGE_TEST_ID, { includeHiddenElements: true }).props.source).toEqual(
    picture,
  );
});

// The saved list holds update 7 and the answer replaces it with update 1, so each is marked once,
// in that order.
test('Vesk: a focus marks the saved list read, then the answer: no more than two requests', async () => {
  harness.dispatch({ type: GET_EVENT_UPDATES_ONLINE, payload: [{ ...announcement, id: 7 }] });
  harness.mocks.main.onGet(UPDATES).reply(200, [announcement]);
  await open(EventUpdatesVesk);
  // The extra second gives a third request time to appear if there were one.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(markReads()).toEqual([[7], [1]]);
  expect(harness.bundle.store.getState().eventUpdates.isUnreadUpdates).toBe(false);
});
