/*
 * Renders the classic and the Vesk partner page in a navigation stack over a store with mocked API
 * calls, presses their buttons and checks the texts, the store, the posted activity and the mail
 * drafts. The beforeEach fills the store first, then show mounts a page, and settle lets its
 * opening effect finish before anything is queried. Tests shared by both looks run once for each;
 * the last two cover the classic page alone.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';

import { flushOnFakeClock } from '../../../../../test/flushPromises';
import { installApiMocks, type ApiMocks } from '../../../../../test/http';
import { renderInStackWithRoutes } from '../../../../../test/navigationFixtures';
import { platformFakes } from '../../../../../test/platformFakes';
import type { EventTabStackNavigation, EventTabStackRoute } from '../../../../navigation/routes';
import { GET_EVENT_TABS_ONLINE, PARTNERS_DATA_ONLINE } from '../../../../store/actionTypes';
import type { Partner } from '../../../../store/types/records';
import { FOLLOW_UP_BUTTON_TEST_ID } from './FollowUpButton';
import { PARTNER_EMAIL_BUTTON_TEST_ID, SinglePartner } from './SinglePartner';
import { SinglePartnerVesk } from './SinglePartnerVesk';
import { SPECIAL_OFFER_BUTTON_TEST_ID } from './SpecialOfferCard';
import type { PartnerPageProps } from './usePartnerPage';

const EVENT = { id: 7, name: 'Demo Summit' };
/**
 * The query carries EVENT's id, so the two must change together for the mocked reply to match.
 */
const ACTIVITIES = '/api/v2/userProfile/activities?eventId=7';
/**
 * Button 1 has a name but no address and so must not show; button 2 has a bare host, which is
 * enough. There is no Twitter handle, so opening the page asks for no tweets.
 */
const sponsor: Partner = {
  id: 1,
  'company-name': 'Acme',
  description: 'Rockets.',
  'tier-color': 'c9a227',
  'tier-label': 'Gold',
  'offer-text': '10% off',
  email: 'hi@acme.example',
  'custom-button-1-name': 'Tour',
  'custom-button-2-name': 'Demo',
  'custom-button-2-url': 'acme.example/demo',
};
/**
 * The offer text is there on purpose: it proves that the kind, not a missing text, keeps the offer
 * card away.
 */
const exhibitor: Partner = {
  id: 9,
  'company-name': 'Booth Co',
  'offer-text': 'Free pens',
  followUpButtonEnabled: false,
};

/**
 * Replaced before each test, so it must be read inside a test or a function it calls, not while
 * the tests are being declared.
 */
let mocks: ApiMocks;
beforeEach(async () => {
  jest.useFakeTimers();
  mocks = await installApiMocks();
  mocks.main.onPost(ACTIVITIES).reply(201, {});
  // Event and partners must be in the store before the page mounts, because the opening effect
  // runs once and reports what it finds then.
  mocks.store.dispatch({ type: GET_EVENT_TABS_ONLINE, payload: { data: [], event: EVENT } });
  mocks.store.dispatch({
    type: PARTNERS_DATA_ONLINE,
    payload: { 'event-partners': { sponsors: [sponsor], exhibitors: [exhibitor] } },
  });
});
afterEach(() => jest.useRealTimers());

/**
 * Lets promises finish under the fake clock, inside act so that the state updates they cause are
 * rendered. It does not run out a request's 1000 ms; tests advance that themselves.
 */
const settle = () => act(flushOnFakeClock);

function show(Page: ComponentType<PartnerPageProps>, partnerData: Partner, contentType: string) {
  // useNavigation works only inside a navigator, so this wrapper fetches the navigation prop there
  // and passes a hand-made route to the page.
  function Host() {
    const navigation = useNavigation<EventTabStackNavigation>();
    const route = { key: 'partner', name: 'SinglePartner', params: { partnerData, contentType } } as EventTabStackRoute;
    return <Page navigation={navigation} route={route} />;
  }
  return renderInStackWithRoutes(<Host />, mocks.store, []);
}

const twins = [
  ['classic', SinglePartner],
  ['Vesk', SinglePartnerVesk],
] as const;

describe.each(twins)('the %s partner page', (_look, Page) => {
  // The route keeps the unflagged record throughout, so "Request Sent" can only come from the
  // store's entry.
  test('a restored route record without the flag still shows the store\'s "Request Sent"', async () => {
    show(Page, sponsor, 'sponsors');
    await settle();
    fireEvent.press(screen.getByTestId(FOLLOW_UP_BUTTON_TEST_ID));
    await settle();
    act(() => jest.advanceTimersByTime(1000));
    expect(within(screen.getByTestId(FOLLOW_UP_BUTTON_TEST_ID)).getByText('Request Sent')).toBeTruthy();
  });

  test('the offer ends as "Request Sent"; only the addressed custom button shows', async () => {
    show(Page, sponsor, 'sponsors');
    // The custom buttons are set by the opening effect, so they are absent from the first render.
    await settle();
    expect(screen.getByText('Demo')).toBeTruthy();
    expect(screen.queryByText('Tour')).toBeNull();
    fireEvent.press(screen.getByTestId(SPECIAL_OFFER_BUTTON_TEST_ID));
    await settle();
    act(() => jest.advanceTimersByTime(1000));
    expect(within(screen.getByTestId(SPECIAL_OFFER_BUTTON_TEST_ID)).getByText('Request Sent')).toBeTruthy();
    expect(mocks.store.getState().partners.sponsors[0].specialOfferRequest).toBe(true);
  });

  test('an exhibitor: no offer card, no follow-up button when switched off; the view reported as "partner"', async () => {
    show(Page, exhibitor, 'exhibitors');
    await settle();
    expect(screen.queryByTestId(SPECIAL_OFFER_BUTTON_TEST_ID)).toBeNull();
    expect(screen.queryByTestId(FOLLOW_UP_BUTTON_TEST_ID)).toBeNull();
    expect(screen.queryByTestId('tier-label')).toBeNull();
    // The request body is a JSON string holding a list of activities; its first entry is this
    // page's view.
    const [report] = JSON.parse(mocks.main.history.post[0].data).userActivities;
    expect(report).toMatchObject({ entityId: 9, entityType: 'partner', activity: 'view' });
    // The activity says "partner" for either kind, while the screen view names the kind. The
    // one-element list also proves the view was reported once.
    expect(platformFakes().appAnalytics.screenViews.map((view) => view.screenClass)).toEqual(['Exhibitor']);
  });

  test('the e-mail button composes the follow-up and marks it', async () => {
    show(Page, sponsor, 'sponsors');
    await settle();
    fireEvent.press(screen.getByTestId(PARTNER_EMAIL_BUTTON_TEST_ID));
    await settle();
    expect(platformFakes().mail.drafts).toEqual([
      expect.objectContaining({ to: 'hi@acme.example', subject: 'Request Follow-Up (Demo Summit)' }),
    ]);
    // The slot still holds the partner's id because the 1000 ms have not been advanced.
    expect(mocks.store.getState().partners.isLoadingFollowOrOffer).toBe(1);
  });
});

test('classic: a partner without a logo shows the placeholder of its kind; the tier only for a coloured sponsor', async () => {
  show(SinglePartner, sponsor, 'sponsors');
  await settle();
  // The placeholder may be hidden from accessibility, so the query is told to include such
  // elements.
  expect(screen.getByTestId('partner-page-placeholder', { includeHiddenElements: true })).toBeTruthy();
  expect(within(screen.getByTestId('tier-label')).getByText('Gold')).toBeTruthy();
});

test('classic: the follow-up stays pressable while it spins; a second press starts again', async () => {
  show(SinglePartner, sponsor, 'sponsors');
  await settle();
  fireEvent.press(screen.getByTestId(FOLLOW_UP_BUTTON_TEST_ID));
  await settle();
  // The label is gone while the button is loading, yet the button can still be found by its test
  // id and pressed.
  expect(within(screen.getByTestId(FOLLOW_UP_BUTTON_TEST_ID)).queryByText('Request Follow Up')).toBeNull();
  fireEvent.press(screen.getByTestId(FOLLOW_UP_BUTTON_TEST_ID));
  await settle();
  const reports = platformFakes().appAnalytics.events.filter((entry) => entry.name === 'followUp');
  // The flag is not set before the 1000 ms are over, so the second press goes through the whole
  // request again and is reported too.
  expect(reports).toHaveLength(2);
});
