/*
 * Tests the event-tab headers mostly through the whole event area: a real store is filled by
 * dispatched actions, the navigators are rendered, and requests go to mocked clients whose history
 * is then read. openInAgendaTab prepares the state before it renders, because the session heart
 * reads its mark once, when it is built. The last group is smaller and draws a classic title
 * straight from its header options. Each test gets its own harness, and cleanup also restores a
 * replaced clock.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';

import {
  AGENDA_EVENT,
  createAgendaHarness,
  releaseAgendaHarness,
  type AgendaHarness,
} from '../../../../test/agendaFixtures';
import { renderEventArea, SEVEN_TABS } from '../../../../test/eventAreaFixtures';
import { makeSession } from '../../../../test/factories/sessions';
import { flushPromises as settle } from '../../../../test/flushPromises';
import {
  GET_AGENDA_SESSIONS_ONLINE,
  GET_EVENT_MARKERS_ONLINE,
  PARTNERS_DATA_ONLINE,
  UPDATE_CURRENT_SESSION,
  UPDATE_FILTER_STATUS,
} from '../../../store/actionTypes';
import type { EventTab } from '../../../store/types/records';
import { CustomIcon } from '../../../theme/icons/CustomIcon';
import { classicHeaderMakers } from './classicHeaderOptions';
import { CLEAR_ALL_FILTERS_TEST_ID } from './ClearAllFiltersButton';
import type { FixedTabRoute, TabHeaderContext } from './headerContext';
import { HEART_TEST_ID } from './SessionHeaderRightVesk';

const MARKERS = '/api/v2/userProfile/markers';
const SESSION_ID = 12;
/**
 * Serves both as the body expected in the requests and as the mark put in the store or returned by
 * the server.
 */
const scheduleMark = { eventId: AGENDA_EVENT.id, entity: 'sessions', entityId: SESSION_ID, markerType: 'addToCal' };

let harness: AgendaHarness;

/**
 * The mount's requests, and the navigators' transitions: a card's opening ends on a 16 ms timer
 * of the animation mock and the tab view clears its transition 32 ms after that.
 */
async function settleNavigation(): Promise<void> {
  // Lets the mount's promises finish first, since their answers can start further renders and
  // timers.
  await settle();
  // The two timers take 16 + 32 = 48 ms, so 100 ms leaves room for both. This waits in real time
  // and would hang under fake timers that nobody advances.
  await new Promise((resolve) => setTimeout(resolve, 100));
  await settle();
}
beforeEach(async () => {
  harness = await createAgendaHarness({ veskDesign: true });
});
afterEach(() => {
  // Puts Date.now back after the test that fixes the clock; otherwise later tests would run with a
  // frozen time.
  jest.restoreAllMocks();
  releaseAgendaHarness();
  jest.useRealTimers();
});

/** The agenda tab with `screenName` pushed, once the agenda under it has ended its own first requests. */
async function openInAgendaTab(screenName: string, params?: object, { veskDesign = true, marked = false } = {}) {
  const { store } = harness;
  store.dispatch({
    type: GET_AGENDA_SESSIONS_ONLINE,
    payload: { agendaSessions: { sessions: [makeSession(SESSION_ID)] } },
  });
  // Must come before the render: the heart takes its first state from the store when it mounts and
  // does not follow later changes of the marks. An empty list is sent for the unmarked case so
  // that both cases start from a known state.
  store.dispatch({ type: GET_EVENT_MARKERS_ONLINE, payload: marked ? [scheduleMark] : [] });
  // The session header finds its session through the current one in the store, not through the
  // route's parameters, which is why the session tests pass none.
  store.dispatch({ type: UPDATE_CURRENT_SESSION, payload: SESSION_ID });
  const view = renderEventArea({ store, veskDesign, event: { ...AGENDA_EVENT } });
  // Nested parameters lead from the main stack through the Agenda tab to the pushed screen, so the
  // agenda's root is mounted as well.
  act(() => view.navigationRef.navigate('EventMain', { screen: 'Agenda', params: { screen: screenName, params } }));
  await act(settleNavigation);
  return view;
}

/**
 * Reads the icon's name inside the button, as the heart's state has no text to look for.
 */
const heartIcon = () => within(screen.getByTestId(HEART_TEST_ID)).UNSAFE_getByType(CustomIcon).props.name;

describe.each([
  ['classic', false],
  ['Vesk', true],
])('poll header title, %s look', (_, veskDesign) => {
  // The undefined row covers a route opened without an action, which counts as results and not as
  // a vote.
  it.each([
    ['vote', 'POLLS'],
    ['results', 'POLL RESULTS'],
    [undefined, 'POLL RESULTS'],
  ])('action %p shows %p', async (action, title) => {
    // The results screen closes when its results cannot be had.
    harness.mocks.main.onGet('/api/v2/polls/1/results').reply(200, { questions: [] });
    await openInAgendaTab('SinglePoll', { poll: { id: 1 }, action }, { veskDesign });
    expect(screen.getByText(title)).toBeTruthy();
  });
});

describe('Vesk tab root titles', () => {
  // The order matters: in this area the first four tabs get a button in the bar and the rest go
  // under More. Names differ from the types, as with 'Program' for agenda, so a title taken from
  // the type would not pass for the tab's name.
  const tabs: EventTab[] = [
    SEVEN_TABS[0],
    { id: 2, type: 'speakers', mobileName: 'Speakers' },
    { id: 3, type: 'community', mobileName: 'Attendees' },
    { id: 4, type: 'polls', mobileName: 'Votes' },
    { id: 5, type: 'agenda', mobileName: 'Program' },
    { id: 6, type: 'sponsors', mobileName: 'Partners' },
    { id: 7, type: 'tweets', mobileName: 'Chatter' },
  ];

  it.each([
    // The home names the event, not its tab.
    ['Home', 0, 0],
    // The polls and the agenda draw no name of their own: only the header of a More tab names them.
    ['Votes', 0, 0],
    ['Program', 0, 1],
    ['Partners', 1, 0],
    // The tweets list titles itself "Tweets", whatever the tab is called.
    ['Chatter', 0, 0],
  ])('%s: the screen shows the name %i time(s), the More header %i time(s)', async (route, inScreen, inHeader) => {
    // The partners tab titles its first card, so it needs one.
    harness.store.dispatch({
      type: PARTNERS_DATA_ONLINE,
      payload: { 'event-partners': { sponsors: [{ id: 1, 'company-name': 'Acme' }] } },
    });
    const { navigationRef } = renderEventArea({ store: harness.store, veskDesign: true, serverTabs: tabs });
    act(() => navigationRef.navigate('EventMain', { screen: route }));
    // The tab's screen loads what it lacks when it mounts: the test waits for those answers.
    await act(settleNavigation);
    // And for the partners list's search header, which settles over 350 ms.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // The bar's buttons carry names too: count only outside them.
    const screenTestId = route === 'Partners' ? 'partners-screen' : `pending-screen-${route}`;
    // Partners is the one row with a name inside its screen; looking within that screen shows
    // where the name stands, which the total below cannot tell.
    if (inScreen > 0) expect(within(screen.getByTestId(screenTestId)).getAllByText(route)).toHaveLength(1);
    // Home and Votes have a bar button that shows their name, so one more match is expected for
    // them; the other routes tested sit under More.
    const withBar = ['Home', 'Votes'].includes(route) ? 1 : 0;
    // Votes gives 0 + 0 + 1 = 1, its bar button alone; Program gives 0 + 1 + 0 = 1, its More
    // header; Chatter gives 0. A title drawn twice would raise the count.
    expect(screen.queryAllByText(route)).toHaveLength(inScreen + inHeader + withBar);
  });
});

describe('the Vesk session header heart', () => {
  // The event home also posts its people search when it opens: only the marks count here.
  const markPosts = () => harness.mocks.main.history.post.filter((request) => request.url === MARKERS);
  it('online, a press fills the heart at once and sets the mark', async () => {
    harness.mocks.main.onPost(MARKERS).reply(201, scheduleMark);
    // The reload after the change returns the mark, so the store and the heart agree at the end.
    harness.mocks.main.onGet(MARKERS).reply(200, [scheduleMark]);
    await openInAgendaTab('Session');
    expect(heartIcon()).toBe('heart-3-line-vesk');
    fireEvent.press(screen.getByTestId(HEART_TEST_ID));
    // Waits for the fill before the requests are settled, then checks again afterwards, which also
    // catches a heart that fills and falls back.
    await waitFor(() => expect(heartIcon()).toBe('heart-3-fill-vesk'));
    await act(settle);
    expect(markPosts().map((request) => JSON.parse(String(request.data)))).toEqual([scheduleMark]);
    expect(heartIcon()).toBe('heart-3-fill-vesk');
  });

  it('a filled heart removes the mark', async () => {
    harness.mocks.main.onDelete(MARKERS).reply(200, {});
    harness.mocks.main.onGet(MARKERS).reply(200, []);
    // The stored mark makes the heart start filled, so the press takes the removing path.
    await openInAgendaTab('Session', undefined, { marked: true });
    expect(heartIcon()).toBe('heart-3-fill-vesk');
    fireEvent.press(screen.getByTestId(HEART_TEST_ID));
    await act(settle);
    expect(harness.mocks.main.history.delete).toHaveLength(1);
    // The removal carries the same four fields in its body as the setting does; just the HTTP
    // method differs.
    expect(JSON.parse(String(harness.mocks.main.history.delete[0].data))).toEqual(scheduleMark);
    expect(heartIcon()).toBe('heart-3-line-vesk');
  });

  it('two presses within a second act once; a press after it acts on what the heart shows', async () => {
    // The clock is moved by hand to hit the edge of the 1000 ms window: the press at 1,000,000 is
    // accepted, the one at 1,000,999 is 999 ms later and ignored, the one at 1,001,000 is exactly
    // 1000 ms later and accepted.
    let now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    harness.mocks.main.onPost(MARKERS).reply(201, scheduleMark);
    harness.mocks.main.onDelete(MARKERS).reply(200, {});
    harness.mocks.main.onGet(MARKERS).reply(200, []);
    await openInAgendaTab('Session');
    fireEvent.press(screen.getByTestId(HEART_TEST_ID));
    now += 999;
    fireEvent.press(screen.getByTestId(HEART_TEST_ID));
    await act(settle);
    expect(markPosts()).toHaveLength(1);
    expect(harness.mocks.main.history.delete).toHaveLength(0);
    expect(heartIcon()).toBe('heart-3-fill-vesk');
    // The store's reload says "not marked"; the heart keeps what it shows and removes its mark.
    now += 1;
    // The window counts from the last accepted press, so the ignored one did not extend it. This
    // press sends a delete because the heart is filled, though the reloaded marks are empty.
    fireEvent.press(screen.getByTestId(HEART_TEST_ID));
    await act(settle);
    expect(harness.mocks.main.history.delete).toHaveLength(1);
    expect(heartIcon()).toBe('heart-3-line-vesk');
  });

  it('offline, a press only shows the connectivity toast', async () => {
    // Set before the press, which is when the network check decides whether the heart's action
    // runs at all.
    harness.connectivity.setConnected(false);
    await openInAgendaTab('Session');
    fireEvent.press(screen.getByTestId(HEART_TEST_ID));
    await act(settle);
    expect(harness.toasts).toEqual(['No internet connection']);
    expect(markPosts()).toHaveLength(0);
    // The heart changes inside the checked action, so offline it has nothing to put back.
    expect(heartIcon()).toBe('heart-3-line-vesk');
  });

  it.each([
    ['a server error', 500, { message: 'boom' }, ['Ummmm.... just try again']],
    ['the refusal 4003', 400, { error: { 'error-code': 4003, message: 'Agenda is locked' } }, ['Agenda is locked']],
  ])('%s puts the heart back', async (_, status, body, toasts) => {
    // Both answers make the action give undefined, which is the heart's signal to return to its
    // earlier state. The toasts differ: the 500 shows a general text, the 4003 shows the server's
    // own message.
    harness.mocks.main.onPost(MARKERS).reply(status, body);
    await openInAgendaTab('Session');
    fireEvent.press(screen.getByTestId(HEART_TEST_ID));
    await act(settle);
    // One post proves that the press did reach the server, so the empty heart is a return and not
    // a press that was ignored.
    expect(markPosts()).toHaveLength(1);
    expect(heartIcon()).toBe('heart-3-line-vesk');
    expect(harness.toasts).toEqual(toasts);
  });
});

describe('"Clear All" of the Vesk filter header', () => {
  it('empties every list of the filter and sets the whole day', async () => {
    // A changed filter asks for the sessions again; the pattern matches that request whatever its
    // full path is.
    harness.mocks.events.onPost(/userSessions/).reply(200, { sessions: [] });
    // Each list starts with an entry and the time with a part of the day, so a field that the
    // button failed to reset would show up.
    harness.store.dispatch({
      type: UPDATE_FILTER_STATUS,
      payload: {
        filters: [{ id: 1 }],
        locations: [{ id: 2 }],
        sublocations: [{ id: 3 }],
        speakers: [{ id: 4 }],
        time: [60, 120],
      },
    });
    await openInAgendaTab('FilterAgenda');
    fireEvent.press(screen.getByTestId(CLEAR_ALL_FILTERS_TEST_ID));
    await act(settle);
    // The button sends no speakers list, yet the stored one must end empty too. The time runs from
    // minute 0 to 1439, as 24 × 60 - 1 = 1439.
    expect(harness.store.getState().agendaFilter.currentFilter).toEqual({
      filters: [],
      locations: [],
      sublocations: [],
      speakers: [],
      time: [0, 1439],
    });
    // Clearing must also load the agenda anew, not just change the stored filter.
    expect(harness.mocks.events.history.post.length).toBeGreaterThan(0);
  });
});

describe('classic pushed-screen headers', () => {
  // The checked type makes this object fail to compile when the context gains a required field.
  // The tested makers do not use its values.
  const context = {
    tab: SEVEN_TABS[0],
    displayName: 'Home',
    isMoreTab: false,
    tabsInMore: [],
    mainColor: '#123456',
    mainTextColor: '#654321',
    toggleAgendaSearch: () => undefined,
    toggleSpeakersSearch: () => undefined,
    toggleChatsSearch: () => undefined,
  } satisfies TabHeaderContext;
  // The basic makers use the navigation just for the back button, which is not pressed here, so
  // goBack alone is enough.
  const props = {
    navigation: { goBack: () => undefined } as unknown as StackNavigationProp<ParamListBase>,
    route: { key: 'route', name: 'route' } as RouteProp<ParamListBase>,
  };

  it.each<[FixedTabRoute, string]>([
    ['SelectAgendaTickets', 'Select Tickets'],
    ['FilterAgenda', 'Filter Sessions'],
    ['SingleSpeaker', 'Speaker'],
  ])('%s: the title "%s" stands on the header\'s own background', (route, title) => {
    const options = classicHeaderMakers.routes(context)[route](props);
    // headerTitle may be a string or a function in the library's type; these makers give a
    // function without arguments, which the cast states so it can be called directly.
    const drawTitle = options.headerTitle as () => ReactElement;
    render(<Provider store={harness.store}>{drawTitle()}</Provider>);
    // The colour is read from the drawn text and compared with the header's, so the two may change
    // together but not apart. flatten is needed because a style can be a nested list.
    const titleBackground = StyleSheet.flatten(screen.getByText(title).props.style).backgroundColor;
    expect(StyleSheet.flatten(options.headerStyle as StyleProp<ViewStyle>).backgroundColor).toBe(titleBackground);
  });
});
