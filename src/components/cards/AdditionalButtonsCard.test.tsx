/*
 * Follows custom buttons from the raw event or partner record to the opened browser. The first
 * group checks the builders that turn records into name and address pairs; the second runs one set
 * of cases against both card designs, which take the same props. A press is judged by two results:
 * the address loaded in the web view and the events collected by the fake analytics. Fresh fakes
 * are installed before each test, so reports do not carry over.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';

import { flushPromises } from '../../../test/flushPromises';
import { renderWithStore, styleOf } from '../../../test/render';
import { installServiceFakes } from '../../../test/services';
import { setAppAnalyticsImplementation } from '../../platform/appAnalytics';
import { createFakeAppAnalytics, type FakeAppAnalytics } from '../../platform/appAnalytics/fake';
import { setMonitoringAgentImplementation } from '../../platform/monitoring';
import { createFakeMonitoringAgent } from '../../platform/monitoring/fake';
import { setProductAnalyticsImplementation } from '../../platform/productAnalytics';
import { createFakeProductAnalytics } from '../../platform/productAnalytics/fake';
import { onError } from '../../services/errorHandler';
import { CARD_WIDTH } from '../../theme/MetricsClassic';
import { customButtonUrlBuilder, userProfileFields } from '../../utils/customButtonUrlBuilder';
import { QUORV_WEB_VIEW_TEST_ID } from '../webview/QuorvWebView';
import { WEB_VIEW_MODAL_CLOSE_TEST_ID } from '../webview/webViewModalTypes';
import { AdditionalButtonsCard } from './AdditionalButtonsCard';
import { AdditionalButtonsCardVesk } from './AdditionalButtonsCardVesk';
import { additionalButtonTestId, type AdditionalButtonsCardProps } from './additionalButtonsTypes';
import { eventCustomButtons, partnerCustomButtons } from './customButtons';

/**
 * The first button has an address but no name and must be skipped. The second maps two profile
 * fields to query parameters, and the third has a query already and no mapper, so its address must
 * come through untouched.
 */
const EVENT = {
  id: 77,
  name: 'Summit 2030',
  customButton1Name: '',
  customButton1Url: 'https://unused.example.com',
  customButton2Name: 'Workshops',
  customButton2Url: 'https://summit.example.com/workshops',
  customButton2MobileUserMapper: { firstName: 'fn', company: 'org' },
  customButton3Name: 'Survey',
  customButton3Url: 'https://summit.example.com/survey?lang=en',
};
/**
 * The ampersand and blanks in the first name show that values are encoded. The empty company shows
 * that a mapped field without a value adds no parameter, so the result holds `fn` but no `org`.
 */
const PROFILE = { firstName: 'Ada & Co', company: '', lastName: 'Lovelace' };
/**
 * Partner records use hyphenated keys. As with the event, the entry with an address but an empty
 * name must not become a button.
 */
const PARTNER = {
  id: 5,
  'custom-button-1-name': 'Brochure',
  'custom-button-1-url': 'https://partner.example.com/brochure.pdf',
  'custom-button-2-name': '',
  'custom-button-2-url': 'https://partner.example.com/hidden',
};

/**
 * Uses the real address builder, so the card tests cover the mapping of profile fields too.
 */
const eventButtons = () => eventCustomButtons(EVENT, customButtonUrlBuilder(userProfileFields, PROFILE, onError));

let analytics: FakeAppAnalytics;

beforeEach(() => {
  // The argument is the connection state: true means online. The offline test installs the fakes
  // again with false.
  installServiceFakes(true);
  analytics = createFakeAppAnalytics();
  setAppAnalyticsImplementation(analytics);
  // Quiet stand-ins for the other services the tracker reports to.
  setProductAnalyticsImplementation(createFakeProductAnalytics());
  setMonitoringAgentImplementation(createFakeMonitoringAgent());
});

afterEach(() => {
  setAppAnalyticsImplementation(null);
  setProductAnalyticsImplementation(null);
  setMonitoringAgentImplementation(null);
});

/**
 * Throws while no web view is on screen, so reading the address also proves that the browser is
 * open.
 */
const browserAddress = () => screen.getByTestId(QUORV_WEB_VIEW_TEST_ID).props.source.uri;
/**
 * Reduces each event to its action and type, the two parameters these tests compare.
 */
const reported = () => analytics.events.map(({ params }) => [params.Action, params.Type]);

describe('the buttons callers build', () => {
  test('the event home takes each named button in number order, with its mapped user fields', () => {
    expect(eventButtons()).toEqual([
      { name: 'Workshops', url: 'https://summit.example.com/workshops?fn=Ada%20%26%20Co' },
      { name: 'Survey', url: 'https://summit.example.com/survey?lang=en' },
    ]);
  });

  test('a partner page takes its named buttons with their addresses unchanged', () => {
    expect(partnerCustomButtons(PARTNER)).toEqual([
      { name: 'Brochure', url: 'https://partner.example.com/brochure.pdf' },
    ]);
  });
});

describe.each<[string, ComponentType<AdditionalButtonsCardProps>]>([
  ['AdditionalButtonsCard', AdditionalButtonsCard],
  ['AdditionalButtonsCardVesk', AdditionalButtonsCardVesk],
])('%s', (_name, Card) => {
  test('on the event home the first button shown reports position 1 and opens its address', async () => {
    renderWithStore(<Card buttons={eventButtons()} isEventHome event={EVENT} />);
    expect(screen.getByText('Workshops')).toBeTruthy();
    expect(screen.getByText('Survey')).toBeTruthy();
    // Positions count the buttons shown, not the numbers in the record: "Workshops" is the event's
    // second button but has position 1 here, and with two buttons shown there is no position 3.
    expect(screen.queryByTestId(additionalButtonTestId(3))).toBeNull();

    fireEvent.press(screen.getByTestId(additionalButtonTestId(1)));
    // The report is made asynchronously, so pending promises have to settle before the events are
    // read.
    await flushPromises();
    expect(browserAddress()).toBe('https://summit.example.com/workshops?fn=Ada%20%26%20Co');
    // The two blanks inside the action name are part of the expected value and must be kept.
    expect(reported()).toEqual([['Event_HomePage_  Additional_Button_1', 'Event']]);
  });

  test('on a partner page a press opens the browser and reports nothing', async () => {
    renderWithStore(<Card buttons={partnerCustomButtons(PARTNER)} />);
    fireEvent.press(screen.getByTestId(additionalButtonTestId(1)));
    await flushPromises();
    expect(browserAddress()).toBe('https://partner.example.com/brochure.pdf');
    // Without `isEventHome` a press must not report; flushing first makes sure that a late event
    // would have been seen.
    expect(reported()).toEqual([]);
  });

  test('the browser is titled with the label; after closing, another button opens its own address and title', () => {
    renderWithStore(<Card buttons={eventButtons()} />);
    fireEvent.press(screen.getByTestId(additionalButtonTestId(1)));
    // One match is the label on the button, the other the title of the browser.
    expect(screen.getAllByText('Workshops')).toHaveLength(2);
    fireEvent.press(screen.getByTestId(WEB_VIEW_MODAL_CLOSE_TEST_ID));
    expect(screen.queryByTestId(QUORV_WEB_VIEW_TEST_ID)).toBeNull();

    fireEvent.press(screen.getByTestId(additionalButtonTestId(2)));
    expect(browserAddress()).toBe('https://summit.example.com/survey?lang=en');
    expect(screen.getAllByText('Survey')).toHaveLength(2);
    // "Workshops" is back to one match, its button, so the title of the first visit has not
    // lingered.
    expect(screen.getAllByText('Workshops')).toHaveLength(1);
  });

  test('offline the browser still opens and the report is dropped', async () => {
    // Has to come before rendering and pressing, as it replaces the online fakes from the shared
    // setup.
    installServiceFakes(false);
    renderWithStore(<Card buttons={eventButtons()} isEventHome event={EVENT} />);
    fireEvent.press(screen.getByTestId(additionalButtonTestId(2)));
    await flushPromises();
    expect(browserAddress()).toBe('https://summit.example.com/survey?lang=en');
    // The address is already open at this point, so a lost connection costs the report but not the
    // press.
    expect(reported()).toEqual([]);
  });
});

describe('AdditionalButtonsCard widths', () => {
  test.each([
    ['the event home', true, CARD_WIDTH],
    ['a sponsor page', false, CARD_WIDTH - 20],
  ])('buttons on %s', (_page, isEventHome, width) => {
    // No event is needed here, because the width depends on `isEventHome` alone.
    renderWithStore(<AdditionalButtonsCard buttons={eventButtons()} isEventHome={isEventHome} />);
    expect(styleOf(additionalButtonTestId(1)).width).toBe(width);
  });
});
