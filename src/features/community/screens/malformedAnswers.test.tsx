// Member lists fed answers that are not what the server promises: the good entries are drawn, and
// an answer whose list is no list fails that load and leaves the rows as they were.
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { OWN_USER_ID } from '../../../../test/factories/attendees';
import { flushOnFakeClock } from '../../../../test/flushPromises';
import { installApiMocks, type ApiMocks } from '../../../../test/http';
import { renderInStack } from '../../../../test/navigationFixtures';
import { createTestStore } from '../../../../test/store';
import { setConnectivityImplementation } from '../../../platform/connectivity';
import { createFakeConnectivity } from '../../../platform/connectivity/fake';
import { GET_EVENT_TABS_ONLINE, GET_VENUE_SETTINGS, USER_PROFILE_ONLINE } from '../../../store/actionTypes';
import type { AppStore } from '../../../store/store';
import { checkInCommunity, fetchAttendees, searchEventAttendees, triggerMemberSearch } from '../actions';
import { communitySaga } from '../flows';
import { getPeopleWithImages } from '../selectors';
import { CommunityContent } from './CommunityContent';
import { CommunityContentVesk } from './CommunityContentVesk';

/**
 * None of these six carries a usable id: four are not member records, one has no id field and one
 * has a null id. They stand ahead of the good entries in each page, so giving up at the first bad
 * entry would lose the good ones too.
 */
const JUNK = [null, 7, 'text', ['a list'], { firstName: 'No id' }, { userProfileId: null }];
const fields = { firstName: '<b>Ada</b>', lastName: 'Lee', photoUrl: 'https://example.org/ada.png' };
/**
 * Every field but the id, which setUp adds, has the wrong type. Such a member still counts as
 * good: the numeric first name is drawn as '42', and the object given as last name adds nothing to
 * it.
 */
const odd = { firstName: 42, lastName: { bold: true }, title: ['x'], company: null, photoUrl: {} };
const NAMES = ['<b>Ada</b> Lee', '42'];

interface Directory {
  isVenue: boolean;
  /** The answer of a page holding these entries. */
  page: (entries: unknown[]) => unknown;
  /** An answer whose list is no list. */
  broken: unknown;
  load: (store: AppStore) => void;
  reload: (store: AppStore) => void;
}

const legacy: Directory = {
  isVenue: false,
  // Eight entries arrive, six junk and two good, beside a total of 3, so the total matches neither
  // count.
  page: (entries) => ({ users: [...JUNK, ...entries], total: 3 }),
  broken: { users: 'none', total: 1 },
  load: (store) => void store.dispatch(checkInCommunity({ userId: OWN_USER_ID, eventId: 7, isPublic: true })),
  reload: (store) => void store.dispatch(fetchAttendees({ q: 'a' })),
};
const venue: Directory = {
  isVenue: true,
  page: (entries) => ({ content: [...JUNK, ...entries], page: { number: 0, totalPages: 1 } }),
  broken: { content: { userProfileId: 3 }, page: { number: 0 } },
  // The venue load and reload differ by the query alone; both ask for page 0, so the reload is a
  // fresh list and not a further page.
  load: (store) => void store.dispatch(searchEventAttendees({ eventId: 7, page: 0 })),
  reload: (store) => void store.dispatch(searchEventAttendees({ eventId: 7, page: 0, query: 'a' })),
};

let mocks: ApiMocks;
let store: AppStore;

beforeEach(async () => {
  // The mocks are awaited while the timers are still real; an await that depends on a timer would
  // hang once the clock is faked.
  mocks = await installApiMocks();
  jest.useFakeTimers();
  setConnectivityImplementation(createFakeConnectivity(true));
  // The search trigger belongs to the actions module and outlives a test, so a call still pending
  // is dropped before and after each one.
  triggerMemberSearch.cancel();
});
afterEach(() => {
  triggerMemberSearch.cancel();
  // Pending timers run inside act and before the real clock returns, so the state updates they
  // cause land in this test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Seeds the event, the user and the directory choice, then queues the first answer. It loads
 * nothing itself: the test calls directory.load afterwards.
 */
async function setUp({ isVenue, page }: Directory) {
  const bundle = createTestStore({ flows: [communitySaga] });
  ({ store } = bundle);
  // The flows start once the saved state is restored.
  await bundle.whenRestored;
  store.dispatch({ type: GET_EVENT_TABS_ONLINE, payload: { data: [], event: { id: 7, privacy: 'PUBLIC' } } });
  store.dispatch({ type: USER_PROFILE_ONLINE, payload: { data: { id: OWN_USER_ID } } });
  store.dispatch({ type: GET_VENUE_SETTINGS, payload: { enabled: isVenue, available: isVenue } });
  // The two directories name the id differently; under the other name both good members would
  // count as junk.
  const idField = isVenue ? 'userProfileId' : 'id';
  mocks.main.onGet('/api/v2/community/7?').reply(200, { joined: false });
  const answer = page([
    { [idField]: 1, ...fields },
    { [idField]: 2, ...odd },
  ]);
  // Registered for one reply each, so the first load uses up its answer and a later request
  // reaches the handler the test adds for the broken one.
  mocks.main.onGet(/search/).replyOnce(200, answer);
  mocks.main.onPost(/userSearch/).replyOnce(200, answer);
}

/**
 * The result follows the order of NAMES, not of the screen: it shows which names are drawn, not
 * how the rows are sorted.
 */
const drawnNames = () => NAMES.filter((name) => screen.queryByText(name) !== null);
const rowCount = () => screen.queryAllByTestId(/^(person-list-item|attendee-card)-/).length;

describe.each<[string, React.ComponentType, Directory]>([
  ['classic, the community', CommunityContent, legacy],
  ['Vesk, the community', CommunityContentVesk, legacy],
  ['Vesk, the venue people', CommunityContentVesk, venue],
])('%s', (_look, List, directory) => {
  test('draws the good entries of a page holding junk, HTML as text', async () => {
    await setUp(directory);
    directory.load(store);
    // The answer is handled before the list mounts, so the first draw already works from the
    // stored members.
    await act(flushOnFakeClock);
    renderInStack(List, { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> });
    expect(drawnNames()).toEqual(NAMES);
    // The names alone would not reveal extra rows drawn for junk, so the rows are counted as well.
    expect(rowCount()).toBe(2);
    // The event home reads the same people.
    if (directory.isVenue) expect(getPeopleWithImages(store.getState())).toHaveLength(2);
  });

  test('a page whose list is no list fails and keeps the rows', async () => {
    await setUp(directory);
    directory.load(store);
    await act(flushOnFakeClock);
    renderInStack(List, { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> });
    // Added after the first load has finished, so the broken answer meets the reload and the good
    // rows are already in place.
    mocks.main.onGet(/search/).reply(200, directory.broken);
    mocks.main.onPost(/userSearch/).reply(200, directory.broken);
    await act(async () => {
      directory.reload(store);
      await flushOnFakeClock();
    });
    expect(drawnNames()).toEqual(NAMES);
    // Unchanged rows would also be seen if no reload had gone out; the log line shows that the
    // answer was received and rejected.
    expect(mocks.logLines()).toContain('generalError');
  });
});
