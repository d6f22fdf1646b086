/*
 * Pins the pure pieces of the tracking code with tables of inputs and expected results: the
 * pattern for development-server URLs, the device text, the removal of secrets from property
 * records, and the action texts. No tracker or store is built here, so each case depends on its
 * inputs alone.
 */
import { stripTrackingSecrets } from './stripTrackingSecrets';
import { LOCAL_DEV_SERVER_URL, deviceInfoText } from './trackingRules';
import { loginTrackingActions, trackingActions, whiteListActionsForMixpanel } from './trackingVocabulary';

describe('requests left out of monitoring', () => {
  // The refused URLs break the anchored pattern in different places: the scheme, the end of the
  // port (in `80810` a digit stands where `/`, `?`, `#` or the end must follow 8081), the port
  // itself, and the start, as a matching address inside a query string does not count.
  test.each([
    ['http://localhost:8081/index.bundle?platform=ios', true],
    ['http://127.0.0.1:8081/symbolicate', true],
    ['http://localhost:8081', true],
    ['https://localhost:8081/index.bundle', false],
    ['http://localhost:80810/x', false],
    ['http://localhost:8082/x', false],
    ['https://api.quorvel.example/api/v2/events?from=http://localhost:8081', false],
  ])('%s: %p', (url, isIgnored) => {
    expect(LOCAL_DEV_SERVER_URL.test(url)).toBe(isIgnored);
  });
});

describe('the device line', () => {
  // Without a build number the dot before it goes too: `2.4.0`, not `2.4.0.`.
  test.each([
    ['2.4.0', '118', 'iPhone 12', 'Mobile App, Quorvel v. 2.4.0.118, iPhone 12'],
    ['2.4.0', undefined, 'Pixel 7', 'Mobile App, Quorvel v. 2.4.0, Pixel 7'],
  ])('%s build %p on %s', (version, build, model, expected) => {
    expect(deviceInfoText(version, build, model)).toBe(expected);
  });
});

describe('secrets in property records', () => {
  test.each([
    ['top-level credentials', { email: 'a@x.io', token: 't', password: 'p', secret: 's' }, { email: 'a@x.io' }],
    ['any spelling', { accessToken: 'a', 'refresh-token': 'r', Password: 'p', userId: 1 }, { userId: 1 }],
    ['magic-link token', { emailMagicLinkToken: 'm', magic_link_token: 'm', id: 3 }, { id: 3 }],
    [
      'nested in a pending link and in lists',
      { deepLinkData: { token: 'dl', eventId: 4 }, attempts: [{ password: 'p', at: 1 }] },
      { deepLinkData: { eventId: 4 }, attempts: [{ at: 1 }] },
    ],
    ['fields that only look alike', { tokenCount: 2, ticketId: 'T-1' }, { tokenCount: 2, ticketId: 'T-1' }],
  ])('%s', (_case, record, expected) => {
    expect(stripTrackingSecrets(record)).toEqual(expected);
  });

  // The nested record is compared as well, so removing keys from an inner object in place would
  // fail here.
  test('the given record is left as it was', () => {
    const record = { token: 't', nested: { secret: 's' } };
    stripTrackingSecrets(record);
    expect(record).toEqual({ token: 't', nested: { secret: 's' } });
  });
});

describe('vocabulary', () => {
  test('sizes and the texts with odd blanks', () => {
    // Adding or removing an entry changes these sizes, so they have to move together with the
    // vocabulary.
    expect(Object.keys(trackingActions)).toHaveLength(58);
    expect(Object.keys(loginTrackingActions)).toHaveLength(15);
    expect(Object.keys(whiteListActionsForMixpanel)).toHaveLength(16);
    expect(trackingActions.eventHomeViewedProfile).toBe('Event_HomePage_ ProfileViewed_View_All');
    expect(trackingActions.eventHomeAdditionalButton).toBe('Event_HomePage_  Additional_Button_');
    expect(trackingActions.addToSchedule).toBe('Event_Agenda_Add_My Schedule');
  });
});
