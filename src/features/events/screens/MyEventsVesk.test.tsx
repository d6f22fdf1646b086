/*
 * Mounts the my-events screen on a harness with its own store, request mocks and toast record, and
 * checks the list, its search, reloading, event entry and the return to the foreground. Before
 * each test the harness is created, the clock is replaced and AppState listeners are captured. The
 * render helper then stores the groups, starts recording actions and mounts the screen. Tests
 * drive it through store actions, presses, the refresh control or the captured listeners, and
 * flush pending work inside act before they look at texts, request history, toasts or recorded
 * actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, RefreshControl } from 'react-native';

import {
  createEventsHarness,
  EVENTS_GROUP_ID,
  makeEvent,
  releaseEventsHarness,
  type EventsHarness,
} from '../../../../test/eventsFixtures';
import { flushOnFakeClock } from '../../../../test/flushPromises';
import { renderWithStore } from '../../../../test/render';
import { removeFromEventGroupLoginCreds } from '../../../api/credentialStore';
import { SEARCH_HEADER_VESK_TEST_ID } from '../../../components/search/SearchHeaderVesk';
import { SPINNER_TEST_ID } from '../../../components/SpinnerProps';
import { setConnectivityImplementation } from '../../../platform/connectivity';
import { createFakeConnectivity } from '../../../platform/connectivity/fake';
import {
  AUTHORIZE_TO_EVENT,
  GET_EVENT_GROUPS_ONLINE,
  GET_EVENT_TABS_ONLINE,
  TOGGLE_EVENTS_SEARCH,
  UPDATE_SEARCH_TERM_EVENTS,
  USER_PROFILE_ONLINE,
} from '../../../store/actionTypes';
import type { AppAction } from '../../../store/appAction';
import { MyEventsVesk } from './MyEventsVesk';

const GROUPS_PATH = '/eventGroups';
/**
 * The person id 77 and, in the next path, the event id 9 must match what renderInEvent puts in the
 * store; otherwise the mocked replies are not found.
 */
const UNREAD_PATH = '/api/v2/messages/unread/count?personId=77';
const UPDATES_PATH = '/api/v2/messages/?eventId=9&notifications=true';

/**
 * One upcoming and one past event in the same group: enough to show both parts of the list and to
 * place the heading over the first past row.
 */
const groups = [
  {
    configId: 1,
    appName: 'Harbor Talks',
    upcomingEvents: [makeEvent(11, { name: 'Spring Summit' })],
    pastEvents: [makeEvent(12, { name: 'Winter Forum' })],
  },
];

let harness: EventsHarness;
let dispatched: AppAction[];
let appStateListeners: Array<(state: string) => void>;

beforeEach(async () => {
  harness = await createEventsHarness();
  // The screen's list and search animations run on the test's clock, which only the test moves.
  jest.useFakeTimers();
  appStateListeners = [];
  // Listeners are collected instead of registered, so a test can report a state change itself. The
  // stubbed remove takes nothing out of the array; the array is replaced before the next test.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: string) => void);
    return { remove: jest.fn() } as never;
  });
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the spies on AppState and on the store's dispatch.
  jest.restoreAllMocks();
  releaseEventsHarness();
});

const navigation = () => ({ navigate: jest.fn(), setParams: jest.fn() });

/**
 * Stores the groups before the recording starts, so that setup action does not appear in
 * dispatched. Without arguments it uses the sample groups, no route and fresh navigation mocks;
 * the navigation object is returned so that tests can check its calls.
 */
async function renderMyEvents({
  eventGroups = groups,
  route,
  nav = navigation(),
}: { eventGroups?: unknown[]; route?: { params?: { refresh?: boolean } }; nav?: ReturnType<typeof navigation> } = {}) {
  const { store } = harness.bundle;
  store.dispatch({ type: GET_EVENT_GROUPS_ONLINE, payload: { eventGroups } });
  dispatched = [];
  // The real dispatch is kept because calling store.dispatch inside the mock would call the mock
  // again without end.
  const original = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: unknown) => {
    // Thunks are functions and pass through unrecorded; action objects are noted and then handled
    // as usual. The spy goes in before the render, so a component that picks up store.dispatch
    // while rendering gets the recording one.
    if (typeof action === 'object' && action !== null) dispatched.push(action as AppAction);
    return original(action as AppAction);
  }) as typeof store.dispatch);
  const page = renderWithStore(<MyEventsVesk navigation={nav} route={route} />, { bundle: harness.bundle });
  await act(flushOnFakeClock);
  return { ...page, nav };
}

/**
 * Sets the search through the store rather than by typing. The toggle is needed besides the term,
 * because the button below the list goes away only when the list is empty and the search is
 * active.
 */
const search = async (term: string) => {
  await act(async () => {
    harness.bundle.store.dispatch({ type: TOGGLE_EVENTS_SEARCH });
    harness.bundle.store.dispatch({ type: UPDATE_SEARCH_TERM_EVENTS, payload: term });
    await flushOnFakeClock();
  });
};

const pull = async () => {
  await act(async () => {
    // There is no pull gesture in the test renderer, so the control's handler is called directly.
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    await flushOnFakeClock();
  });
};

const groupRequests = () => harness.verification.history.get.filter((request) => request.url === GROUPS_PATH);

describe('the my-events list', () => {
  test('lists upcoming events, then the "Past Events" heading over the first past one', async () => {
    await renderMyEvents();
    expect(screen.getByText('Spring Summit')).toBeTruthy();
    expect(screen.getAllByText('By Harbor Talks')).toHaveLength(2);
    expect(screen.getByText('Past Events')).toBeTruthy();
    expect(screen.getByTestId(SEARCH_HEADER_VESK_TEST_ID)).toBeTruthy();
  });

  test('no groups and no term: the empty texts, no search header, and the button stays', async () => {
    await renderMyEvents({ eventGroups: [] });
    expect(screen.getByText('Nothing here yet!')).toBeTruthy();
    expect(screen.getByText('You have no events')).toBeTruthy();
    expect(screen.queryByTestId(SEARCH_HEADER_VESK_TEST_ID)).toBeNull();
    // An empty list alone does not remove the button; the search would have to be active too.
    expect(screen.getByText("Don't see your event?")).toBeTruthy();
  });

  test('a search without match keeps the header, says so and hides the button', async () => {
    await renderMyEvents();
    await search('nothing like it');
    expect(screen.getByText('Couldn’t find a match')).toBeTruthy();
    expect(screen.getByText('for your search')).toBeTruthy();
    // The header depends on the term here: with no rows left but a term set, it stays so that the
    // term can be edited.
    expect(screen.getByTestId(SEARCH_HEADER_VESK_TEST_ID)).toBeTruthy();
    expect(screen.queryByText("Don't see your event?")).toBeNull();
  });

  // The past event is the first past row, which carries the heading when no term is set; the term
  // alone takes the heading away.
  test('while a term is set, a matching past event shows without its heading', async () => {
    await renderMyEvents();
    await search('winter');
    expect(screen.getByText('Winter Forum')).toBeTruthy();
    expect(screen.queryByText('Past Events')).toBeNull();
    expect(screen.queryByText('Spring Summit')).toBeNull();
  });
});

describe('reloading the groups', () => {
  test('an empty list shows the spinner while a pull reloads; a second pull meanwhile does nothing', async () => {
    // The reply stays pending until the test calls answer. The real resolver is assigned when the
    // request arrives, so the pull has to come first; until then answer is a placeholder that does
    // nothing.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    harness.verification.onGet(GROUPS_PATH).reply(() => new Promise((resolve) => (answer = resolve)));
    await renderMyEvents({ eventGroups: [] });
    await pull();
    expect(screen.getByTestId(SPINNER_TEST_ID)).toBeTruthy();
    await pull();
    // One request after two pulls. It also shows that mounting the screen did not request the
    // groups.
    expect(groupRequests()).toHaveLength(1);
    await act(async () => {
      answer([200, groups]);
      await flushOnFakeClock();
    });
    expect(screen.queryByTestId(SPINNER_TEST_ID)).toBeNull();
    expect(screen.getByText('Spring Summit')).toBeTruthy();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  test('a failed reload keeps the list and ends the indicator', async () => {
    harness.verification.onGet(GROUPS_PATH).reply(500);
    await renderMyEvents();
    await pull();
    expect(screen.getByText('Spring Summit')).toBeTruthy();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  test('offline, a pull shows the toast and reloads nothing', async () => {
    await renderMyEvents();
    // Connectivity is swapped after the render, so that mounting runs online and the pull is the
    // first thing to meet the offline state.
    setConnectivityImplementation(createFakeConnectivity(false));
    await pull();
    expect(harness.toasts).toEqual(['No internet connection']);
    expect(groupRequests()).toHaveLength(0);
  });

  test('the refresh parameter reloads only when it turns true after the first render', async () => {
    harness.verification.onGet(GROUPS_PATH).reply(200, groups);
    const page = await renderMyEvents({ route: { params: { refresh: true } } });
    expect(groupRequests()).toHaveLength(0);
    // The parameter has to go through false, since true followed by true is no change. The
    // navigation mock does not alter the route, so the test passes both values itself.
    page.rerender(<MyEventsVesk navigation={page.nav} route={{ params: { refresh: false } }} />);
    page.rerender(<MyEventsVesk navigation={page.nav} route={{ params: { refresh: true } }} />);
    await act(flushOnFakeClock);
    expect(groupRequests()).toHaveLength(1);
    // The screen sets the parameter back, so that a later true counts as a change again.
    expect(page.nav.setParams).toHaveBeenCalledWith({ refresh: false });
  });
});

describe('entering an event', () => {
  test('online, the row is handed to the event-entry flow with its group', async () => {
    const { nav } = await renderMyEvents();
    await act(async () => {
      fireEvent.press(screen.getByText('Winter Forum'));
      await flushOnFakeClock();
    });
    const entry = dispatched.find((action) => action.type === AUTHORIZE_TO_EVENT);
    // The group id 1 is the configId of the sample group, and groupName comes from its appName. A
    // partial match leaves room for further fields in the payload.
    expect(entry?.payload).toMatchObject({
      eventGroupId: 1,
      event: { id: 12, groupName: 'Harbor Talks' },
      navigation: nav,
    });
  });

  test('offline, only the toast shows', async () => {
    await renderMyEvents();
    setConnectivityImplementation(createFakeConnectivity(false));
    await act(async () => {
      fireEvent.press(screen.getByText('Spring Summit'));
      await flushOnFakeClock();
    });
    expect(harness.toasts).toEqual(['No internet connection']);
    expect(dispatched.some((action) => action.type === AUTHORIZE_TO_EVENT)).toBe(false);
  });
});

describe('back in the foreground', () => {
  // Reports the states one after the other, with a flush in between, so the screen has dealt with
  // "background" before "active" arrives.
  const change = async (...states: string[]) => {
    for (const state of states) {
      await act(async () => {
        appStateListeners.forEach((listener) => listener(state));
        await flushOnFakeClock();
      });
    }
  };
  // Keeps the requests in the order they were sent, so comparing with a list checks the order as
  // well as the absence of further message requests.
  const messageRequests = () =>
    harness.main.history.get.map((request) => request.url).filter((url) => url?.startsWith('/api/v2/messages'));

  // Runs after the outer setup, so the harness already exists.
  beforeEach(() => {
    harness.main.onGet(UNREAD_PATH).reply(200, { messages: 2 });
    harness.main.onGet(UPDATES_PATH).reply(200, []);
  });

  // Puts person 77 and event 9 in the store, the ids that the two message paths carry.
  async function renderInEvent() {
    const page = await renderMyEvents();
    await act(async () => {
      harness.bundle.store.dispatch({ type: USER_PROFILE_ONLINE, payload: { data: { id: 77 } } });
      harness.bundle.store.dispatch({ type: GET_EVENT_TABS_ONLINE, payload: { data: [], event: { id: 9 } } });
    });
    return page;
  }

  test('with a group login, the unread mark and the current event updates are read again', async () => {
    await renderInEvent();
    await change('background', 'active');
    expect(messageRequests()).toEqual([UNREAD_PATH, UPDATES_PATH]);
    expect(harness.bundle.store.getState().inbox.isUnreadMessages).toBe(true);
  });

  test('offline, a change is not even recorded', async () => {
    await renderInEvent();
    // The fake is kept in a variable because the same object goes back online halfway through the
    // test.
    const connectivity = createFakeConnectivity(false);
    setConnectivityImplementation(connectivity);
    await change('background');
    connectivity.setConnected(true);
    // The background state was never recorded: from "active" to "active" reads nothing.
    await change('active');
    expect(messageRequests()).toEqual([]);
    expect(harness.toasts).toEqual([]);
  });

  test('without a login record for the current group, nothing is read', async () => {
    await renderInEvent();
    // The record is removed after the profile and the event are set, so a missing person or event
    // cannot be the reason that nothing is read.
    await act(() => removeFromEventGroupLoginCreds(EVENTS_GROUP_ID));
    await change('background', 'active');
    expect(messageRequests()).toEqual([]);
  });
});
