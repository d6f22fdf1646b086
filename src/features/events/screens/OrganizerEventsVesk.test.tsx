/*
 * Renders the organizer's two-list screen on a harness store and a stubbed list endpoint, then
 * checks its search, lists, back button and greeting. Each test first fills the store and
 * registers the endpoint's answer, since the screen starts loading as soon as it is rendered with
 * focus. The helpers then render or press inside act and flush the pending work on the fake clock,
 * so the assertions see settled lists. Both lists stay mounted side by side, which is why the
 * tests can read the one that is not on screen.
 */
import { act, fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import {
  createEventsHarness,
  createFocusNavigation,
  EVENTS_LIST_PATH,
  makeEvent,
  releaseEventsHarness,
  type EventsHarness,
} from '../../../../test/eventsFixtures';
import { renderInNavigation } from '../../../../test/eventsScreens';
import { flushOnFakeClock } from '../../../../test/flushPromises';
import { SEARCH_HEADER_VESK_TEST_ID } from '../../../components/search/SearchHeaderVesk';
import { SPINNER_TEST_ID } from '../../../components/SpinnerProps';
import { GET_EVENT_TABS_ONLINE, UPDATE_APP_SETTINGS_ONLINE, USER_PROFILE_ONLINE } from '../../../store/actionTypes';
import type { Event } from '../../../store/types/records';
import { EVENTS_SEARCH_BUTTON_TEST_ID } from '../components/EventsToggleVesk';
import {
  EVENT_ROW_LENGTH,
  ORGANIZER_BACK_TEST_ID,
  ORGANIZER_PAST_LIST_TEST_ID,
  ORGANIZER_UPCOMING_LIST_TEST_ID,
  OrganizerEventsVesk,
} from './OrganizerEventsVesk';

let harness: EventsHarness;

beforeEach(async () => {
  // Awaited before the timers become fake, so the set-up itself runs on the real clock.
  harness = await createEventsHarness();
  // The screen's list and search animations run on the test's clock, which only the test moves.
  jest.useFakeTimers();
  // The app name is what the cards print as their group, and the greeting is reused by the last
  // test.
  harness.bundle.store.dispatch({
    type: UPDATE_APP_SETTINGS_ONLINE,
    payload: { data: { veskDesign: true, appName: 'Harbor Talks', greeting: 'Welcome' } },
  });
});
afterEach(() => {
  jest.useRealTimers();
  releaseEventsHarness();
});

/**
 * "Spring" occurs once in each list, so a single term shows which of the two was filtered.
 */
const upcoming = [makeEvent(1, { name: 'Spring Summit' }), makeEvent(2, { name: 'Design day' })];
const past = [makeEvent(3, { name: 'Spring Gala' }), makeEvent(4, { name: 'Winter Forum' })];

/**
 * Both lists come from the same path and differ only in the filter parameter: 'past' gets the past
 * events, any other value the upcoming ones. Call it before renderVesk, because the loads start
 * there.
 */
function answer(lists: { upcoming?: Event[]; past?: Event[] }, status = 200) {
  harness.main
    .onGet(EVENTS_LIST_PATH)
    .reply((config) => [status, (config.params as { filter: string }).filter === 'past' ? lists.past : lists.upcoming]);
}

async function renderVesk() {
  const navigation = createFocusNavigation();
  const page = renderInNavigation(<OrganizerEventsVesk navigation={navigation} />, navigation, harness);
  // Lets the connection check and both loads started by the focus effect finish before the test
  // goes on.
  await act(flushOnFakeClock);
  return { ...page, navigation };
}

/**
 * Reads the event names in row order. The pattern knows only the words of the four fixtures, so an
 * event with another name would be missed without a failure.
 */
const namesIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/Spring|Design|Winter/)
    .map((node) => node.props.children);

/**
 * The press and the work it sets off are flushed within one act, so state updates are applied when
 * it resolves.
 */
async function press(testIDOrText: string, byText = false) {
  await act(async () => {
    fireEvent.press(byText ? screen.getByText(testIDOrText) : screen.getByTestId(testIDOrText));
    await flushOnFakeClock();
  });
}

describe('the search', () => {
  test('a term on the upcoming list leaves the past list whole, and the upcoming list is filtered again on return', async () => {
    answer({ upcoming, past });
    await renderVesk();
    await press(EVENTS_SEARCH_BUTTON_TEST_ID);
    await act(async () => {
      fireEvent.changeText(screen.getByPlaceholderText('Search'), 'spring');
      await flushOnFakeClock();
    });
    expect(namesIn(ORGANIZER_UPCOMING_LIST_TEST_ID)).toEqual(['Spring Summit']);
    // The past list is not the displayed one, so its selector ignores the term although "Spring
    // Gala" would match.
    expect(namesIn(ORGANIZER_PAST_LIST_TEST_ID)).toEqual(['Spring Gala', 'Winter Forum']);
    // The term stays and moves to the list now shown; the other one is whole again.
    await press('Past events', true);
    expect(namesIn(ORGANIZER_PAST_LIST_TEST_ID)).toEqual(['Spring Gala']);
    expect(namesIn(ORGANIZER_UPCOMING_LIST_TEST_ID)).toEqual(['Spring Summit', 'Design day']);
    await press('Upcoming events', true);
    expect(namesIn(ORGANIZER_UPCOMING_LIST_TEST_ID)).toEqual(['Spring Summit']);
    expect(namesIn(ORGANIZER_PAST_LIST_TEST_ID)).toEqual(['Spring Gala', 'Winter Forum']);
  });

  test('group names are not searched, and a miss keeps the search with the organizer texts', async () => {
    answer({ upcoming, past });
    await renderVesk();
    await press(EVENTS_SEARCH_BUTTON_TEST_ID);
    await act(async () => {
      // Every card carries the group name "Harbor Talks", so a search over group names would keep
      // both rows.
      fireEvent.changeText(screen.getByPlaceholderText('Search'), 'harbor');
      await flushOnFakeClock();
    });
    const list = within(screen.getByTestId(ORGANIZER_UPCOMING_LIST_TEST_ID));
    expect(list.getByText('Nothing here yet!')).toBeTruthy();
    expect(list.getByText('Organizer has no upcoming events')).toBeTruthy();
    // The shown list now has 0 rows, but the term is not blank, and that alone keeps the button
    // and the header; without it the user could not clear the term.
    expect(screen.getByTestId(EVENTS_SEARCH_BUTTON_TEST_ID)).toBeTruthy();
    expect(screen.getByTestId(SEARCH_HEADER_VESK_TEST_ID)).toBeTruthy();
  });

  test('both lists empty and no term: no search button and no search header', async () => {
    answer({ upcoming: [], past: [] });
    await renderVesk();
    expect(screen.queryByTestId(EVENTS_SEARCH_BUTTON_TEST_ID)).toBeNull();
    expect(screen.queryByTestId(SEARCH_HEADER_VESK_TEST_ID)).toBeNull();
  });
});

describe('the lists', () => {
  test('during a first load an empty list shows its texts; only a pull on it shows the spinner', async () => {
    // A promise that never settles keeps both loads running for the whole test.
    harness.main.onGet(EVENTS_LIST_PATH).reply(() => new Promise(() => undefined));
    await renderVesk();
    const upcomingList = () => within(screen.getByTestId(ORGANIZER_UPCOMING_LIST_TEST_ID));
    expect(upcomingList().getByText('Organizer has no upcoming events')).toBeTruthy();
    expect(screen.queryByTestId(SPINNER_TEST_ID)).toBeNull();
    await act(async () => {
      // Calls the handler of the refresh control directly, standing in for the pull gesture.
      screen.getByTestId(ORGANIZER_UPCOMING_LIST_TEST_ID).props.refreshControl.props.onRefresh();
      await flushOnFakeClock();
    });
    expect(upcomingList().getByTestId(SPINNER_TEST_ID)).toBeTruthy();
  });

  test('rows are laid out from their fixed length and name the group', async () => {
    answer({ upcoming, past });
    await renderVesk();
    const lists = screen.UNSAFE_getAllByType(FlatList);
    for (const list of lists) {
      // The row at index 3 starts after three full rows: 3 * 224 = 672.
      expect(list.props.getItemLayout(null, 3)).toEqual({ length: 224, offset: 3 * 224, index: 3 });
      expect(list.props.initialNumToRender).toBe(4);
    }
    expect(EVENT_ROW_LENGTH).toBe(224);
    // Two cards in each list. The first render covers up to four rows, so none of them waits for
    // scrolling, not even in the list off screen.
    expect(screen.getAllByText('By Harbor Talks')).toHaveLength(4);
  });

  test('a card press enters the event in the current group', async () => {
    harness.bundle.store.dispatch({ type: UPDATE_APP_SETTINGS_ONLINE, payload: { data: { eventGroupId: 501 } } });
    answer({ upcoming, past });
    // Set before the render, because useDispatch hands the components the dispatch function found
    // on the store at that time.
    const spy = jest.spyOn(harness.bundle.store, 'dispatch');
    const { navigation } = await renderVesk();
    await press('Design day', true);
    expect(spy).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ eventGroupId: 501, navigation }) }),
    );
    spy.mockRestore();
  });

  // The last column is the full record of navigate calls: one call with the single argument
  // 'EventMain', or no call at all.
  test.each([
    ['with an event open behind the list opens it', true, [['EventMain']]],
    ['as the first screen after the sign-in, with no event open, goes nowhere', false, []],
  ])('the back button %s', async (_case, hasCachedEvent, navigations) => {
    if (hasCachedEvent)
      harness.bundle.store.dispatch({ type: GET_EVENT_TABS_ONLINE, payload: { data: [], event: { id: 1 } } });
    answer({ upcoming, past });
    const { navigation } = await renderVesk();
    await press(ORGANIZER_BACK_TEST_ID);
    expect(navigation.navigate.mock.calls).toEqual(navigations);
  });
});

test('the greeting keeps the first name as stored', async () => {
  harness.bundle.store.dispatch({
    type: UPDATE_APP_SETTINGS_ONLINE,
    payload: { data: { showGreetingName: true } },
  });
  harness.bundle.store.dispatch({ type: USER_PROFILE_ONLINE, payload: { data: { firstName: 'McKenzie' } } });
  answer({ upcoming: [], past: [] });
  await renderVesk();
  // Matching trims text by default. With trimming off, a stray blank before or after "Welcome
  // McKenzie" fails the test, as does any change to the capital K.
  expect(screen.getByText('Welcome McKenzie', { normalizer: getDefaultNormalizer({ trim: false }) })).toBeTruthy();
});
