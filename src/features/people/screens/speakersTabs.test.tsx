/*
 * Checks the speakers tab in its classic and Vesk looks, along with the row and tile layout rules
 * and the recomputation of the search filters. One table of cases runs the same list, empty,
 * no-match and offline tests on both looks, differing just in element, test ID prefix and texts.
 * Fake timers are installed before each test, so a screen's delayed work happens when a test
 * advances the clock. Store data is normally loaded before mounting; the first-scroll tests vary
 * that moment because the outcome depends on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { flushOnFakeClock } from '../../../../test/flushPromises';
import { installApiMocks, type ApiMocks } from '../../../../test/http';
import { renderInStackWithRoutes } from '../../../../test/navigationFixtures';
import { platformFakes } from '../../../../test/platformFakes';
import { recordToasts } from '../../../../test/render';
import {
  GET_SPEAKERS_DEFAULT_ORDER,
  GET_SPEAKERS_ONLINE,
  UPDATE_SEARCH_TERM_SPEAKERS,
} from '../../../store/actionTypes';
import { HORIZONTAL_SCREEN_MARGIN_VESK } from '../../../theme/MetricsVesk';
import { getSpeakersAfterSearchFilter } from '../../agenda/selectors/speakerSelectors';
import { SpeakerListItem } from '../components/SpeakerListItem';
import { speakerTileMarginLeft } from '../components/SpeakerListItemVerticalVesk';
import { getExhibitorsAfterSearch, getPartnersAfterSearchFilter, getSponsorsAfterSearch } from '../selectors';
import { INITIAL_SCROLL_DELAY_MS, SEARCH_BOX_OFFSET, Speakers } from './Speakers';
import { SpeakersVesk } from './SpeakersVesk';

const SPEAKERS = [
  { id: 1, firstname: 'Ada', lastname: 'Lovelace', company: 'Engines' },
  { id: 2, firstname: 'Alan', lastname: 'Turing', title: 'Codebreaker' },
  { id: 3, firstname: 'Grace', lastname: 'Hopper', company: 'Navy' },
];

let mocks: ApiMocks;
let toasts: string[];
beforeEach(async () => {
  mocks = await installApiMocks();
  toasts = recordToasts();
  // The screens' timers (the search header's opening, the first scroll) run only as the tests move the clock.
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

/**
 * The default order differs from the record order, so a list of 3, 1, 2 proves that the order was
 * applied; 99 has no speaker and must be skipped. Both dispatches matter, since speakers without
 * an order leave the tab empty.
 */
function loadSpeakers(order: number[] = [3, 1, 2, 99]) {
  mocks.store.dispatch({ type: GET_SPEAKERS_ONLINE, payload: { speakers: SPEAKERS } });
  mocks.store.dispatch({ type: GET_SPEAKERS_DEFAULT_ORDER, payload: { speakers: order } });
}

/**
 * The clock moves inside act, so state updates from mount-time timers and promises are applied
 * before a test queries the tree.
 */
async function show(ui: React.ReactElement) {
  const view = renderInStackWithRoutes(ui, mocks.store, ['SingleSpeaker']);
  await act(() => jest.advanceTimersByTimeAsync(400));
  return view;
}

describe('a classic speaker row', () => {
  // The position of the halves follows the parity of the index. In JavaScript -1 % 2 is -1, so an
  // odd check written as === 1 would put index -1 on the wrong side; the first case guards against
  // that.
  test.each([
    ['index -1 puts the details left', -1, ['speaker-details-half', 'speaker-photo-half']],
    ['index 0 puts the photo left', 0, ['speaker-photo-half', 'speaker-details-half']],
    ['index 1 puts the details left', 1, ['speaker-details-half', 'speaker-photo-half']],
  ])('%s', async (_case, index, sides) => {
    await show(<SpeakerListItem speaker={SPEAKERS[0]} index={index} onPress={jest.fn()} mainTextColor="#222" />);
    const row = screen.getByTestId('speaker-row-1');
    // The order of the row's children stands for left and right here, so the test reads them
    // directly instead of searching by test ID, which would not reveal the order.
    const children = row.children as Array<{ props: { testID?: string } }>;
    expect(children.map((child) => child.props.testID)).toEqual(sides);
  });
});

// The same parity rule with the same trap at -1: odd tiles get the full screen margin, even ones
// half of it, because an even tile is in the right column and has a neighbour on its left.
test.each([
  ['odd (left column)', -1, HORIZONTAL_SCREEN_MARGIN_VESK],
  ['even (right column)', 0, HORIZONTAL_SCREEN_MARGIN_VESK / 2],
  ['odd again', 1, HORIZONTAL_SCREEN_MARGIN_VESK],
])('a Vesk tile of an %s index: its left margin', (_case, index, margin) => {
  expect(speakerTileMarginLeft(index)).toBe(margin);
});

// The element is made by a function so that each test mounts a new one. The empty text is just the
// beginning of the message and is matched as a prefix, whereas the no-match text has to be equal.
describe.each([
  ['classic', () => <Speakers />, 'speaker-row', ['No speakers, ', 'No Search Results']],
  ['Vesk', () => <SpeakersVesk />, 'speaker-tile', ['Nothing here yet!', 'Couldn’t find a match']],
] as const)('the %s speakers tab', (_look, make, prefix, [emptyText, noMatchText]) => {
  test('lists the default order, skipping unknown ids; a tap opens the speaker', async () => {
    loadSpeakers();
    await show(make());
    const ids = screen.getAllByTestId(new RegExp(`^${prefix}-`)).map((node) => node.props.testID);
    expect(ids).toEqual([`${prefix}-3`, `${prefix}-1`, `${prefix}-2`]);
    fireEvent.press(screen.getByTestId(`${prefix}-1`));
    await act(flushOnFakeClock);
    expect(screen.getByText('Route SingleSpeaker')).toBeTruthy();
  });

  test('speakers without a default order: the empty state', async () => {
    mocks.store.dispatch({ type: GET_SPEAKERS_ONLINE, payload: { speakers: SPEAKERS } });
    await show(make());
    expect(screen.getByText(new RegExp(`^${emptyText}`))).toBeTruthy();
  });

  // The term is in the store before mounting, so this covers a tab opened with a search already
  // set, not the typing itself.
  test('a term matching nothing shows the no-result state', async () => {
    loadSpeakers();
    mocks.store.dispatch({ type: UPDATE_SEARCH_TERM_SPEAKERS, payload: 'zzz' });
    await show(make());
    expect(screen.getByText(noMatchText)).toBeTruthy();
  });

  test('an offline refresh shows the toast and requests nothing', async () => {
    loadSpeakers();
    platformFakes().connectivity.setConnected(false);
    await show(make());
    // The refresh handler waits for the connectivity check, so the flush belongs inside the same
    // act; otherwise the toast could be missing when it is asserted.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      await flushOnFakeClock();
    });
    expect(toasts).toEqual(['No internet connection']);
    // The connection was off before mounting, so this also shows that opening the tab sends no GET
    // request.
    expect(mocks.main.history.get).toHaveLength(0);
  });
});

describe('the classic first scroll', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test.each([
    ['speakers there at mount: scrolled past the search box after 500 ms', true, 1],
    ['an empty list at mount: no scroll', false, 0],
  ])('%s', async (_case, loaded, scrolls) => {
    // Spying on the prototype catches the call on whichever list instance the screen holds, and it
    // has to happen before rendering.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    if (loaded) loadSpeakers();
    // Rendered directly because show would already use up 400 ms of the delay measured here.
    renderInStackWithRoutes(<Speakers />, mocks.store);
    await act(() => jest.advanceTimersByTimeAsync(INITIAL_SCROLL_DELAY_MS - 1));
    expect(scroll).not.toHaveBeenCalled();
    // The speakers arrive 1 ms before the delay ends, so the list is filled when that moment
    // comes. Still no scroll may follow, because what counts is whether speakers were there at
    // mount.
    if (!loaded) act(() => loadSpeakers());
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(scroll).toHaveBeenCalledTimes(scrolls);
    if (scrolls > 0) expect(scroll).toHaveBeenCalledWith({ offset: SEARCH_BOX_OFFSET, animated: false });
    scroll.mockRestore();
  });
});

test('typing in the speakers search recomputes the speakers filter once per keystroke, the partner filters never', async () => {
  loadSpeakers();
  mocks.store.dispatch({
    type: 'PARTNERS_DATA_ONLINE',
    payload: { 'event-partners': { sponsors: [{ id: 1, 'company-name': 'Acme' }], exhibitors: [{ id: 2 }] } },
  });
  await show(<Speakers />);
  // Calls the partner selectors for both kinds on the current state, which gives them the chance
  // to recompute after each keystroke.
  const read = () => {
    getPartnersAfterSearchFilter(mocks.store.getState(), { contentType: 'sponsors' });
    getPartnersAfterSearchFilter(mocks.store.getState(), { contentType: 'exhibitors' });
  };
  // A first read fills the memoised results, so their initial computation falls before the
  // baselines and is not mistaken for one caused by typing.
  read();
  // The counters are cumulative, and mounting has already raised them, so the assertions compare
  // differences: three terms must add exactly 3 here and 0 to the partners' sum.
  const speakersBefore = getSpeakersAfterSearchFilter.recomputations();
  const partnersBefore = getSponsorsAfterSearch.recomputations() + getExhibitorsAfterSearch.recomputations();
  for (const term of ['l', 'lo', 'lov']) {
    fireEvent.changeText(screen.getByTestId('search-box-input'), term);
    read();
  }
  expect(getSpeakersAfterSearchFilter.recomputations() - speakersBefore).toBe(3);
  expect(getSponsorsAfterSearch.recomputations() + getExhibitorsAfterSearch.recomputations()).toBe(partnersBefore);
  expect(screen.getByText('Ada Lovelace')).toBeTruthy();
});
