// The group's two events and their tabs. Dates follow the server's clock: the summit is under way,
// the meetup ended weeks ago.

import { DEMO_ACCOUNT_ID, DEMO_GROUP_ID } from './eventGroups.mjs';

const DAY_MS = 24 * 60 * 60 * 1000;

export const DEMO_SUMMIT_NAME = 'Harborline Product Summit';
export const DEMO_MEETUP_NAME = 'Harborline Design Meetup';

/** Path of the page of the summit's custom tab; the tabs answer makes it absolute. */
export const VENUE_GUIDE_PATH = '/__demo/pages/venue-guide';

/**
 * @typedef {object} DemoEvent
 * @property {number} groupId
 * @property {Record<string, unknown> & { id: number, endTimestamp: number, startTimestamp: number }} record the `Event`
 * @property {boolean} associatedOnly only users registered for the event may enter it
 * @property {Array<Record<string, unknown>>} tabs answer of the tabs request; `url` of a custom tab is a path here
 */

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

/**
 * @param {{ now: number }} options
 * @returns {DemoEvent[]}
 */
export function createEvents({ now }) {
  const today = Math.floor(now / DAY_MS) * DAY_MS;
  return [
    {
      groupId: DEMO_GROUP_ID,
      associatedOnly: true,
      record: {
        id: 7001,
        name: DEMO_SUMMIT_NAME,
        uniqueName: 'harborline-product-summit',
        accountId: DEMO_ACCOUNT_ID,
        privacy: 'PRIVATE',
        supportEmail: 'summit-help@harborline-demo.example',
        ...dates(today - DAY_MS + 9 * 60 * 60 * 1000, today + 2 * DAY_MS + 18 * 60 * 60 * 1000),
        timezone: 'Europe/Lisbon',
        hideDates: false,
        location: 'Lisbon, Portugal',
        venue: { name: 'Harbour Hall', city: 'Lisbon', displayAddress: 'Cais do Sodré, Lisbon' },
        description: 'Three days of talks and workshops on building products people keep using.',
        splashScreenDuration: 0,
        splashScreenInterval: 0,
      },
      // More than five, so the app puts the last ones under "More".
      tabs: [
        { id: 1, type: 'home', name: 'Home', mobileName: 'Home' },
        { id: 2, type: 'agenda', name: 'Agenda', mobileName: 'Agenda' },
        { id: 3, type: 'speakers', name: 'Speakers', mobileName: 'Speakers' },
        { id: 4, type: 'community', name: 'Community', mobileName: 'Attendees' },
        { id: 5, type: 'sponsors', name: 'Sponsors', mobileName: 'Sponsors' },
        { id: 6, type: 'exhibitors', name: 'Exhibitors', mobileName: 'Exhibitors' },
        { id: 7, type: 'custom', name: 'Venue guide', mobileName: 'Venue guide', url: VENUE_GUIDE_PATH },
      ],
    },
    {
      groupId: DEMO_GROUP_ID,
      associatedOnly: false,
      record: {
        id: 7002,
        name: DEMO_MEETUP_NAME,
        uniqueName: 'harborline-design-meetup',
        accountId: DEMO_ACCOUNT_ID,
        privacy: 'PUBLIC',
        supportEmail: 'meetup-help@harborline-demo.example',
        ...dates(today - 40 * DAY_MS + 18 * 60 * 60 * 1000, today - 40 * DAY_MS + 21 * 60 * 60 * 1000),
        timezone: 'Europe/Lisbon',
        hideDates: false,
        location: 'Porto, Portugal',
        venue: { name: 'Ribeira Loft', city: 'Porto', displayAddress: 'Rua da Ribeira, Porto' },
        description: 'An evening of short talks on design systems.',
        splashScreenDuration: 0,
        splashScreenInterval: 0,
      },
      tabs: [
        { id: 11, type: 'home', name: 'Home', mobileName: 'Home' },
        { id: 12, type: 'agenda', name: 'Agenda', mobileName: 'Schedule' },
        { id: 13, type: 'polls', name: 'Polls', mobileName: 'Polls' },
      ],
    },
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
