import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderEventArea, SEVEN_TABS, shownEventRoute } from '../../../test/eventAreaFixtures';
import {
  BLOCK_SPLASH,
  DEEP_LINK_DATA,
  GET_EVENT_TABS_OFFLINE,
  GET_EVENT_TABS_START,
  SET_FOCUSED_EVENT,
  UNBLOCK_SPLASH,
} from '../../store/actionTypes';
import { tabButtonTestID } from './BottomTabsStack';
import { EVENT_MAIN_SPINNER_TEST_ID } from './EventMainWithBottomTabs';

const splashActions = (dispatched: { type: string; focusedEventId?: unknown }[]) =>
  dispatched
    .filter((action) => [SET_FOCUSED_EVENT, BLOCK_SPLASH, UNBLOCK_SPLASH].includes(action.type))
    .map((action) => (action.type === SET_FOCUSED_EVENT ? [action.type, action.focusedEventId] : [action.type]));

describe.each([
  ['classic', false],
  ['Vesk', true],
])('the event area in the %s look', (_, veskDesign) => {
  it('seven tabs: four buttons and More; More lists the rest and opens each by its route', () => {
    const { navigationRef } = renderEventArea({ veskDesign });
    for (const route of ['Home', 'Agenda', 'Speakers', 'Attendees', 'More']) {
      expect(screen.getByTestId(tabButtonTestID(route))).toBeTruthy();
    }
    for (const route of ['Sponsors', 'Exhibitors', 'Venue guide-7']) {
      expect(screen.queryByTestId(tabButtonTestID(route))).toBeNull();
    }
    expect(screen.getByTestId('pending-screen-Home')).toBeTruthy();

    fireEvent.press(screen.getByTestId(tabButtonTestID('More')));
    expect(screen.getByText('Sponsors')).toBeTruthy();
    // A tab without mobileName is listed under its name.
    expect(screen.getByText('Exhibitors')).toBeTruthy();
    fireEvent.press(screen.getByTestId('more-row-Venue guide-7'));
    expect(shownEventRoute(navigationRef)).toEqual({
      drawer: 'EventMain',
      tab: 'Venue guide-7',
      stackRoute: 'Venue guide',
    });
    expect(screen.getByTestId('quorv-web-view')).toBeTruthy();

    fireEvent.press(screen.getByTestId(tabButtonTestID('Agenda')));
    expect(screen.getByTestId('pending-screen-Agenda')).toBeTruthy();
  });

  it("keeps each tab's place while switching tabs; the filter route is the agenda tab's own", () => {
    const { navigationRef } = renderEventArea({ veskDesign });
    fireEvent.press(screen.getByTestId(tabButtonTestID('Agenda')));
    act(() => navigationRef.navigate('EventMain', { screen: 'Agenda', params: { screen: 'SinglePoll' } }));
    expect(shownEventRoute(navigationRef)).toMatchObject({ tab: 'Agenda', stackRoute: 'SinglePoll' });
    fireEvent.press(screen.getByTestId(tabButtonTestID('Home')));
    fireEvent.press(screen.getByTestId(tabButtonTestID('Agenda')));
    expect(shownEventRoute(navigationRef)).toMatchObject({ tab: 'Agenda', stackRoute: 'SinglePoll' });
    const tabRoutes = navigationRef.getRootState()?.routes[1].state?.routes ?? [];
    const stackRoutesOf = (name: string) => tabRoutes.find((route) => route.name === name)?.state?.routeNames;
    expect(stackRoutesOf('Agenda')).toContain('FilterAgenda');
    expect(stackRoutesOf('Home')).not.toContain('FilterAgenda');
    // The filter screen hides the bar.
    act(() => navigationRef.navigate('EventMain', { screen: 'Agenda', params: { screen: 'FilterAgenda' } }));
    expect(screen.queryByTestId(tabButtonTestID('Home'))).toBeNull();
  });

  it('a single tab hides the bar', () => {
    renderEventArea({ veskDesign, serverTabs: [SEVEN_TABS[0]] });
    expect(screen.getByTestId('pending-screen-Home')).toBeTruthy();
    expect(screen.queryByTestId(tabButtonTestID('Home'))).toBeNull();
  });
});

describe('EventMainWithBottomTabs', () => {
  it('shows a spinner until the tabs are there', () => {
    const view = renderEventArea({ serverTabs: [] });
    expect(view.getByTestId(EVENT_MAIN_SPINNER_TEST_ID)).toBeTruthy();
  });

  it('focus gives the focused event, then unblocks; blur clears it, then blocks', () => {
    const { navigationRef, dispatched } = renderEventArea();
    expect(splashActions(dispatched)).toEqual([[SET_FOCUSED_EVENT, 7001], [UNBLOCK_SPLASH]]);
    dispatched.length = 0;
    act(() => navigationRef.navigate('MainStack'));
    expect(splashActions(dispatched)).toEqual([[SET_FOCUSED_EVENT, null], [BLOCK_SPLASH]]);
  });

  it.each([
    ['turns true', []],
    ['is already true at the first drawing', [{ type: GET_EVENT_TABS_OFFLINE }]],
  ])('goes back in the drawer when the tabs fail to load (the error %s)', (_, before) => {
    const { store, navigationRef } = renderEventArea({ before });
    if (before.length === 0) {
      expect(shownEventRoute(navigationRef).drawer).toBe('EventMain');
      act(() => void store.dispatch({ type: GET_EVENT_TABS_OFFLINE }));
    }
    expect(shownEventRoute(navigationRef).drawer).toBe('MainStack');
  });

  const push = (type: string, fields: Record<string, unknown> = {}) => ({
    type: DEEP_LINK_DATA,
    payload: { type, eventId: '7001', goToEventSagaFinished: true, ...fields },
  });

  it.each([
    ['personal', 'Inbox'],
    ['organizer_push', 'EventUpdates'],
    ['profile_view', 'EventUpdates'],
  ])('a "%s" push of the shown event opens %s once, in the shown tab', (type, route) => {
    const { store, navigationRef } = renderEventArea();
    fireEvent.press(screen.getByTestId(tabButtonTestID('Speakers')));
    act(() => void store.dispatch(push(type, { goToEventSagaFinished: false })));
    expect(shownEventRoute(navigationRef).stackRoute).toBe('Speakers');
    act(() => void store.dispatch(push(type)));
    expect(shownEventRoute(navigationRef)).toMatchObject({ tab: 'Speakers', stackRoute: route });
    act(() => navigationRef.goBack());
    // The same link data drawn again opens nothing.
    act(() => void store.dispatch(push(type)));
    expect(shownEventRoute(navigationRef)).toMatchObject({ tab: 'Speakers', stackRoute: 'Speakers' });
  });

  it('a push already marked at the first drawing opens its screen', () => {
    const { navigationRef } = renderEventArea({ before: [push('personal')] });
    expect(shownEventRoute(navigationRef)).toMatchObject({ tab: 'Home', stackRoute: 'Inbox' });
  });

  it.each([
    ['of another event', push('personal', { eventId: 8 })],
    ['that is a web link', push('goToEvent')],
  ])('a link %s opens nothing', (_, action) => {
    const { store, navigationRef } = renderEventArea();
    act(() => void store.dispatch(action));
    expect(shownEventRoute(navigationRef)).toMatchObject({ tab: 'Home', stackRoute: 'Home' });
  });

  it('tabs of another event loading bring the spinner back', () => {
    const { store } = renderEventArea();
    act(() => void store.dispatch({ type: GET_EVENT_TABS_START, payload: { event: { id: 9 } } }));
    expect(screen.getByTestId(EVENT_MAIN_SPINNER_TEST_ID)).toBeTruthy();
  });
});
