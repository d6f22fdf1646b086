/*
 * Exercises both partner cards together with the state function, the empty-area height and the
 * offer popup that belong to the same screens. The cards are built by the functions in looks and
 * mounted through show, which needs the store that beforeEach installs, so the same cases can run
 * against either look. The popup tests skip rendering and drive the store directly with fake
 * timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { flushPromises } from '../../../../test/flushPromises';
import { installApiMocks, type ApiMocks } from '../../../../test/http';
import { renderInStackWithRoutes } from '../../../../test/navigationFixtures';
import { platformFakes } from '../../../../test/platformFakes';
import { PARTNERS_DATA_ONLINE } from '../../../store/actionTypes';
import type { EntityId, Partner } from '../../../store/types/records';
import { FOOTER_BAR_HEIGHT } from '../../../theme/MetricsVesk';
import { emptyAreaHeight, SEARCH_OFFSET } from '../screens/partnersEmptyArea';
import type { PartnerKind } from '../selectors';
import { specialOfferState } from './partnerCardState';
import { PartnersListItem } from './PartnersListItem';
import { PartnersListItemVesk } from './PartnersListItemVesk';
import { openSpecialOfferPopup } from './specialOfferPopup';

/**
 * Serves both as the record's logo address and as the key under which the fake keeps an image
 * size, so the two must be the same string.
 */
const LOGO = 'https://logo.example/acme.png';
/**
 * require returns the same cached value here as in the card, which is why the sources can be
 * compared with toBe.
 */
const PLACEHOLDERS = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  SponsorNoLogo: require('../../../assets/images/SponsorNoLogo.png') as number,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ExhibitorNoLogo: require('../../../assets/images/ExhibitorNoLogo.png') as number,
};
/**
 * Has everything a sponsor needs for a tier label and an offer, so a test changes one field to
 * reach another state. It has no logo address, so the Vesk card starts no size query unless a test
 * adds one.
 */
const offerer: Partner = {
  id: 7,
  'company-name': 'Acme',
  'offer-text': '10% off',
  'tier-color': 'ffcc00',
  'tier-label': 'Gold',
};

let mocks: ApiMocks;
// The installation is asynchronous, so it is awaited before a test reads mocks.store.
beforeEach(async () => {
  mocks = await installApiMocks();
});

/**
 * What differs between the cases; the defaults are a sponsor with no request running.
 */
interface CardOptions {
  kind?: PartnerKind;
  pending?: false | EntityId;
  pendingType?: string;
}

/**
 * Keyed by the names used in the test tables, so a table row can pick its look by text. Neither
 * function passes a popup handler; the press test adds one itself.
 */
const looks = {
  classic: (data: Partner, { kind = 'sponsors', pending = false, pendingType = '' }: CardOptions = {}) => (
    <PartnersListItem
      data={data}
      contentType={kind}
      showTitle
      itemWidth={300}
      mainTitleColor="#111111"
      mainTextColor="#222222"
      mainColor="#3399cc"
      isLoadingFollowOrOffer={pending}
      loadingFollowOrOfferType={pendingType}
    />
  ),
  Vesk: (data: Partner, { kind = 'sponsors', pending = false, pendingType = '' }: CardOptions = {}) => (
    <PartnersListItemVesk
      data={data}
      contentType={kind}
      mainTitleColor="#111111"
      mainTextColor="#222222"
      mainColor="#3399cc"
      isLoadingFollowOrOffer={pending}
      loadingFollowOrOfferType={pendingType}
    />
  ),
};

/**
 * The flush inside act lets the logo's size answer and its state update land before anything is
 * asserted.
 */
async function show(ui: React.ReactElement) {
  const view = renderInStackWithRoutes(ui, mocks.store, ['SinglePartner']);
  await act(flushPromises);
  return view;
}

describe('the special-offer button', () => {
  test.each([
    ['no offer text', { ...offerer, 'offer-text': undefined }, 'sponsors', false, '', 'none'],
    ['an exhibitor with an offer', offerer, 'exhibitors', false, '', 'none'],
    ['offered', offerer, 'sponsors', false, '', 'offer'],
    ['pending for this sponsor', offerer, 'sponsors', 7, 'specialOfferRequest', 'pending'],
    ['pending for another sponsor', offerer, 'sponsors', 8, 'specialOfferRequest', 'offer'],
    ['a follow-up pending', offerer, 'sponsors', 7, 'followUpRequest', 'offer'],
    ['requested', { ...offerer, specialOfferRequest: true }, 'sponsors', false, '', 'requested'],
  ] as const)('%s', (_case, partner, kind, pending, type, state) => {
    // The rows differ from the plain offer by one condition each. Partner 7 is pending for id 7
    // but not for id 8, and not for a follow-up request on its own id.
    expect(specialOfferState(partner, kind, pending, type)).toBe(state);
  });

  test.each([
    ['classic', 'offer', 1, { pending: false }],
    ['classic', 'pending', 1, { pending: 7, pendingType: 'specialOfferRequest' }],
    ['classic', 'requested', 0, { requested: true }],
    ['Vesk', 'offer', 1, { pending: false }],
    ['Vesk', 'pending', 0, { pending: 7, pendingType: 'specialOfferRequest' }],
    ['Vesk', 'requested', 0, { requested: true }],
  ] as const)('%s look, %s: a press opens the prompt %i time(s)', async (look, _state, presses, options) => {
    const openPrompt = jest.fn();
    // Only the requested rows have a "requested" key; they change the record and use the default
    // options, while the others pass their options straight to the card.
    const data = 'requested' in options ? { ...offerer, specialOfferRequest: true } : offerer;
    const card = looks[look](data, 'requested' in options ? {} : options);
    // Adds the handler to the finished element, so the builders need no parameter for it.
    await show(React.cloneElement(card, { openSpecialOfferPopup: openPrompt }));
    // The Vesk button shrinks around its spinner in 200 ms.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    // The looks differ in the pending state: the classic button is disabled only once requested
    // and calls the handler, while the Vesk button is disabled in both states and does not.
    fireEvent.press(screen.getByTestId('special-offer-7'));
    expect(openPrompt).toHaveBeenCalledTimes(presses);
  });

  test.each(['classic', 'Vesk'] as const)('%s look, requested: "Request Sent", not pressable', async (look) => {
    await show(looks[look]({ ...offerer, specialOfferRequest: true }));
    expect(screen.getByText('Request Sent')).toBeTruthy();
    // Checks the state told to screen readers, which the press counts above do not cover.
    expect(screen.getByTestId('special-offer-7').props.accessibilityState?.disabled).toBe(true);
  });
});

describe.each(['classic', 'Vesk'] as const)('a %s card', (look) => {
  // The record does carry a tier and an offer, so their absence comes from the kind alone. Finding
  // the name first shows that the card was drawn, without which the two null checks would prove
  // nothing.
  test('an exhibitor never shows a tier label or an offer button', async () => {
    await show(looks[look](offerer, { kind: 'exhibitors' }));
    expect(screen.getByText('Acme')).toBeTruthy();
    expect(screen.queryByTestId('tier-label')).toBeNull();
    expect(screen.queryByTestId('special-offer-7')).toBeNull();
  });

  test('a press opens the partner page', async () => {
    await show(looks[look](offerer));
    fireEvent.press(screen.getByTestId('partner-card-7'));
    // Lets the navigation settle before the new route's text is looked up.
    await act(flushPromises);
    expect(screen.getByText('Route SinglePartner')).toBeTruthy();
  });
});

describe('logos', () => {
  test.each([
    ['a 200 x 100 logo is drawn 80 x 40', { width: 200, height: 100 }, { width: 80, height: 40 }],
    ['a failed size query draws none', undefined, undefined],
    ['a zero size draws none', { width: 0, height: 100 }, undefined],
  ])('Vesk: %s', async (_case, size, drawn) => {
    // The failed case has no size and leaves the fake without an entry for the address.
    if (size) platformFakes().imagePrefetch.sizes.set(LOGO, size);
    await show(looks.Vesk({ ...offerer, 'logo-url': LOGO }));
    // One request in total, although the arriving size draws the card a second time.
    expect(platformFakes().imagePrefetch.sizeRequests).toEqual([LOGO]);
    const logo = screen.queryByTestId('partner-logo');
    if (drawn === undefined) {
      expect(logo).toBeNull();
      // The top row depends on the logo or the tier, so the label remains when the logo cannot be
      // drawn.
      expect(screen.getByTestId('tier-label')).toBeTruthy();
    } else {
      // The style is flattened first so that the check holds for a plain object and an array
      // alike.
      expect(StyleSheet.flatten(logo?.props.style)).toMatchObject(drawn);
    }
  });

  test('Vesk: a card with only a booth and a tier draws nothing', async () => {
    // Neither a booth nor a tier is among the four fields that keep the card from returning null.
    await show(looks.Vesk({ id: 9, 'location-at-event': 'Booth 4', 'tier-label': 'Gold', 'tier-color': 'ffcc00' }));
    expect(screen.queryByTestId('partner-card-9')).toBeNull();
  });

  test.each([
    ['sponsors', 'SponsorNoLogo'],
    ['exhibitors', 'ExhibitorNoLogo'],
  ] as const)('classic: %s without a logo show their own placeholder', async (kind, image) => {
    await show(looks.classic({ id: 9 }, { kind }));
    // The placeholder is hidden from screen readers, and the query skips such elements unless told
    // to include them.
    const { source } = screen.getByTestId('partner-placeholder', { includeHiddenElements: true }).props;
    expect(source).toBe(PLACEHOLDERS[image]);
  });
});

describe('the Vesk empty area', () => {
  test.each([
    ['closed search', false, 0, 0],
    ['open search', true, 0, SEARCH_OFFSET],
  ])('%s', (_case, searchActive, keyboard, less) => {
    // Measured against the closed state and not a fixed number, so the test holds when the
    // layout's constants change.
    expect(emptyAreaHeight(800, searchActive, keyboard)).toBe(emptyAreaHeight(800, false, 0) - less);
  });

  test('with the keyboard up the keyboard replaces the footer, search open or not', () => {
    const openSearch = emptyAreaHeight(800, true, 0);
    // A keyboard of 300 takes its own height while the footer's is given back. Both calls expect
    // the same value, so with the keyboard up the search offset is subtracted even when the search
    // is closed.
    expect(emptyAreaHeight(800, true, 300)).toBe(openSearch + FOOTER_BAR_HEIGHT - 300);
    expect(emptyAreaHeight(800, false, 300)).toBe(openSearch + FOOTER_BAR_HEIGHT - 300);
  });
});

describe('openSpecialOfferPopup', () => {
  // The sponsor has to be in the store before a popup is accepted, or there would be no record to
  // mark. The fake clock starts before the popup is opened, so the delay can be skipped.
  beforeEach(() => {
    mocks.store.dispatch({ type: PARTNERS_DATA_ONLINE, payload: { 'event-partners': { sponsors: [offerer] } } });
    jest.useFakeTimers();
  });
  // Other tests wait on a real setTimeout, which would not fire under a fake clock left running.
  afterEach(() => {
    jest.useRealTimers();
  });

  test('opens the prompt with the offer; accepting marks it a second later and closes', () => {
    mocks.store.dispatch(openSpecialOfferPopup(offerer, 'sponsors', { id: 1, name: 'Summit' }));
    const popup = mocks.store.getState().popup;
    expect(popup).toMatchObject({
      showPopup: true,
      preTitle: 'Acme has a',
      title: 'Special Offer!',
      message: '10% off',
      type: 'prompt',
      acceptBtnTxt: "I'm interested!",
      cancelBtnTxt: 'No thanks',
    });
    // The handler is optional in its type; if it were missing, the call would be skipped and the
    // checks after it would fail.
    popup.onAccept?.();
    expect(mocks.store.getState().popup.showPopup).toBe(false);
    // Before the second has passed, partner 7 is the one loading and its record is not yet marked.
    expect(mocks.store.getState().partners.isLoadingFollowOrOffer).toBe(7);
    jest.advanceTimersByTime(1000);
    expect(mocks.store.getState().partners.sponsors[0].specialOfferRequest).toBe(true);
  });

  test('"No thanks" closes it and marks nothing', () => {
    mocks.store.dispatch(openSpecialOfferPopup(offerer, 'sponsors', { id: 1 }));
    mocks.store.getState().popup.onDecline?.();
    // Moves on by the same second that accepting needs, to show that declining has scheduled no
    // late change.
    jest.advanceTimersByTime(1000);
    expect(mocks.store.getState().popup.showPopup).toBe(false);
    expect(mocks.store.getState().partners).toMatchObject({
      isLoadingFollowOrOffer: false,
      loadingFollowOrOfferType: '',
    });
    // Undefined, not false: the record was never touched.
    expect(mocks.store.getState().partners.sponsors[0].specialOfferRequest).toBeUndefined();
  });
});
