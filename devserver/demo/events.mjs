// The groups' events and their tabs. Dates follow the server's clock: the summit is under way, the
// forum, the venue expo and the faire are weeks ahead, the meetup, the workshop and the robotics night are over.
// Within a group, upcoming events come soonest first and past ones latest first.

import { DEMO_ACCOUNT_ID, DEMO_GROUP_ID, DEMO_SECOND_ACCOUNT_ID, DEMO_SECOND_GROUP_ID } from './eventGroups.mjs';
import { DEMO_VENUE_HASHTAG, DEMO_VENUE_TWITTER_HANDLE } from './twitter.mjs';

const DAY_MS = 24 * 60 * 60 * 1000;

export const DEMO_SUMMIT_NAME = 'Harborline Product Summit';
export const DEMO_MEETUP_NAME = 'Harborline Design Meetup';
export const DEMO_FORUM_NAME = 'Harborline Data Forum';
export const DEMO_WORKSHOP_NAME = 'Harborline Winter Workshop';
export const DEMO_FAIRE_NAME = 'Tidewater Maker Faire';
export const DEMO_ROBOTICS_NAME = 'Tidewater Robotics Night';
export const DEMO_VENUE_EVENT_NAME = 'Harborline Venue Expo';

/** Path of the page of the summit's custom tab; the tabs answer makes it absolute. */
export const VENUE_GUIDE_PATH = '/__demo/pages/venue-guide';

/**
 * @typedef {object} DemoEvent
 * @property {number} groupId
 * @property {Record<string, unknown> & { id: number, endTimestamp: number, startTimestamp: number }} record the `Event`
 * @property {boolean} associatedOnly only users registered for the event may enter it
 * @property {Array<Record<string, unknown>>} tabs answer of the tabs request; `url` of a custom tab is a path here
 * @property {boolean} [venueDirectory] the venue settings are enabled and available: the venue people directory serves its community
 * @property {Array<Record<string, unknown>>} [cards] the home's cards order; absent: the server has none ([])
 */

/** A small picture as a data address, so the records need no host of their own. @param {string} svg */
const svgImage = (svg) => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;

/** The summit's cover: a harbour at dusk. */
export const DEMO_SUMMIT_COVER = svgImage(
  '<svg xmlns="http://www.w3.org/2000/svg" width="750" height="480" viewBox="0 0 750 480">' +
    '<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1d3557"/>' +
    '<stop offset="1" stop-color="#e07a5f"/></linearGradient></defs>' +
    '<rect width="750" height="480" fill="url(#s)"/><circle cx="560" cy="250" r="60" fill="#f4d35e"/>' +
    '<rect y="300" width="750" height="180" fill="#264653"/>' +
    '<path d="M80 300h120l-20 40H100z M420 300h160l-30 50H450z" fill="#0b1d26"/></svg>',
);

/** The summit's logo: its initials on a wave. */
export const DEMO_SUMMIT_LOGO = svgImage(
  '<svg xmlns="http://www.w3.org/2000/svg" width="258" height="142" viewBox="0 0 258 142">' +
    '<rect width="258" height="142" rx="16" fill="#fff"/>' +
    '<path d="M20 100q30-30 60 0t60 0 60 0 40-10" stroke="#2a9d8f" stroke-width="10" fill="none"/>' +
    '<text x="129" y="70" font-family="sans-serif" font-size="48" font-weight="700" text-anchor="middle" fill="#1d3557">HPS</text></svg>',
);

/** The summit's floor plan: two halls and a foyer. */
export const DEMO_SUMMIT_FLOOR_PLAN = svgImage(
  '<svg xmlns="http://www.w3.org/2000/svg" width="800" height="500" viewBox="0 0 800 500">' +
    '<rect width="800" height="500" fill="#fdfcf8"/>' +
    '<g fill="none" stroke="#404040" stroke-width="6"><rect x="40" y="40" width="320" height="260"/>' +
    '<rect x="440" y="40" width="320" height="260"/><rect x="40" y="340" width="720" height="120"/></g>' +
    '<g font-family="sans-serif" font-size="36" fill="#404040" text-anchor="middle">' +
    '<text x="200" y="180">Hall A</text><text x="600" y="180">Hall B</text><text x="400" y="412">Foyer</text></g></svg>',
);

/**
 * The summit's own cards order: one entry hidden and one name the app does not know, both of
 * which draw nothing.
 */
export const DEMO_SUMMIT_CARDS = Object.freeze([
  { name: 'CommunityCard', show: true },
  { name: 'UpcomingSessions', show: true },
  { name: 'Registration', show: true },
  { name: 'About', show: false },
  { name: 'LiveWall', show: true },
  { name: 'VenueMap', show: true },
  { name: 'VenueLocation', show: true },
  { name: 'AdditionalButtons', show: true },
  { name: 'ContactInfo', show: true },
]);

/**
 * @param {number} start
 * @param {number} end
 */
function dates(start, end) {
  return {
    startTimestamp: start,
    endTimestamp: end,
    startDate: new Date(start).toISOString(),
    endDate: new Date(end).toISOString(),
  };
}

/** The tabs of the smaller events: home and agenda. @param {number} firstId */
const basicTabs = (firstId) => [
  { id: firstId, type: 'home', name: 'Home', mobileName: 'Home' },
  { id: firstId + 1, type: 'agenda', name: 'Agenda', mobileName: 'Agenda' },
];

/**
 * An event of the demo account's defaults: Lisbon time, dates shown, no splash screen; the
 * registered-only events are private.
 * @param {number} groupId
 * @param {number} accountId
 * @param {Record<string, unknown> & { id: number, name: string, uniqueName: string, startTimestamp: number, endTimestamp: number }} record
 * @param {boolean} associatedOnly
 * @param {Array<Record<string, unknown>>} tabs
 * @param {Array<Record<string, unknown>>} [cards]
 * @returns {DemoEvent}
 */
function demoEvent(groupId, accountId, record, associatedOnly, tabs, cards = []) {
  return /** @type {DemoEvent} */ ({
    groupId,
    cards,
    associatedOnly,
    record: {
      accountId,
      privacy: associatedOnly ? 'PRIVATE' : 'PUBLIC',
      timezone: 'Europe/Lisbon',
      hideDates: false,
      splashScreenDuration: 0,
      splashScreenInterval: 0,
      ...record,
    },
    tabs,
  });
}

/**
 * @param {number} groupId
 * @param {number} accountId
 * @param {Parameters<typeof demoEvent>[2]} record
 * @param {boolean} associatedOnly
 */
const smallEvent = (groupId, accountId, record, associatedOnly) =>
  demoEvent(groupId, accountId, record, associatedOnly, basicTabs(record.id * 10));

/**
 * @param {{ now: number }} options
 * @returns {DemoEvent[]}
 */
export function createEvents({ now }) {
  const today = Math.floor(now / DAY_MS) * DAY_MS;
  return [
    demoEvent(
      DEMO_GROUP_ID,
      DEMO_ACCOUNT_ID,
      {
        id: 7001,
        name: DEMO_SUMMIT_NAME,
        uniqueName: 'harborline-product-summit',
        supportEmail: 'summit-help@harborline-demo.example',
        ...dates(today - DAY_MS + 9 * 60 * 60 * 1000, today + 2 * DAY_MS + 18 * 60 * 60 * 1000),
        location: 'Lisbon, Portugal',
        venue: {
          name: 'Harbour Hall',
          city: 'Lisbon',
          displayAddress: 'Cais do Sodré, Lisbon',
          // The platform sends the coordinates twice: as texts, and as the numbers of `location`.
          latitude: '38.7061',
          longitude: '-9.1446',
          location: { lat: 38.7061, lon: -9.1446 },
        },
        description: 'Three days of talks and workshops on building products people keep using.',
        // Its community is open to every attendee, though the event is for registered ones only.
        privacy: 'PUBLIC',
        coverPhotoUrl: DEMO_SUMMIT_COVER,
        headerLogoUrl: DEMO_SUMMIT_LOGO,
        indoorMapUrl: DEMO_SUMMIT_FLOOR_PLAN,
        customButton1Name: 'Personal schedule',
        customButton1Url: 'https://harborline-demo.example/schedule',
        customButton1MobileUserMapper: { firstName: 'name' },
        // A button without a label is not shown.
        customButton2Url: 'https://harborline-demo.example/unlabelled',
        customButton3Name: 'Travel tips',
        customButton3Url: 'https://harborline-demo.example/travel',
      },
      true,
      // More than five, so the app puts the last ones under "More".
      [
        { id: 1, type: 'home', name: 'Home', mobileName: 'Home' },
        { id: 2, type: 'agenda', name: 'Agenda', mobileName: 'Agenda' },
        { id: 3, type: 'speakers', name: 'Speakers', mobileName: 'Speakers' },
        { id: 4, type: 'community', name: 'Community', mobileName: 'Attendees' },
        { id: 5, type: 'sponsors', name: 'Sponsors', mobileName: 'Sponsors' },
        { id: 6, type: 'exhibitors', name: 'Exhibitors', mobileName: 'Exhibitors' },
        { id: 7, type: 'custom', name: 'Venue guide', mobileName: 'Venue guide', url: VENUE_GUIDE_PATH },
        { id: 8, type: 'polls', name: 'Polls', mobileName: 'Polls' },
      ],
      DEMO_SUMMIT_CARDS.map((entry) => ({ ...entry })),
    ),
    demoEvent(
      DEMO_GROUP_ID,
      DEMO_ACCOUNT_ID,
      {
        id: 7002,
        name: DEMO_MEETUP_NAME,
        uniqueName: 'harborline-design-meetup',
        supportEmail: 'meetup-help@harborline-demo.example',
        ...dates(today - 40 * DAY_MS + 18 * 60 * 60 * 1000, today - 40 * DAY_MS + 21 * 60 * 60 * 1000),
        location: 'Porto, Portugal',
        venue: { name: 'Ribeira Loft', city: 'Porto', displayAddress: 'Rua da Ribeira, Porto' },
        description: 'An evening of short talks on design systems.',
        // A community joined with its code.
        privacy: 'PRIVATE',
      },
      false,
      [
        { id: 11, type: 'home', name: 'Home', mobileName: 'Home' },
        { id: 12, type: 'agenda', name: 'Agenda', mobileName: 'Schedule' },
        { id: 13, type: 'polls', name: 'Polls', mobileName: 'Polls' },
        { id: 14, type: 'community', name: 'Community', mobileName: 'Community' },
      ],
    ),
    smallEvent(
      DEMO_GROUP_ID,
      DEMO_ACCOUNT_ID,
      {
        id: 7003,
        name: DEMO_FORUM_NAME,
        uniqueName: 'harborline-data-forum',
        supportEmail: 'forum-help@harborline-demo.example',
        ...dates(today + 30 * DAY_MS + 9 * 60 * 60 * 1000, today + 31 * DAY_MS + 17 * 60 * 60 * 1000),
        location: 'Lisbon, Portugal',
        venue: { name: 'Harbour Hall', city: 'Lisbon', displayAddress: 'Cais do Sodré, Lisbon' },
        description: 'Two days on data teams, pipelines and the questions they answer.',
      },
      true,
    ),
    smallEvent(
      DEMO_GROUP_ID,
      DEMO_ACCOUNT_ID,
      {
        id: 7004,
        name: DEMO_WORKSHOP_NAME,
        uniqueName: 'harborline-winter-workshop',
        supportEmail: 'workshop-help@harborline-demo.example',
        ...dates(today - 120 * DAY_MS + 10 * 60 * 60 * 1000, today - 120 * DAY_MS + 16 * 60 * 60 * 1000),
        hideDates: true,
        datesPlaceholder: 'Last winter',
        location: 'Online',
        description: 'A hands-on day of prototyping, held online.',
      },
      false,
    ),
    {
      ...demoEvent(
        DEMO_GROUP_ID,
        DEMO_ACCOUNT_ID,
        {
          id: 7005,
          name: DEMO_VENUE_EVENT_NAME,
          uniqueName: 'harborline-venue-expo',
          supportEmail: 'expo-help@harborline-demo.example',
          ...dates(today + 45 * DAY_MS + 9 * 60 * 60 * 1000, today + 46 * DAY_MS + 18 * 60 * 60 * 1000),
          location: 'Lisbon, Portugal',
          venue: { name: 'Harbour Hall', city: 'Lisbon', displayAddress: 'Cais do Sodré, Lisbon' },
          description: 'Two days of stands and demos, with the venue people directory on.',
          twitterHandle: DEMO_VENUE_TWITTER_HANDLE,
          twitterHashtag: DEMO_VENUE_HASHTAG,
        },
        false,
        [
          { id: 51, type: 'home', name: 'Home', mobileName: 'Home' },
          { id: 52, type: 'community', name: 'Community', mobileName: 'People' },
          { id: 53, type: 'exhibitors', name: 'Exhibitors', mobileName: 'Exhibitors' },
          { id: 54, type: 'tweets', name: 'Tweets', mobileName: 'Tweets' },
        ],
      ),
      venueDirectory: true,
    },
    smallEvent(
      DEMO_SECOND_GROUP_ID,
      DEMO_SECOND_ACCOUNT_ID,
      {
        id: 7101,
        name: DEMO_FAIRE_NAME,
        uniqueName: 'tidewater-maker-faire',
        supportEmail: 'faire-help@tidewater-demo.example',
        ...dates(today + 12 * DAY_MS + 10 * 60 * 60 * 1000, today + 13 * DAY_MS + 18 * 60 * 60 * 1000),
        timezone: 'Europe/Dublin',
        location: 'Galway, Ireland',
        venue: { name: 'Quay Street Works', city: 'Galway', displayAddress: 'Quay Street, Galway' },
        description: 'A weekend of workbenches, talks and things people built.',
      },
      true,
    ),
    smallEvent(
      DEMO_SECOND_GROUP_ID,
      DEMO_SECOND_ACCOUNT_ID,
      {
        id: 7102,
        name: DEMO_ROBOTICS_NAME,
        uniqueName: 'tidewater-robotics-night',
        supportEmail: 'robotics-help@tidewater-demo.example',
        ...dates(today - 60 * DAY_MS + 18 * 60 * 60 * 1000, today - 60 * DAY_MS + 22 * 60 * 60 * 1000),
        timezone: 'Europe/Dublin',
        location: 'Cork, Ireland',
        venue: { name: 'Lee Road Lab', city: 'Cork', displayAddress: 'Lee Road, Cork' },
        description: 'Small robots, short demos and a long evening.',
      },
      true,
    ),
  ];
}

/**
 * Whether the event still counts as upcoming at `now` (it has not ended).
 * @param {DemoEvent} event
 * @param {number} now
 */
export function isUpcoming(event, now) {
  return event.record.endTimestamp >= now;
}
