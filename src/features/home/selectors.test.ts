/*
 * Pins down the home's derived data by calling the selectors directly with small hand-made
 * records, with no rendering and no store. Card tests start from facts that are all true and
 * switch off one at a time, so a missing card points to a single rule. The other groups cover the
 * calendar entry, custom buttons, venue, prices, community card and stored member lists, mostly as
 * tables of input and expected result.
 */
import type { RootState } from '../../store/rootReducer';
import { getAttendeesList } from '../../store/selectors/stateSelectors';
import {
  buildDirectionsUrl,
  buildEventCalendarEntry,
  buildHomeCustomButtons,
  communityCountText,
  communityPressPlan,
  formatTicketPrice,
  getCommunityCardShape,
  getPeopleWithImages,
  getStoredWhoViewed,
  getUpcomingSessionsTitle,
  hasVenueLocation,
  selectHomeCards,
  venueCoordinates,
} from './selectors';
import type { HomeCardFacts } from './types';

/**
 * The baseline in which each known card has its data. A new fact must be added here as true, or
 * its card would be missing from the tests that expect it.
 */
const ALL: HomeCardFacts = {
  hasDescription: true,
  isCommunityEnabled: true,
  isVenueConfigsFetched: true,
  hasTickets: true,
  hasVenueLocation: true,
  hasVenueMap: true,
  hasButtons: true,
  hasContact: true,
  hasUpcomingSessions: true,
  profileViewActivity: true,
  isJoined: true,
  hasWhoViewed: true,
};

const shown = (...names: string[]) => names.map((name) => ({ name, show: true }));
/**
 * Shortens the slots to names, with "!" after the one marked last, so a single comparison checks
 * selection, order and mark.
 */
const drawn = (order: Parameters<typeof selectHomeCards>[0], facts: Partial<HomeCardFacts> = {}) =>
  selectHomeCards(order, { ...ALL, ...facts }).map(({ name, isLastCard }) => (isLastCard ? `${name}!` : name));

describe('selectHomeCards', () => {
  test('keeps shown entries only; missing show counts as hidden and not as last', () => {
    // Only About passes the filter, so it is both first and last of one shown entry even though
    // two more follow it in the order.
    const order = [
      { name: 'About', show: true },
      { name: 'VenueMap', show: false },
      { name: 'Registration' } as { name: string; show: boolean },
    ];
    expect(drawn(order)).toEqual(['About!']);
  });

  test('a name listed twice draws twice, an unknown name draws nothing; keys stay unique', () => {
    // Positions are counted before unknown names drop out: the two About slots get the keys
    // About-0 and About-2, and position 2 is the last of three.
    const order = shown('About', 'Bogus', 'About');
    expect(drawn(order)).toEqual(['About', 'About!']);
    const keys = selectHomeCards(order, ALL).map((slot) => slot.key);
    expect(new Set(keys).size).toBe(keys.length);
  });

  test('a last contact card with nothing to show keeps the mark: no drawn card is last', () => {
    // ContactInfo holds position 1 of the two shown entries and then draws nothing; About at
    // position 0 does not inherit the mark.
    expect(drawn(shown('About', 'ContactInfo'), { hasContact: false })).toEqual(['About']);
  });

  test.each([
    ['community before the venue settings', 'CommunityCard', { isVenueConfigsFetched: false }],
    ['community without a tab', 'CommunityCard', { isCommunityEnabled: false }],
    ['who-viewed without the setting', 'WhoViewedMyProfile', { profileViewActivity: false }],
    ['who-viewed without membership', 'WhoViewedMyProfile', { isJoined: false }],
    ['who-viewed without viewers', 'WhoViewedMyProfile', { hasWhoViewed: false }],
    ['who-viewed without a community tab', 'WhoViewedMyProfile', { isCommunityEnabled: false }],
    ['about without description', 'About', { hasDescription: false }],
    ['tickets without tickets', 'Registration', { hasTickets: false }],
    ['upcoming without sessions', 'UpcomingSessions', { hasUpcomingSessions: false }],
  ])('%s draws nothing', (_label, name, facts) => {
    expect(drawn(shown(name), facts)).toEqual([]);
    // The same card with all facts true must appear, which proves that the switched-off fact hid
    // it and not a misspelt name.
    expect(drawn(shown(name))).toEqual([`${name}!`]);
  });

  test('no order draws no card', () => {
    expect(drawn([])).toEqual([]);
    expect(drawn(undefined)).toEqual([]);
  });
});

describe('getUpcomingSessionsTitle', () => {
  test.each([
    [true, true, 'MY UPCOMING SESSIONS'],
    [true, false, 'UPCOMING SESSIONS'],
    [false, true, 'MY UPCOMING SESSIONS TODAY'],
    [false, false, 'UPCOMING SESSIONS TODAY'],
  ])('agenda later %p, registered %p: %s', (later, registered, title) => {
    // The first flag drops "TODAY" from the heading, the second adds "MY"; the two act
    // independently.
    expect(getUpcomingSessionsTitle(later, registered)).toBe(title);
  });
});

describe('buildEventCalendarEntry', () => {
  // Months in Date.UTC count from 0, so 4 is May, matching the 2030-05 texts below.
  const event = {
    id: 1,
    name: 'Summit',
    description: 'Talks',
    startTimestamp: Date.UTC(2030, 4, 2, 9),
    endTimestamp: Date.UTC(2030, 4, 3, 18),
    venue: { displayAddress: 'Quay 1' },
  };

  test('names the event, its UTC times, its address and description', () => {
    const entry = buildEventCalendarEntry(event);
    expect(entry).toMatchObject({ title: 'Summit', location: 'Quay 1', notes: 'Talks', description: 'Talks' });
    // Only the beginning is compared, which leaves the offset suffix of the format open.
    expect(entry?.startDate.startsWith('2030-05-02T09:00:00.000')).toBe(true);
    expect(entry?.endDate.startsWith('2030-05-03T18:00:00.000')).toBe(true);
  });

  test('without venue or description those are empty', () => {
    // Takes the two fields out by destructuring, so they are absent rather than set to undefined.
    const { venue: _venue, description: _description, ...bare } = event;
    expect(buildEventCalendarEntry(bare)).toMatchObject({ location: '', notes: '', description: '' });
  });

  test.each([
    ['no start', { startTimestamp: undefined }],
    ['a text end', { endTimestamp: 'soon' }],
    ['a NaN start', { startTimestamp: Number.NaN }],
  ])('%s makes no entry rather than one at the current time', (_label, change) => {
    // Each change replaces one time and keeps the other valid, so one bad end is enough to refuse
    // the entry.
    expect(buildEventCalendarEntry({ ...event, ...change })).toBeNull();
  });
});

describe('buildHomeCustomButtons', () => {
  test('labelled buttons in number order, mapped user fields added, a bad mapper reported and kept bare', () => {
    const reports: unknown[] = [];
    // Button 2 has an address but no name and is left out. Button 3 asks for a password field,
    // which costs it the mapping but not its place.
    const buttons = buildHomeCustomButtons(
      {
        customButton1Name: 'Map',
        customButton1Url: 'https://a.example/map',
        customButton1MobileUserMapper: { firstName: 'who' },
        customButton2Url: 'https://a.example/unlabelled',
        customButton3Name: 'Bad',
        customButton3Url: 'https://a.example/bad',
        customButton3MobileUserMapper: { password: 'p' },
      },
      { firstName: 'Ana & Co' },
      (report) => reports.push(report),
    );
    expect(buttons).toEqual([
      { name: 'Map', url: 'https://a.example/map?who=Ana%20%26%20Co' },
      { name: 'Bad', url: 'https://a.example/bad' },
    ]);
    expect(reports).toHaveLength(1);
  });
});

describe('venue coordinates and directions', () => {
  test.each([
    [
      'location numbers win',
      { location: { lat: 38.7, lon: -9.1 }, latitude: '1', longitude: '2' },
      { lat: 38.7, lon: -9.1 },
    ],
    ['texts of the venue as numbers', { latitude: '38.7', longitude: '-9.1' }, { lat: 38.7, lon: -9.1 }],
    [
      'a location that is not finite falls back',
      { location: { lat: Number.NaN, lon: 1 }, latitude: 3, longitude: 4 },
      { lat: 3, lon: 4 },
    ],
    ['neither', { latitude: '', longitude: 'x', location: 'here' }, null],
  ])('%s', (_label, venue, expected) => {
    // The coordinates are taken as a pair. With a NaN lat, the valid lon of 1 is dropped too, and
    // 3 and 4 come from latitude and longitude.
    expect(venueCoordinates({ venue })).toEqual(expected);
  });

  test('no venue: no coordinates, no card', () => {
    expect(venueCoordinates({})).toBeNull();
    expect(hasVenueLocation({})).toBe(false);
  });

  // Numbers and texts both count as given; one empty coordinate or a missing address is enough to
  // hide the card.
  test.each([
    [{ latitude: 38.7, longitude: -9.1, displayAddress: 'Quay' }, true],
    [{ latitude: '38.7', longitude: '-9.1', displayAddress: 'Quay' }, true],
    [{ latitude: '', longitude: '-9.1', displayAddress: 'Quay' }, false],
    [{ latitude: '38.7', longitude: '-9.1' }, false],
  ])('venue card for %p: %p', (venue, expected) => {
    expect(hasVenueLocation({ venue })).toBe(expected);
  });

  test.each([
    ['ios', 'http://maps.apple.com/?daddr=38.7,-9.1'],
    ['android', 'http://maps.google.com/?daddr=38.7,-9.1'],
    ['web', 'http://maps.google.com/?daddr=38.7,-9.1'],
  ])('%s directions', (os, url) => {
    // Only 'ios' selects the Apple host, so web shares the other one with android.
    expect(buildDirectionsUrl({ lat: 38.7, lon: -9.1 }, os)).toBe(url);
  });
});

describe('formatTicketPrice', () => {
  // Charges are in hundredths, so 1999 reads 19.99, and trailing zeros go: 1990 gives 19.9 and
  // 2000 gives 20. Zero and negative charges fail the test for a positive amount, while empty,
  // missing or non-numeric ones never become a number.
  test.each([
    [1999, '$ 19.99'],
    ['1999', '$ 19.99'],
    [2000, '$ 20'],
    [1990, '$ 19.9'],
    [1999.5, '$ 20'],
    [0, null],
    ['0', null],
    ['', null],
    [undefined, null],
    ['abc', null],
    [-100, null],
  ])('%p gives %p', (charge, text) => {
    expect(formatTicketPrice(charge, '$')).toBe(text);
  });
});

describe('community card', () => {
  // The classic look needs access and at least three loaded members: 2 gives the button and 3 the
  // full card. The Vesk look ignores the count, so 0 loaded is still full, and only a private
  // community closed to the user gets the button.
  test.each([
    ['classic', true, false, 2, 'button'],
    ['classic', false, true, 40, 'button'],
    ['classic', false, false, 5, 'full'],
    ['classic', true, true, 3, 'full'],
    ['vesk', false, true, 40, 'button'],
    ['vesk', true, true, 1, 'full'],
    ['vesk', false, false, 0, 'full'],
  ] as const)('%s, member %p, private %p, %p loaded: %s', (look, ifInCommunity, isPrivate, loadedCount, shape) => {
    expect(getCommunityCardShape({ ifInCommunity, isPrivate, loadedCount }, look)).toBe(shape);
  });

  // Three members are covered by the pictures, so 45 leaves 42, and exactly 3 leaves nothing to
  // show.
  test.each([
    [3, null],
    [4, '+1'],
    [12, '+9'],
    [45, '+42'],
    [undefined, null],
  ])('a community of %p: %p', (total, text) => {
    expect(communityCountText(total)).toBe(text);
  });

  // The first row is the only one that joins; each row after it breaks at least one condition. The
  // visit flag follows membership in all of them.
  test.each([
    ['vesk', false, 'PUBLIC', false, true, false],
    ['vesk', false, 'PUBLIC', true, false, true],
    ['vesk', false, 'PRIVATE', false, false, false],
    ['vesk', true, 'PUBLIC', false, false, false],
    ['vesk', true, 'PRIVATE', true, false, true],
    ['classic', false, 'PUBLIC', false, false, false],
    ['classic', true, 'PUBLIC', true, false, true],
  ] as const)(
    '%s, venue %p, %s, joined %p: joins %p, reports a visit %p',
    (look, isVenue, privacy, isJoined, join, visit) => {
      expect(communityPressPlan({ look, isVenue, privacy, isJoined })).toEqual({ join, reportVisit: visit });
    },
  );
});

describe('the members the community cards read, as a saved state may hold them', () => {
  // The last entry is a proper record without an id, which separates the two filters: the member
  // lists drop it, the venue people keep it.
  const junk = [null, 5, 'x', [], { firstName: 'No id' }];
  const state = (list: unknown[]) =>
    ({ community: { attendeesList: list, whoViewedList: list }, people: { people: list } }) as unknown as RootState;

  test.each([
    ['the community members', (shown: RootState) => getAttendeesList(shown), [{ id: 1 }, { id: 2, photoUrl: 'p' }]],
    ["the profile's viewers", (shown: RootState) => getStoredWhoViewed(shown), [{ id: 1 }, { id: 2, photoUrl: 'p' }]],
    [
      'the venue people, pictures first',
      (shown: RootState) => getPeopleWithImages(shown),
      [{ id: 2, photoUrl: 'p' }, { firstName: 'No id' }, { id: 1 }],
    ],
  ])('%s leave out what no member is made of', (_name, select, expected) => {
    // The junk comes first, so the expected lists also show that the stored order survives the
    // filtering.
    const stored = [...junk, { id: 1 }, { id: 2, photoUrl: 'p' }];
    expect(select(state(stored))).toEqual(expected);
    // Each call builds a new state around the same stored array, and the result must be the
    // identical reference. The hooks that compare these lists shallowly rely on that.
    expect(select(state(stored))).toBe(select(state(stored)));
  });
});
