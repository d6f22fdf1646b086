/*
 * Tests both filter screens against a real store from the agenda harness, with mocked requests.
 * Most tests call open, which fills the store and renders a screen, then change the selection by
 * pressing chips or calling the slider's handlers, and finally compare the store, the posted
 * bodies and the navigation mock. The two groups pin down the main difference: the classic screen
 * keeps its own copy of the filter, while the Vesk screen follows the store. The harness and
 * navigation variables are shared, so each test has to set up its own before reading them.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import {
  AGENDA_EVENT,
  createAgendaHarness,
  releaseAgendaHarness,
  sentBodies,
  USER_SESSIONS_PATH,
  type AgendaHarness,
} from '../../../../test/agendaFixtures';
import { flushPromises } from '../../../../test/flushPromises';
import {
  GET_AGENDA_SETTINGS_ONLINE,
  GET_AGENDA_SETTINGS_START,
  UPDATE_FILTER_STATUS,
} from '../../../store/actionTypes';
import { filterAgenda } from '../actions';
import { FilterAgenda } from './FilterAgenda';
import { FiltersAgendaVesk } from './FiltersAgendaVesk';

/**
 * The ids differ across all fixtures, so an id in a posted body or in a tag's testID points to
 * exactly one of them.
 */
const AI = { id: 1, name: 'AI' };
const CLOUD = { id: 2, name: 'Cloud' };
const MORNING = { id: 3, name: 'Morning' };
const ADA = { id: 9, firstname: 'Ada', lastname: 'Lovelace' };

const SETTINGS = {
  filters: [
    { id: 100, name: 'Topics', tags: [AI, CLOUD] },
    // A group that happens to carry the time section's title still shows its tags.
    { id: 101, name: 'TIME', tags: [MORNING] },
  ],
  locations: [{ id: 10, name: 'Hall A', sublocations: [{ id: 11, name: 'Room 1' }] }],
};

/**
 * Replaced by open, or by the test itself, and released after each test. Helpers such as
 * storedFilter read it when called, so they see the current harness.
 */
let harness: AgendaHarness;
let navigation: { goBack: jest.Mock };

/**
 * The order matters: the reply is registered and the store filled before the render, so the screen
 * starts with settings and filter in place and skips the first-load spinner. storeFilter may be
 * partial; the tests rely on the missing fields having their initial values.
 */
async function open(Screen: typeof FilterAgenda, storeFilter: Record<string, unknown> = {}, veskDesign = false) {
  harness = await createAgendaHarness({ veskDesign });
  harness.mocks.events.onPost(USER_SESSIONS_PATH).reply(200, { sessions: [] });
  harness.store.dispatch({ type: GET_AGENDA_SETTINGS_ONLINE, payload: { agendaSettings: SETTINGS } });
  harness.store.dispatch({ type: UPDATE_FILTER_STATUS, payload: storeFilter });
  navigation = { goBack: jest.fn() };
  render(
    <Provider store={harness.store}>
      <Screen navigation={navigation} />
    </Provider>,
  );
  // Without this wait the list's later batch would still be pending when the test makes its first
  // query.
  await settleList();
}

/**
 * Looks the slider up again at each call, so props read after an update are the current ones.
 */
const slider = () => screen.UNSAFE_getByType(MultiSlider);
/**
 * Calls the slider's handler directly instead of simulating a gesture. Values are minutes since
 * midnight: 600 is 10:00 and 1439 is 23:59.
 */
const moveThumbs = async (values: number[]) => {
  act(() => {
    slider().props.onValuesChange(values);
  });
  await settleList();
};
/** A press, then the list's later batch, so no drawing is left for after the test. */
const pressText = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settleList();
};
/**
 * Returns the store's own object, not a copy, which lets a test compare by identity.
 */
const storedFilter = () => harness.store.getState().agendaFilter.currentFilter;
/** Lets the requests answer and the list draw its later batch (it waits 50 ms). */
const settleList = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));
/**
 * Works for both looks, as their buttons share the testID. The request's promises are flushed
 * first, then the list gets time for its later batch.
 */
const showResults = async () => {
  fireEvent.press(screen.getByTestId('show-results'));
  await act(flushPromises);
  await settleList();
};

// Registered outside the describe blocks, so it runs after the tests of both groups.
afterEach(releaseAgendaHarness);

describe('classic filter screen', () => {
  test('"Show Results" applies the speakers chosen on the agenda with the new time, then goes back', async () => {
    // The speaker can only come from the store, as the filter screen has no group for speakers.
    // Finding ADA in the result shows that the local copy carries her along.
    await open(FilterAgenda, { speakers: [ADA], filters: [AI] });
    await moveThumbs([60, 600]);
    await pressText('Morning');
    await showResults();
    expect(storedFilter()).toEqual({
      filters: [AI, MORNING],
      locations: [],
      sublocations: [],
      speakers: [ADA],
      time: [60, 600],
    });
    // The request carries ids and two separate time fields: AI and MORNING become [1, 3], and [60,
    // 600] becomes startTime 60 and endTime 600.
    expect(sentBodies(harness.mocks.events, 'post').at(-1)).toMatchObject({
      filters: [1, 3],
      speakers: [9],
      startTime: 60,
      endTime: 600,
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('"Clear All" only clears the screen: leaving by back keeps the store\'s filter and sends nothing', async () => {
    await open(FilterAgenda, { speakers: [ADA], filters: [AI], time: [60, 600] });
    // Taken before the press, so that the check after unmounting can use toBe: even an equal but
    // newly made filter object would fail it.
    const before = storedFilter();
    await pressText('Clear All');
    expect(screen.getByText('Start of day')).toBeTruthy();
    expect(screen.getByText('End of day')).toBeTruthy();
    screen.unmount();
    expect(storedFilter()).toBe(before);
    expect(harness.mocks.events.history.post).toHaveLength(0);
  });

  test('"Clear All" then "Show Results" applies the empty filter, speakers included', async () => {
    await open(FilterAgenda, { speakers: [ADA], filters: [AI] });
    await pressText('Clear All');
    await showResults();
    expect(storedFilter()).toEqual({ filters: [], locations: [], sublocations: [], speakers: [], time: [0, 1439] });
  });

  test('offline, "Show Results" shows the toast and the screen stays with its selection', async () => {
    await open(FilterAgenda);
    // Disconnected only after open has finished, so the screen is already set up and just the
    // press on the button meets the missing connection.
    harness.connectivity.setConnected(false);
    await pressText('AI');
    await showResults();
    expect(harness.toasts).toEqual(['No internet connection']);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The store stays empty while the chip below stays selected: a failed apply changes neither
    // side.
    expect(storedFilter().filters).toEqual([]);
    expect(screen.getByTestId('tag-1')).toHaveProp('accessibilityState', { selected: true });
  });

  test("a change of the store's filter while open is not copied in", async () => {
    await open(FilterAgenda);
    await pressText('AI');
    // Gives the store a different tag than the one pressed. Copying it in would swap the two
    // chips, so both states are checked.
    await act(() => harness.store.dispatch(filterAgenda({ eventId: AGENDA_EVENT.id, filters: [CLOUD] })));
    expect(screen.getByTestId('tag-1')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByTestId('tag-2')).toHaveProp('accessibilityState', { selected: false });
  });

  test('while the settings load for the first time only the spinner shows', async () => {
    harness = await createAgendaHarness();
    // Sent without any settings before it, which makes this a first load. For the same reason the
    // test renders by itself: open would already have stored settings.
    harness.store.dispatch({ type: GET_AGENDA_SETTINGS_START, meta: { isRefresh: false } });
    render(
      <Provider store={harness.store}>
        <FilterAgenda navigation={{ goBack: jest.fn() }} />
      </Provider>,
    );
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.queryByTestId('filter-sections')).toBeNull();
  });

  test('the list does not scroll while a thumb is held', async () => {
    await open(FilterAgenda);
    const list = () => screen.getByTestId('filter-sections');
    // Only the start handler runs here, so the thumb counts as held until the finish handler is
    // called.
    act(() => slider().props.onValuesChangeStart());
    expect(list()).toHaveProp('scrollEnabled', false);
    act(() => slider().props.onValuesChangeFinish([0, 1439]));
    expect(list()).toHaveProp('scrollEnabled', true);
    await settleList();
  });

  test('sections: the time, each filter group with tags (also one named "TIME"), the locations', async () => {
    // Starts at 600 because the label then shows a clock time, 600 / 60 = 10:00, instead of the
    // text for the start of the day.
    await open(FilterAgenda, { time: [600, 1439] });
    expect(screen.getByText('10:00')).toBeTruthy();
    // The group is named "Topics" in the settings; the classic header puts it in upper case.
    expect(screen.getByText('TOPICS')).toBeTruthy();
    expect(screen.getByText('Morning')).toBeTruthy();
    expect(screen.getByText('Hall A - Room 1')).toBeTruthy();
  });
});

describe('Vesk filter screen', () => {
  const openVesk = (storeFilter?: Record<string, unknown>) => open(FiltersAgendaVesk, storeFilter, true);
  const showResultsButton = () => screen.getByTestId('show-results');

  test('"Show Results" is disabled at the initial selection, also when the thumbs return to the ends', async () => {
    await openVesk();
    expect(showResultsButton()).toBeDisabled();
    // 90 minutes are 1 hour 30, hence the label "01:30". Only the left thumb has left its end,
    // which is enough to enable the button.
    await moveThumbs([90, 1439]);
    expect(screen.getByText('01:30')).toBeTruthy();
    expect(showResultsButton()).toBeEnabled();
    await moveThumbs([0, 1439]);
    expect(showResultsButton()).toBeDisabled();
  });

  test('unchoosing every chip disables "Show Results" again', async () => {
    await openVesk({ filters: [AI] });
    expect(showResultsButton()).toBeEnabled();
    await pressText('AI');
    expect(showResultsButton()).toBeDisabled();
  });

  test('a speaker filter alone enables "Show Results", which applies it unchanged', async () => {
    await openVesk({ speakers: [ADA] });
    // No chip or thumb is touched: a disabled button would ignore the press, and the store and
    // goBack checks would fail.
    await showResults();
    expect(storedFilter().speakers).toEqual([ADA]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('the header\'s "Clear All" empties the chips and resets the slider; the screen stays', async () => {
    await openVesk({ filters: [AI], time: [90, 600] });
    await pressText('Cloud');
    // Dispatches the empty filter that the header's button applies, as the header is not rendered
    // here. Cloud was chosen only on the screen, so the disabled button below also proves that
    // unapplied choices are dropped.
    await act(() =>
      harness.store.dispatch(
        filterAgenda({ eventId: AGENDA_EVENT.id, filters: [], locations: [], sublocations: [], time: [0, 1439] }),
      ),
    );
    await settleList();
    expect(slider().props.values).toEqual([0, 1439]);
    expect(screen.getByText('Start of day')).toBeTruthy();
    expect(showResultsButton()).toBeDisabled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('the right end of the track reports the last minute of the day', async () => {
    await openVesk({ time: [0, 600] });
    // Drags the right thumb far beyond the track, from 600. The slider has to stop at its end, and
    // that end must be 1439 for the label to appear.
    act(() => {
      (slider().instance as { moveTwo(gesture: { dx: number; dy: number }): void }).moveTwo({ dx: 100000, dy: 0 });
    });
    expect(screen.getByText('End of day')).toBeTruthy();
  });

  test('a held thumb grows and stops the list from scrolling', async () => {
    await openVesk();
    act(() => {
      // Calls the slider's own method for picking up the first thumb, so its pressed state and the
      // start handler are both exercised.
      (slider().instance as { startOne(): void }).startOne();
    });
    expect(screen.getByTestId('filter-sections')).toHaveProp('scrollEnabled', false);
    // Both thumbs share the testID; the first match is the left one, which startOne holds.
    const [left] = screen.getAllByTestId('time-range-thumb');
    expect(left).toHaveStyle({ width: 24, height: 24, borderWidth: 3 });
  });
});
