/*
 * Mounts the real home screen in a stack navigator over the agenda harness's store, with mocked
 * HTTP clients and a clock moved by hand. A test usually puts its event into the store with enter,
 * draws with renderHome, then acts and calls settle before looking at requests, toasts, platform
 * calls or text on screen. The HTTP handlers are matched in the order they were added, so a test
 * that needs other answers resets them and adds its own before a new catch-all.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAgendaHarness, releaseAgendaHarness, type AgendaHarness } from '../../../../test/agendaFixtures';
import { slot } from '../../../../test/factories/sessions';
import { platformFakes } from '../../../../test/platformFakes';
import {
  DEEP_LINK_DATA,
  GET_AGENDA_SESSIONS_ONLINE,
  GET_EVENT_TICKETS_ONLINE,
  GET_VENUE_SETTINGS,
  GET_EVENT_TABS_ONLINE,
  SHOW_OVER_APP_LOADER,
  UPDATE_EVENT_ON_REFRESH,
  UPDATE_TAB_TITLE,
} from '../../../store/actionTypes';
import { communitySaga } from '../../community/flows';
import { COMMUNITY_BUTTON_TEST_ID } from '../components/CommunityCard';
import * as mainCardLines from '../components/mainCardLines';
import * as homeSelectors from '../selectors';
import { EventHome } from './EventHome';

const Stack = createStackNavigator();
const CARDS = (id: number) => `/api/v2/mobileApp/events/${id}/cards`;
const EVENT = {
  id: 7,
  accountId: 3,
  name: 'Summit',
  privacy: 'PUBLIC',
  description: 'Talks',
  venue: { name: 'Hall', displayAddress: 'Quay 1' },
};
/**
 * The About card is the one that draws the event's description, so the text "Talks" on screen
 * shows that this card is there.
 */
const ORDER = [
  { name: 'CommunityCard', show: true },
  { name: 'Registration', show: true },
  { name: 'About', show: true },
];
const TABS = [
  { id: 1, type: 'home', mobileName: 'Home' },
  { id: 2, type: 'community', mobileName: 'Attendees' },
];

let harness: AgendaHarness;
const openCommunityTab = jest.fn();

beforeEach(async () => {
  // The clock stands at 10:00 UTC on 2 May 2030 (months count from 0, so 4 is May), the day of the
  // session slots used further down. It moves only when a test advances it.
  jest.useFakeTimers({ now: Date.UTC(2030, 4, 2, 10) });
  harness = await createAgendaHarness({ flows: [communitySaga] });
  harness.mocks.main.onGet(CARDS(7)).reply(200, ORDER);
  harness.mocks.main
    .onGet('/api/v2/userProfile/tickets?eventId=7')
    .reply(200, [{ id: 11, ticketName: 'Pass', charge: 0 }]);
  // Added after the specific answers, because the first matching handler wins; placed earlier it
  // would answer the cards and tickets requests with an empty list.
  harness.mocks.main.onAny().reply(200, []);
  harness.mocks.events.onAny().reply(200, { sessions: [] });
  openCommunityTab.mockClear();
});

// Timers still pending run while the clock is faked and the harness is alive; only then is the
// harness released and the real clock put back.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimersAsync());
  releaseAgendaHarness();
  jest.useRealTimers();
});

/**
 * Puts the event in the store by dispatching the actions directly, with no request of its own, so
 * the request history holds only what the screen asked for. The venue settings are set to off and
 * unavailable.
 */
function enter(event: Record<string, unknown>) {
  harness.store.dispatch({ type: GET_EVENT_TABS_ONLINE, payload: { data: TABS, event } });
  harness.store.dispatch({ type: GET_VENUE_SETTINGS, payload: { enabled: false, available: false } });
}

function Other() {
  return <Text>other</Text>;
}

/**
 * Draws the home with a second screen to navigate to, and returns only after the mount's requests
 * have settled. The navigation ref lets a test leave the home and come back to it.
 */
async function renderHome() {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={harness.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home">{() => <EventHome openCommunityTab={openCommunityTab} />}</Stack.Screen>
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return navigationRef;
}

/**
 * Advancing by 0 ms runs the timers already due and lets promises resolve without moving the
 * clock, so the home's minute tick does not fire. Inside act, the resulting state changes are
 * drawn before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * Keeps the URLs rather than a count, so a test can tell which event's order was asked for and in
 * what sequence.
 */
const cardsRequests = () =>
  harness.mocks.main.history.get.map((request) => request.url).filter((url) => url?.endsWith('/cards'));

describe('the mount', () => {
  test('online: the order is asked for once and its cards drawn', async () => {
    enter(EVENT);
    await renderHome();
    expect(cardsRequests()).toEqual([CARDS(7)]);
    expect(screen.getByTestId(COMMUNITY_BUTTON_TEST_ID)).toBeTruthy();
    expect(screen.getByText('Talks')).toBeTruthy();
  });

  test('offline: nothing is asked for, and a pending web link is still dropped', async () => {
    // The connection is cut before the mount, so the steps that start with the screen already see
    // it offline.
    harness.connectivity.setConnected(false);
    enter(EVENT);
    harness.store.dispatch({ type: DEEP_LINK_DATA, payload: { type: 'goToEvent', eventId: '7' } });
    await renderHome();
    expect(harness.mocks.main.history.get).toHaveLength(0);
    expect(harness.store.getState().deepLinkData).not.toMatchObject({ type: 'goToEvent' });
  });

  test('ids that agree only after the mount start the steps then, once; a new current event starts them again', async () => {
    // With the event data cleared, the mount finds no current event to work with and asks for no
    // order. The event arrives afterwards through enter.
    harness.store.dispatch({ type: 'CLEAR_EVENT_DATA_ON_CHANGE' });
    harness.mocks.main.onGet(CARDS(8)).reply(200, ORDER);
    await renderHome();
    expect(cardsRequests()).toEqual([]);
    await act(async () => void enter(EVENT));
    await settle();
    // A change that has nothing to do with the event must not start the steps again: the list
    // still holds a single request for event 7.
    await act(async () => void harness.store.dispatch({ type: UPDATE_TAB_TITLE, payload: 'x' }));
    await settle();
    expect(cardsRequests()).toEqual([CARDS(7)]);
    await act(async () => void enter({ ...EVENT, id: 8 }));
    await settle();
    expect(cardsRequests()).toEqual([CARDS(7), CARDS(8)]);
  });

  test('every focus hides the loading overlay', async () => {
    enter(EVENT);
    const navigationRef = await renderHome();
    act(() => navigationRef.navigate('Other'));
    // The overlay is raised while the other screen is in front. The home stays mounted beneath it
    // in the stack, so going back brings a focus but no new mount, and only a step tied to focus
    // can hide the overlay.
    act(() => void harness.store.dispatch({ type: SHOW_OVER_APP_LOADER }));
    act(() => navigationRef.goBack());
    await settle();
    expect(harness.store.getState().appLoading.showOverAppLoader).toBe(false);
  });
});

describe('pull to refresh', () => {
  test('a pull asks for the order again and the event lists; the spinner ends with them', async () => {
    enter(EVENT);
    await renderHome();
    const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);
    act(() => refreshControl().props.onRefresh());
    await settle();
    // One request from the mount and one from the pull.
    expect(cardsRequests()).toHaveLength(2);
    expect(harness.mocks.main.history.get.filter((request) => request.url === '/api/v2/mobileApp/events')).toHaveLength(
      2,
    );
    expect(refreshControl().props.refreshing).toBe(false);
  });

  test('offline a pull shows the toast and no spinner', async () => {
    enter(EVENT);
    await renderHome();
    // The connection drops only after an online mount, so the single toast expected below comes
    // from the pull itself.
    harness.connectivity.setConnected(false);
    const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);
    act(() => refreshControl().props.onRefresh());
    await settle();
    expect(harness.toasts).toEqual(['No internet connection']);
    expect(refreshControl().props.refreshing).toBe(false);
  });
});

describe("the event's tweets", () => {
  // Reads the search terms from the platform fake's recorded calls. Other Twitter resources are
  // left out, so they don't count as searches.
  const searches = () =>
    platformFakes()
      .twitter.calls.filter((call) => call.resource === 'search/tweets.json')
      .map((call) => call.params.q);

  test('an event with a hashtag searches it on mount and again once a pull has refreshed the event', async () => {
    const event = { ...EVENT, twitterHashtag: 'SummitLive' };
    // The refreshed lists carry the event with its new hashtag (before the catch-all answer).
    harness.mocks.main.resetHandlers();
    harness.mocks.main.onGet('/api/v2/mobileApp/events').reply(200, [{ ...event, twitterHashtag: 'SummitDay2' }]);
    harness.mocks.main.onGet(CARDS(7)).reply(200, ORDER);
    harness.mocks.main.onAny().reply(200, []);
    enter(event);
    await renderHome();
    expect(searches()).toEqual(['#SummitLive']);
    expect(harness.store.getState().twitter.isLoading).toBe(false);
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    // The second search uses the hashtag that came with the refreshed event. Had the pull searched
    // before the event lists answered, "#SummitLive" would appear twice.
    expect(searches()).toEqual(['#SummitLive', '#SummitDay2']);
  });

  // An empty text, a missing value and null all count as no hashtag; a search for a bare "#" would
  // show up here.
  test.each([[''], [undefined], [null]])('a hashtag %j is never searched', async (twitterHashtag) => {
    enter({ ...EVENT, twitterHashtag });
    await renderHome();
    expect(searches()).toEqual([]);
  });
});

describe('the community press', () => {
  // The columns are the look, the community's privacy and whether a join is expected. Only the
  // Vesk look with a public community joins on the press; the classic look and a private community
  // go straight to the tab.
  test.each([
    [false, 'PUBLIC', false],
    [true, 'PUBLIC', true],
    [true, 'PRIVATE', false],
  ])('Vesk %p, %s community, not joined: joins %p, then opens the community', async (vesk, privacy, joins) => {
    harness.store.dispatch({ type: 'UPDATE_APP_SETTINGS_ONLINE', payload: { data: { veskDesign: vesk } } });
    enter({ ...EVENT, privacy });
    await renderHome();
    fireEvent.press(screen.getByTestId(COMMUNITY_BUTTON_TEST_ID));
    await settle();
    const joinPosts = harness.mocks.main.history.post.filter((request) =>
      request.url?.startsWith('/api/v2/community/7'),
    );
    // Whether or not a join was posted, the tab must open exactly once, so the join neither
    // replaces nor repeats the opening.
    expect(joinPosts).toHaveLength(joins ? 1 : 0);
    expect(openCommunityTab).toHaveBeenCalledTimes(1);
  });
});

describe('add to calendar', () => {
  test('an event without valid times opens no dialog and says it could not add it', async () => {
    // One bad time is enough: the start is a text that is no time, while the end is valid.
    enter({ ...EVENT, startTimestamp: 'soon', endTimestamp: Date.UTC(2030, 4, 3) });
    await renderHome();
    fireEvent.press(screen.getByText('Add to calendar'));
    await settle();
    expect(platformFakes().calendar.dialogs).toEqual([]);
    expect(harness.toasts).toEqual(['Unable to add event to your calendar']);
  });

  test('valid times open the dialog with the entry', async () => {
    enter({ ...EVENT, startTimestamp: Date.UTC(2030, 4, 2, 9), endTimestamp: Date.UTC(2030, 4, 3, 18) });
    await renderHome();
    fireEvent.press(screen.getByText('Add to calendar'));
    await settle();
    // The location is the venue's display address, not its name "Hall", and the notes are the
    // description. Fields not listed here are not compared, but exactly one dialog must have
    // opened.
    expect(platformFakes().calendar.dialogs).toMatchObject([{ title: 'Summit', location: 'Quay 1', notes: 'Talks' }]);
  });
});

describe('drawing', () => {
  test('a custom button with a bad mapper is reported once, not at every drawing', async () => {
    enter({
      ...EVENT,
      customButton1Name: 'Go',
      customButton1Url: 'https://x.example',
      customButton1MobileUserMapper: { secret: 's' },
    });
    await renderHome();
    // Each dispatch carries a new array, and the second a longer one, so the cards are drawn again
    // with the same bad mapper. A report made at every drawing would be counted more than once.
    await act(async () => void harness.store.dispatch({ type: 'GET_EVENT_CARDS_ORDER', payload: [...ORDER] }));
    await act(
      async () => void harness.store.dispatch({ type: 'GET_EVENT_CARDS_ORDER', payload: [...ORDER, ...ORDER] }),
    );
    expect(
      harness.mocks.reports.filter((report) => String(report.message).includes('Invalid user mapper')),
    ).toHaveLength(1);
  });

  test('an unrelated change and the minute tick redraw none of the cards it does not concern', async () => {
    enter(EVENT);
    await renderHome();
    // Both functions run while their card is being drawn, so their calls stand for drawings. The
    // spies are set after the mount, which leaves the first drawing uncounted.
    const mainDrawn = jest.spyOn(mainCardLines, 'mainCardLines');
    const ticketsDrawn = jest.spyOn(homeSelectors, 'formatTicketPrice');
    await act(async () => void harness.store.dispatch({ type: UPDATE_TAB_TITLE, payload: 'elsewhere' }));
    // A full minute passes, so the tick is sure to fire within it.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(mainDrawn).not.toHaveBeenCalled();
    expect(ticketsDrawn).not.toHaveBeenCalled();
    // A change the main card shows does draw it again.
    await act(
      async () =>
        void harness.store.dispatch({
          type: UPDATE_EVENT_ON_REFRESH,
          payload: { event: { ...EVENT, name: 'Renamed' } },
        }),
    );
    // Renaming the event must redraw the main card, which also proves that the spy would have seen
    // the drawings ruled out above. The tickets card shows nothing that changed and stays as it
    // was.
    expect(mainDrawn).toHaveBeenCalled();
    expect(ticketsDrawn).not.toHaveBeenCalled();
  });
});

describe('answers of other kinds', () => {
  const TICKETS = '/api/v2/userProfile/tickets?eventId=7';
  // A ticket's form answers, with a null ahead of the name fields. The owner's name is put
  // together from the two entries, so "Ann" and "Lee" are expected on screen as "Ann Lee".
  const owner = (first: string, last: string) => ({
    entities: [
      null,
      { systemFieldType: 'first-name', submissionValues: [first] },
      { systemFieldType: 'last-name', submissionValues: [last] },
    ],
  });
  const today = slot('2030-05-02', '11:00', '12:00');
  // The "Kept" entries are in the store before the mount. When an answer of the wrong kind is
  // refused, their texts still being shown proves that the earlier data was not overwritten.
  const storedTicket = { id: 10, ticketName: 'Kept pass', formSubmission: owner('Kim', 'Park') };
  const storedSession = { id: 8, title: 'Kept talk', ...today };

  // Each row gives the server's answers and the texts that must be on screen. In the first, four
  // of the five ticket entries are unusable and only id 11 is drawn; its name appears with the
  // tags as plain text, and the charge "abc" does not stop it.
  test.each<[string, { cards: unknown; tickets?: unknown; sessions?: unknown }, string[]]>([
    [
      'tickets among nulls, numbers and texts',
      {
        cards: [{ name: 'Registration', show: true }],
        tickets: [
          null,
          5,
          'x',
          [],
          { id: 11, ticketName: '<b>Pass</b>', charge: 'abc', formSubmission: owner('Ann', 'Lee') },
        ],
      },
      ['<b>Pass</b>', 'Ann Lee'],
    ],
    [
      'a tickets answer that is no list: the tickets shown stay',
      { cards: [{ name: 'Registration', show: true }], tickets: { id: 11 } },
      ['Kept pass', 'Kim Park'],
    ],
    [
      'upcoming sessions among nulls, numbers, texts and one without an id',
      {
        cards: [{ name: 'UpcomingSessions', show: true }],
        sessions: { sessions: [null, 5, 'x', { title: 'No id', ...today }, { id: 9, title: '<i>Talk</i>', ...today }] },
      },
      ['<i>Talk</i>'],
    ],
    [
      'a sessions answer whose list is no list: the sessions shown stay',
      { cards: [{ name: 'UpcomingSessions', show: true }], sessions: { sessions: 'x' } },
      ['Kept talk'],
    ],
    [
      'a cards order among nulls and numbers, names and flags of other kinds',
      {
        cards: [null, 5, { name: 7, show: true }, { name: 'About', show: 'yes' }, { name: 'Registration', show: true }],
      },
      ['Kept pass'],
    ],
  ])('%s: the home draws the good entries', async (_case, answers, shown) => {
    harness.mocks.main.resetHandlers();
    harness.mocks.events.resetHandlers();
    harness.mocks.main.onGet(CARDS(7)).reply(200, answers.cards);
    // A row that says nothing about tickets gets the stored one back, so its outcome depends only
    // on the answer it does change.
    harness.mocks.main.onGet(TICKETS).reply(200, answers.tickets ?? [storedTicket]);
    const days = { startDate: today.startDate, endDate: today.endDate };
    harness.mocks.main.onGet('/api/v2/agenda/events/7/settings').reply(200, { filters: [], locations: [], ...days });
    harness.mocks.main.onAny().reply(200, []);
    harness.mocks.events.onAny().reply(200, answers.sessions ?? { sessions: [storedSession] });
    enter({ ...EVENT, uniqueName: 'summit' });
    harness.store.dispatch({ type: GET_EVENT_TICKETS_ONLINE, payload: { tickets: [storedTicket] } });
    harness.store.dispatch({
      type: GET_AGENDA_SESSIONS_ONLINE,
      payload: { agendaSessions: { sessions: [storedSession] } },
    });
    await renderHome();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('No id')).toBeNull();
    // The description would show if the About card were drawn. In the last row its flag is the
    // text "yes", which does not count as true, so the card stays away.
    expect(screen.queryByText('Talks')).toBeNull();
  });
});
