/*
 * Mounts the organizer's event screen on a harness with a store, request mocks and switchable
 * connectivity, and checks its loading, banner text and rows. The two lists are requested on one
 * path and differ by their filter parameter, which both the mocks and the request counts rely on.
 * Replies are registered and settings dispatched before the render, because mounting with focus
 * starts the requests at once. A list is then answered immediately or held back until the test
 * releases it.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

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
import { SPINNER_TEST_ID } from '../../../components/SpinnerProps';
import type { ActionType } from '../../../store/actionTypeRecord';
import { CHANGE_EVENT_LIST_STATE, UPDATE_APP_SETTINGS_ONLINE, USER_PROFILE_ONLINE } from '../../../store/actionTypes';
import type { Event } from '../../../store/types/records';
import { EVENT_LIST_ITEM_BOX_TEST_ID, venueLine } from '../components/EventListItem';
import { OrganizerEvents } from './OrganizerEvents';

let harness: EventsHarness;

beforeEach(async () => {
  harness = await createEventsHarness();
  // The switch's knob animation runs on the test's clock, which only the test moves.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  releaseEventsHarness();
});

const dispatch = (type: ActionType, payload: unknown) => harness.bundle.store.dispatch({ type, payload });
/**
 * Sets the group's settings, from the greeting to the current group's id.
 */
const branding = (data: object) => dispatch(UPDATE_APP_SETTINGS_ONLINE, { data });
/**
 * Gives the filter of each list request in the order sent, so the result shows how many requests
 * went out and for which list.
 */
const listFilters = () =>
  harness.main.history.get
    .filter((request) => request.url === EVENTS_LIST_PATH)
    .map((request) => (request.params as { filter: string }).filter);

/** Each list answers when the test releases it. */
function heldLists() {
  // Resolvers are kept by filter: a second request for the same list would replace the first one's
  // resolver, and a release before the request would find none.
  const pending: Record<string, (reply: [number, unknown]) => void> = {};
  harness.main.onGet(EVENTS_LIST_PATH).reply(
    (config) =>
      new Promise((resolve) => {
        pending[(config.params as { filter: string }).filter] = resolve;
      }),
  );
  return async (filter: 'upcoming' | 'past', events: Event[]) => {
    await act(async () => {
      pending[filter]([200, events]);
      await flushOnFakeClock();
    });
  };
}

/**
 * Returns the navigation along with the page, so that a test can take the focus away and give it
 * back.
 */
async function renderOrganizer() {
  const navigation = createFocusNavigation();
  const page = renderInNavigation(<OrganizerEvents navigation={navigation} />, navigation, harness);
  await act(flushOnFakeClock);
  return { ...page, navigation };
}

/**
 * Answers both lists at once; a filter other than "past" gets the upcoming events.
 */
async function withLists(upcoming: Event[], past: Event[] = []) {
  harness.main
    .onGet(EVENTS_LIST_PATH)
    .reply((config) => [200, (config.params as { filter: string }).filter === 'past' ? past : upcoming]);
  return renderOrganizer();
}

describe('loading', () => {
  test('offline on the first focus: no request, no spinner, the empty upcoming list', async () => {
    harness.connectivity.setConnected(false);
    await renderOrganizer();
    expect(listFilters()).toEqual([]);
    expect(screen.queryByTestId(SPINNER_TEST_ID)).toBeNull();
    expect(screen.getByText('You have no upcoming events')).toBeTruthy();
    // Being offline on focus stays silent, unlike a pull, which shows the toast.
    expect(harness.toasts).toEqual([]);
  });

  test('only the upcoming list gates the spinner, even while the past one is shown', async () => {
    // Chosen before the render, so the screen opens on the past list while both requests are still
    // held.
    dispatch(CHANGE_EVENT_LIST_STATE, 'past');
    const release = heldLists();
    await renderOrganizer();
    expect(screen.getByTestId(SPINNER_TEST_ID)).toBeTruthy();
    await release('upcoming', [makeEvent(1)]);
    expect(screen.queryByTestId(SPINNER_TEST_ID)).toBeNull();
    // The past list still loads; its stored entries (none) are shown meanwhile.
    expect(screen.getByText('You have no past events')).toBeTruthy();
    await release('past', [makeEvent(2, { name: 'Autumn fair' })]);
    // The row shows the name in capitals, hence the different spelling from the event's own name.
    expect(screen.getByText('AUTUMN FAIR')).toBeTruthy();
  });

  test('every focus loads both lists again', async () => {
    const { navigation } = await withLists([makeEvent(1)]);
    act(() => navigation.setFocused(false));
    await act(async () => {
      navigation.setFocused(true);
      await flushOnFakeClock();
    });
    // Two requests from the first focus and two from the second. They are sorted because the order
    // between the lists does not matter here.
    expect(listFilters().sort()).toEqual(['past', 'past', 'upcoming', 'upcoming']);
  });

  test('another current group while focused loads both lists again', async () => {
    await withLists([makeEvent(1)]);
    await act(async () => {
      // The group changes without a loss of focus, so the count of 4 below is two requests for the
      // first group and two for 502.
      branding({ eventGroupId: 502 });
      await flushOnFakeClock();
    });
    expect(listFilters()).toHaveLength(4);
  });
});

describe('the banner', () => {
  // By default the rendered text is trimmed and its blanks are collapsed before matching. The
  // expected "Good to see you " ends in a blank and would then not be found, so both steps are
  // turned off.
  const greeting = (text: string) =>
    screen.getByText(text, { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) });

  test.each([
    ['the name shown, in capitals', { showGreetingName: true }, 'Ann', 'Good to see you ANN'],
    ['an empty name leaves the blank only', { showGreetingName: true }, '', 'Good to see you '],
    ['no name when the group hides it', { showGreetingName: false }, 'Ann', 'Good to see you '],
  ])('%s', async (_name, settings, firstName, text) => {
    branding({ greeting: 'Good to see you', ...settings });
    dispatch(USER_PROFILE_ONLINE, { data: { firstName } });
    await withLists([]);
    expect(greeting(text)).toBeTruthy();
  });
});

describe('the rows', () => {
  // A missing part also drops the comma. An empty city counts as missing, and without a venue the
  // line is an empty string.
  test.each([
    ['a venue with name and city', { name: 'Harbour Hall', city: 'Lisbon' }, 'Harbour Hall, Lisbon'],
    ['a venue with only a city', { city: 'Porto' }, 'Porto'],
    ['a venue with only a name', { name: 'Ribeira Loft', city: '' }, 'Ribeira Loft'],
    ['no venue', undefined, ''],
  ])('%s', (_name, venue, line) => {
    expect(venueLine(venue)).toBe(line);
  });

  test('rows show the place; only the last row has a bottom border; a press enters the event', async () => {
    // This id must come back in the payload of the entry action at the end of the test.
    branding({ eventGroupId: 501 });
    const events = [
      makeEvent(1, { venue: { name: 'Harbour Hall', city: 'Lisbon' } }),
      makeEvent(2, { venue: { city: 'Porto' } }),
      makeEvent(3),
    ];
    // The spy still calls the real dispatch, so the screen works as usual. It is in place before
    // the render, as in a component's first read of dispatch.
    const spy = jest.spyOn(harness.bundle.store, 'dispatch');
    const { navigation } = await withLists(events);
    expect(screen.getByText('Harbour Hall, Lisbon')).toBeTruthy();
    expect(screen.getByText('Porto')).toBeTruthy();
    // Merges the style of each row's box into one object; a box without a bottom border width
    // counts as 0. With three rows, the last alone gives 1.
    const borders = screen
      .getAllByTestId(EVENT_LIST_ITEM_BOX_TEST_ID)
      .map((box) => StyleSheet.flatten(box.props.style).borderBottomWidth ?? 0);
    expect(borders).toEqual([0, 0, 1]);

    await act(async () => {
      fireEvent.press(screen.getByText('EVENT 2'));
      await flushOnFakeClock();
    });
    expect(spy).toHaveBeenCalledWith(
      expect.objectContaining({ payload: { eventGroupId: 501, event: events[1], navigation } }),
    );
  });

  test('a pull refreshes both lists without hiding them; offline it shows the toast', async () => {
    await withLists([makeEvent(1)]);
    // Mounting has already requested both lists, so the pull is measured as two more than this
    // count.
    const before = listFilters().length;
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      await flushOnFakeClock();
    });
    expect(listFilters().length).toBe(before + 2);
    expect(screen.getByText('EVENT 1')).toBeTruthy();
    harness.connectivity.setConnected(false);
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      await flushOnFakeClock();
    });
    expect(harness.toasts).toEqual(['No internet connection']);
  });
});
