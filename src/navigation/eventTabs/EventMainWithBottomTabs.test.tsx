/*
 * Renders the whole event area against a real store and navigator and checks what the user sees
 * and which route is shown. The tab tests run in both looks with the device offline, so no load
 * mixes into them; the agenda test goes online with mocked servers and pins the requests and their
 * order. The last group drives the area through store actions: focus and blur, failed loads, push
 * links and a change of event. Fake timers run throughout, so pending work has to be advanced
 * inside act.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  AGENDA_EVENT,
  createAgendaHarness,
  releaseAgendaHarness,
  USER_SESSIONS_PATH,
} from '../../../test/agendaFixtures';
import { AGENDA_NOW, SETTINGS, threeDayAgenda } from '../../../test/agendaScreenFixtures';
import { renderEventArea, SEVEN_TABS, shownEventRoute } from '../../../test/eventAreaFixtures';
import { flushOnFakeClock } from '../../../test/flushPromises';
import { platformFakes } from '../../../test/platformFakes';
import { MAIN_CARD_TEST_ID } from '../../features/home/components/MainCard';
import {
  BLOCK_SPLASH,
  DEEP_LINK_DATA,
  GET_EVENT_TABS_OFFLINE,
  GET_EVENT_TABS_START,
  SET_FOCUSED_EVENT,
  UNBLOCK_SPLASH,
} from '../../store/actionTypes';
import type { AppAction } from '../../store/appAction';
import { tabButtonTestID } from './BottomTabsStack';
import { EVENT_MAIN_SPINNER_TEST_ID } from './EventMainWithBottomTabs';

/**
 * Typed as plain strings so that includes accepts the type of any dispatched action.
 */
const SPLASH_TYPES: string[] = [SET_FOCUSED_EVENT, BLOCK_SPLASH, UNBLOCK_SPLASH];
/**
 * Reduces the recorded actions to the splash ones, in the order they were dispatched; the focused
 * event id is kept beside its type, so both value and order can be compared, as in
 * [SET_FOCUSED_EVENT, 7001] followed by [UNBLOCK_SPLASH].
 */
const splashActions = (dispatched: { type: string; focusedEventId?: unknown }[]) =>
  dispatched
    .filter((action) => SPLASH_TYPES.includes(action.type))
    .map((action) => (action.type === SET_FOCUSED_EVENT ? [action.type, action.focusedEventId] : [action.type]));

// The lists and transitions of the area schedule their work on timers: on the test's own clock
// none of it runs after a test, outside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each([
  ['classic', false],
  ['Vesk', true],
])('the event area in the %s look', (_, veskDesign) => {
  // Offline, the home and agenda tabs load nothing: these tests are about the tabs alone.
  beforeEach(() => platformFakes().connectivity.setConnected(false));

  // With seven tabs the bar holds the first four and More, which leaves three for the list.
  it('seven tabs: four buttons and More; More lists the rest and opens each by its route', () => {
    const { navigationRef } = renderEventArea({ veskDesign });
    for (const route of ['Home', 'Agenda', 'Speakers', 'Attendees', 'More']) {
      expect(screen.getByTestId(tabButtonTestID(route))).toBeTruthy();
    }
    // These three have routes but no buttons, so they can be reached only through More here.
    for (const route of ['Sponsors', 'Exhibitors', 'Venue guide-7']) {
      expect(screen.queryByTestId(tabButtonTestID(route))).toBeNull();
    }
    expect(screen.getByTestId(MAIN_CARD_TEST_ID)).toBeTruthy();

    fireEvent.press(screen.getByTestId(tabButtonTestID('More')));
    expect(screen.getByText('Sponsors')).toBeTruthy();
    // A tab without mobileName is listed under its name.
    expect(screen.getByText('Exhibitors')).toBeTruthy();
    fireEvent.press(screen.getByTestId('more-row-Venue guide-7'));
    // The tab route and the first route of its own stack have different names: "Venue guide-7" in
    // the bar's navigator, "Venue guide" inside the tab.
    expect(shownEventRoute(navigationRef)).toEqual({
      drawer: 'EventMain',
      tab: 'Venue guide-7',
      stackRoute: 'Venue guide',
    });
    expect(screen.getByTestId('quorv-web-view')).toBeTruthy();

    fireEvent.press(screen.getByTestId(tabButtonTestID('Agenda')));
    expect(screen.getByTestId('agenda-screen')).toBeTruthy();
  });

  it("keeps each tab's place while switching tabs; the filter route is the agenda tab's own", () => {
    const { navigationRef } = renderEventArea({ veskDesign });
    fireEvent.press(screen.getByTestId(tabButtonTestID('Agenda')));
    // Opens a detail screen inside the agenda tab's stack; leaving for Home and coming back must
    // find it still on top.
    act(() => navigationRef.navigate('EventMain', { screen: 'Agenda', params: { screen: 'SinglePoll' } }));
    expect(shownEventRoute(navigationRef)).toMatchObject({ tab: 'Agenda', stackRoute: 'SinglePoll' });
    fireEvent.press(screen.getByTestId(tabButtonTestID('Home')));
    fireEvent.press(screen.getByTestId(tabButtonTestID('Agenda')));
    expect(shownEventRoute(navigationRef)).toMatchObject({ tab: 'Agenda', stackRoute: 'SinglePoll' });
    // The second drawer route is the event area, and its nested state holds the tab routes.
    // routeNames lists what a stack can open, not what is open, so the filter route is found
    // without visiting it.
    const tabRoutes = navigationRef.getRootState()?.routes[1].state?.routes ?? [];
    const stackRoutesOf = (name: string) => tabRoutes.find((route) => route.name === name)?.state?.routeNames;
    expect(stackRoutesOf('Agenda')).toContain('FilterAgenda');
    expect(stackRoutesOf('Home')).not.toContain('FilterAgenda');
    // The filter screen hides the bar.
    act(() => navigationRef.navigate('EventMain', { screen: 'Agenda', params: { screen: 'FilterAgenda' } }));
    expect(screen.queryByTestId(tabButtonTestID('Home'))).toBeNull();
  });

  // The home content still shows, so the missing button means a hidden bar and not an area that
  // failed to draw.
  it('a single tab hides the bar', () => {
    renderEventArea({ veskDesign, serverTabs: [SEVEN_TABS[0]] });
    expect(screen.getByTestId(MAIN_CARD_TEST_ID)).toBeTruthy();
    expect(screen.queryByTestId(tabButtonTestID('Home'))).toBeNull();
  });
});

describe.each([
  ['classic', false],
  ['Vesk', true],
])('the home tab feeds the agenda tab, %s look', (_, veskDesign) => {
  afterEach(() => {
    releaseAgendaHarness();
    jest.useRealTimers();
  });

  it("loads the event's agenda on entry; the agenda tab then shows today without a load of its own", async () => {
    // Sets the clock as well as faking the timers, because the day the agenda opens on depends on
    // the current time.
    jest.useFakeTimers({ now: AGENDA_NOW });
    const harness = await createAgendaHarness({ veskDesign });
    const { events, main } = harness.mocks;
    events.onPost(USER_SESSIONS_PATH).reply(200, { sessions: threeDayAgenda(6) });
    main.onGet('/api/v2/agenda/events/7/settings').reply(200, SETTINGS);
    main.onGet('/api/v1/events/7/sessionRegistrationSettings').reply(200, {});
    // Answers all other GET requests with an empty list; it comes after the specific answers so
    // that they are matched first.
    main.onGet().reply(200, []);
    renderEventArea({ store: harness.store, veskDesign, event: { ...AGENDA_EVENT } });
    // Advancing by zero runs the timers already due and lets the pending promises settle, which is
    // enough for the mocked answers to arrive.
    await act(() => jest.advanceTimersByTimeAsync(0));

    // toEqual on these lists checks order and number too, so an extra, missing or moved request
    // fails the test.
    expect(events.history.post.map((request) => request.url)).toEqual([USER_SESSIONS_PATH]);
    expect(main.history.get.map((request) => request.url)).toEqual([
      '/api/v2/agenda/events/7/settings',
      '/api/v2/agenda/events/7/speakers',
      '/api/v2/agenda/events/7/speakersInDefaultOrder?platform=app',
      // The sponsors and exhibitors, which the partner tabs and the poll sponsors show.
      '/api/v1/event/7/partners',
      // The home's own share: the order of its cards.
      '/api/v2/mobileApp/events/7/cards',
      '/api/v2/userProfile/tickets?eventId=7',
      '/api/v1/events/7/sessionRegistrationSettings',
      '/api/v2/messages/?eventId=7&notifications=true',
      '/api/v2/userProfile/markers',
      '/api/v2/messages?last=true&mobileApp=true',
      '/api/v2/polls/event/7/polls',
    ]);

    fireEvent.press(screen.getByTestId(tabButtonTestID('Agenda')));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Talk 2000 is shown and Talk 1000 is not, which tells the chosen day from another day of the
    // three-day agenda.
    expect(screen.getByText('Talk 2000')).toBeTruthy();
    expect(screen.queryByText('Talk 1000')).toBeNull();
    // Still the one request made on entry: opening the agenda tab reused the sessions already
    // loaded.
    expect(events.history.post).toHaveLength(1);
  });
});

describe('EventMainWithBottomTabs', () => {
  // Offline, the home loads nothing whose answers would land after a test: these are about the area.
  beforeEach(() => platformFakes().connectivity.setConnected(false));

  it('shows a spinner until the tabs are there', () => {
    // An empty list from the server leaves the store without tabs, which is the state the spinner
    // stands for.
    const view = renderEventArea({ serverTabs: [] });
    expect(view.getByTestId(EVENT_MAIN_SPINNER_TEST_ID)).toBeTruthy();
  });

  it('focus gives the focused event, then unblocks; blur clears it, then blocks', () => {
    const { navigationRef, dispatched } = renderEventArea();
    expect(splashActions(dispatched)).toEqual([[SET_FOCUSED_EVENT, 7001], [UNBLOCK_SPLASH]]);
    // Emptied in place, since the recorder keeps adding to this same array; what follows is then
    // only what the blur dispatched.
    dispatched.length = 0;
    act(() => navigationRef.navigate('MainStack'));
    expect(splashActions(dispatched)).toEqual([[SET_FOCUSED_EVENT, null], [BLOCK_SPLASH]]);
  });

  // The error can arrive while the area is shown or be in the store before it is first drawn. An
  // empty list of earlier actions marks the first case, where the test dispatches the error
  // itself.
  it.each<[string, AppAction[]]>([
    ['turns true', []],
    ['is already true at the first drawing', [{ type: GET_EVENT_TABS_OFFLINE }]],
  ])('goes back in the drawer when the tabs fail to load (the error %s)', (_, before) => {
    const { store, navigationRef } = renderEventArea({ before });
    if (before.length === 0) {
      expect(shownEventRoute(navigationRef).drawer).toBe('EventMain');
      // void drops the value dispatch returns, so act gets a callback without a result.
      act(() => void store.dispatch({ type: GET_EVENT_TABS_OFFLINE }));
    }
    expect(shownEventRoute(navigationRef).drawer).toBe('MainStack');
  });

  // Builds link data that is ready to open: the event id matches the shown event and the finished
  // flag is set. Fields passed in come last and replace these defaults.
  const push = (type: string, fields: Record<string, unknown> = {}): AppAction => ({
    type: DEEP_LINK_DATA,
    payload: { type, eventId: '7001', goToEventSagaFinished: true, ...fields },
  });

  it.each([
    ['personal', 'Inbox'],
    ['organizer_push', 'EventUpdates'],
    ['profile_view', 'EventUpdates'],
  ])('a "%s" push of the shown event opens %s once, in the shown tab', async (type, route) => {
    const { store, navigationRef } = renderEventArea();
    fireEvent.press(screen.getByTestId(tabButtonTestID('Speakers')));
    // The same link without the finished flag must wait, so the Speakers root stays on top until
    // the next dispatch sets it.
    act(() => void store.dispatch(push(type, { goToEventSagaFinished: false })));
    expect(shownEventRoute(navigationRef).stackRoute).toBe('Speakers');
    act(() => void store.dispatch(push(type)));
    expect(shownEventRoute(navigationRef)).toMatchObject({ tab: 'Speakers', stackRoute: route });
    // What the opened screen starts settles inside the test.
    await act(flushOnFakeClock);
    // Returns to the tab's root first; if the repeated link opened its screen again, the route
    // would change from Speakers.
    act(() => navigationRef.goBack());
    // The same link data drawn again opens nothing.
    act(() => void store.dispatch(push(type)));
    expect(shownEventRoute(navigationRef)).toMatchObject({ tab: 'Speakers', stackRoute: 'Speakers' });
    // The home's loads answer while the speakers tab is shown.
    await act(flushOnFakeClock);
  });

  // Here no change of link data follows the mount, so the screen has to open from the first
  // drawing, in the first tab.
  it('a push already marked at the first drawing opens its screen', async () => {
    const { navigationRef } = renderEventArea({ before: [push('personal')] });
    expect(shownEventRoute(navigationRef)).toMatchObject({ tab: 'Home', stackRoute: 'Inbox' });
    await act(flushOnFakeClock);
  });

  // The first link fails on its event id alone, the second on its type alone, as its event is the
  // shown one.
  it.each([
    ['of another event', push('personal', { eventId: 8 })],
    ['that is a web link', push('goToEvent')],
  ])('a link %s opens nothing', async (_, action) => {
    const { store, navigationRef } = renderEventArea();
    act(() => void store.dispatch(action));
    // The home's own steps (dropping a web link among them) follow the connectivity answer.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(shownEventRoute(navigationRef)).toMatchObject({ tab: 'Home', stackRoute: 'Home' });
  });

  it('tabs of another event loading bring the spinner back', () => {
    const { store } = renderEventArea();
    // Starting to load event 9 must take the old tabs off the screen at once, before any answer
    // for it arrives.
    act(() => void store.dispatch({ type: GET_EVENT_TABS_START, payload: { event: { id: 9 } } }));
    expect(screen.getByTestId(EVENT_MAIN_SPINNER_TEST_ID)).toBeTruthy();
  });
});
