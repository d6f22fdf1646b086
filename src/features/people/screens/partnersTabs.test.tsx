/*
 * Renders the classic and the Vesk partners tabs against a mocked store and checks what the stored
 * list, the load state, the connection and the search term put on screen. Tests that need stored
 * state dispatch it before rendering, because show only mounts the tab and moves the clock. The
 * shared block runs the same tests for both looks; the later ones cover an empty list, a search
 * and the tab title. The store and the toast list are replaced before each test, so nothing
 * carries over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { flushOnFakeClock } from '../../../../test/flushPromises';
import { installApiMocks, type ApiMocks } from '../../../../test/http';
import { renderInStackWithRoutes } from '../../../../test/navigationFixtures';
import { platformFakes } from '../../../../test/platformFakes';
import { recordToasts } from '../../../../test/render';
import { GET_PARTNERS_LIST, PARTNERS_DATA_ONLINE, TOGGLE_SPONSORS_SEARCH } from '../../../store/actionTypes';
import { updateSponsorsSearchTerm } from '../actions';
import { Partners } from './Partners';
import { PartnersVesk } from './PartnersVesk';

/**
 * Acme and Gamma share the Gold tier and Beta is Silver, so a tier search can keep two and drop
 * one. Acme alone has an offer text, which is why the offer test presses the button of id 1.
 */
const sponsors = [
  { id: 1, 'company-name': 'Acme', 'tier-label': 'Gold', 'tier-color': 'ffcc00', 'offer-text': '10% off' },
  { id: 2, 'company-name': 'Beta', 'tier-label': 'Silver', 'tier-color': 'cccccc' },
  { id: 3, 'company-name': 'Gamma', 'tier-label': 'Gold', 'tier-color': 'ffcc00' },
];

let mocks: ApiMocks;
let toasts: string[];
beforeEach(async () => {
  // Awaited while the timers are still real; the fake clock starts after the mocks and the toast
  // recorder are in place.
  mocks = await installApiMocks();
  toasts = recordToasts();
  // The screens' timers (the search header's opening, the first scroll) run only as the tests move the clock.
  jest.useFakeTimers();
});

// Gives the next beforeEach a real clock again for its awaited setup.
afterEach(() => jest.useRealTimers());

/**
 * Fills the store through the reducer, as an online answer would, so the tabs find the list
 * without a request.
 */
const load = (list: unknown[]) =>
  mocks.store.dispatch({ type: PARTNERS_DATA_ONLINE, payload: { 'event-partners': { sponsors: list } } });

/**
 * The 400 ms take the clock past the header's opening, and act lets the resulting state updates
 * settle before a test looks at the screen.
 */
async function show(ui: React.ReactElement) {
  const view = renderInStackWithRoutes(ui, mocks.store, ['SinglePartner']);
  // The search header opens in 350 ms.
  await act(() => jest.advanceTimersByTimeAsync(400));
  return view;
}

/**
 * Functions rather than elements, so a fresh element is made inside each test.
 */
const twins = [
  ['classic', () => <Partners contentType="sponsors" />],
  ['Vesk', () => <PartnersVesk contentType="sponsors" tabTitle="Partners" isMoreTab={false} />],
] as const;

describe.each(twins)('the %s sponsors tab', (_look, make) => {
  test('while the first load runs with nothing stored, the spinner shows', async () => {
    mocks.store.dispatch({ type: GET_PARTNERS_LIST, payload: { isFirstLoad: true } });
    await show(make());
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.queryByText('Acme')).toBeNull();
  });

  test('shows the stored sponsors without loading them', async () => {
    load(sponsors);
    await show(make());
    for (const name of ['Acme', 'Beta', 'Gamma']) expect(screen.getByText(name)).toBeTruthy();
    // The rendered names came from the store: mounting the tab sent no GET request.
    expect(mocks.main.history.get).toHaveLength(0);
  });

  test('an offline special-offer press shows the toast and no prompt', async () => {
    load(sponsors);
    platformFakes().connectivity.setConnected(false);
    await show(make());
    fireEvent.press(screen.getByTestId('special-offer-1'));
    // The press handler finishes asynchronously, so its toast is there only after the pending
    // promises are flushed.
    await act(flushOnFakeClock);
    expect(toasts).toEqual(['No internet connection']);
    expect(mocks.store.getState().popup.showPopup).toBe(false);
  });
});

// The pattern fixes only the start of the line, up to the comma; the text after it is free to
// change.
test('classic: no exhibitors shows the line with the kind and the image', async () => {
  await show(<Partners contentType="exhibitors" />);
  expect(screen.getByText(/^No exhibitors, /)).toBeTruthy();
});

describe('Vesk', () => {
  test.each([
    [
      'no sponsors and no term',
      [],
      undefined,
      ['Nothing here yet!', 'No sponsors have been', 'added to this event yet'],
      false,
    ],
    ['a term matching none', sponsors, 'zzz', ['Couldn’t find a match', 'for your search'], true],
  ])('%s', async (_case, list, term, texts, hasHeader) => {
    load(list);
    // An undefined term leaves the search closed, and that row expects no search header. With
    // 'zzz' the search is opened first and the header must stay, even with no card left.
    if (term !== undefined) {
      mocks.store.dispatch({ type: TOGGLE_SPONSORS_SEARCH });
      mocks.store.dispatch(updateSponsorsSearchTerm(term));
    }
    await show(<PartnersVesk contentType="sponsors" tabTitle="Partners" isMoreTab={false} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('search-header-vesk') !== null).toBe(hasHeader);
  });

  // No company name contains "gold", so the match comes from the tier label and ignores case: ids
  // 1 and 3 stay, id 2 goes. Two cards remain but the title is counted once.
  test('a term narrows the cards; the title of a More tab stands above the first only', async () => {
    load(sponsors);
    mocks.store.dispatch({ type: TOGGLE_SPONSORS_SEARCH });
    mocks.store.dispatch(updateSponsorsSearchTerm('gold'));
    await show(<PartnersVesk contentType="sponsors" tabTitle="Partners" isMoreTab />);
    expect(screen.getByText('Acme')).toBeTruthy();
    expect(screen.getByText('Gamma')).toBeTruthy();
    expect(screen.queryByText('Beta')).toBeNull();
    expect(screen.getAllByText('Partners')).toHaveLength(1);
  });
});
